import { css } from 'lit';

/** The app's own look, shared by every view: the two accent colours and the glass panel. */
export const accentBlue = 0xff5798fa;
export const accentViolet = 0xff8657f5;

export const sharedStyles = css`
  :host {
    --quillet-blue: #5798fa;
    --quillet-violet: #8657f5;
    --quillet-gradient: linear-gradient(to bottom right, #5798fa, #8657f5);
    box-sizing: border-box;
  }
  *,
  *::before,
  *::after {
    box-sizing: border-box;
  }
  .icon {
    flex: none;
    display: block;
  }
  [hidden] {
    display: none !important;
  }
`;
