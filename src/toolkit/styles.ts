import { css } from 'lit';

/** The background picture of the three screens, resolved against the page (shadow DOM cannot). */
export const backgroundImageUrl = (): string =>
  new URL('assets/images/background.jpg', document.baseURI).href;

/** The app's own look, shared by every view: the two accent colours. */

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
