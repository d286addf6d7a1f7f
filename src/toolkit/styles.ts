import { css } from 'lit';

/** The background picture of the three screens, resolved against the page (shadow DOM cannot). */
export const backgroundImageUrl = (): string =>
  new URL('assets/images/background.jpg', document.baseURI).href;

/** What every view shares: border-box sizing, inline icons, and a `hidden` that always hides. */
export const sharedStyles = css`
  :host {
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
