import { css } from 'lit';

/** The background picture of the three screens, resolved against the page (shadow DOM cannot). */
export const backgroundImageUrl = (): string =>
  new URL('assets/images/background.jpg', document.baseURI).href;

/** Text read by screen readers and not drawn, in an element of class `spoken`. */
export const spokenStyles = css`
  .spoken {
    position: absolute;
    width: 1px;
    height: 1px;
    margin: -1px;
    padding: 0;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
  }
`;

/**
 * What every view shares: border-box sizing, inline icons, a `hidden` that always hides, and
 * text only screen readers get.
 */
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
  ${spokenStyles}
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
