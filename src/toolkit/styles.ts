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

/** A host that covers the positioned box it stands in (its page, or its screen) and clips to it. */
export const coverHostStyles = css`
  :host {
    position: absolute;
    inset: 0;
    display: block;
    overflow: hidden;
  }
`;

/** A 48-pixel round icon button of our own markup, with a ripple and a focus ring inside. */
export const iconButtonStyles = css`
  .icon-button {
    position: relative;
    display: grid;
    place-items: center;
    width: 48px;
    height: 48px;
    margin: 0;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: transparent;
    cursor: pointer;
    outline: none;
    -webkit-tap-highlight-color: transparent;
    --md-focus-ring-shape: 24px;
  }
`;
