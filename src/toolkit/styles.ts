import { css } from 'lit';

/**
 * The background picture of the three screens, resolved against the page (shadow DOM cannot).
 * The page asks for it as it starts (vite.config.ts).
 */
export const backgroundImageUrl = (): string =>
  new URL('assets/images/background.jpg', document.baseURI).href;

/**
 * Under forced colours the fills that outlined the controls are gone: every button and menu gets
 * a border in the system's button text colour, over its own `border: 0`.
 */
export const forcedBorderStyles = css`
  @media (forced-colors: active) {
    button,
    select {
      border: 1px solid ButtonText !important;
    }
  }
`;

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
  [data-pointer-focus]:focus {
    outline: none;
  }
  ${spokenStyles}
  ${forcedBorderStyles}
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

/**
 * Press feedback and the keyboard's focus ring for a button of our own markup with the `press`
 * class: a state layer that the button's `::before` draws in `--quillet-press-color` (its text
 * colour unless set), shown while hovered and pressed, and an outline on keyboard focus.
 */
export const pressStyles = css`
  .press::before {
    content: '';
    position: absolute;
    inset: var(--quillet-press-inset, 0);
    border-radius: inherit;
    background: var(--quillet-press-color, currentColor);
    opacity: 0;
    pointer-events: none;
    transition: opacity 150ms linear;
  }
  @media (hover: hover) {
    .press:hover::before {
      opacity: 0.08;
    }
  }
  .press:active::before {
    opacity: 0.12;
    transition-duration: 0s;
  }
  .press:focus-visible {
    outline: 3px solid var(--md-focus-ring-color, var(--md-sys-color-secondary, #535f70));
    outline-offset: var(--quillet-focus-offset, 2px);
  }
  @media (prefers-reduced-motion: reduce) {
    .press::before {
      transition: none;
    }
  }
  ${forcedBorderStyles}
`;

/**
 * A 48-pixel round icon button of our own markup; with `press`, its state layer is the 40-pixel
 * circle and its focus ring lies round that circle, both inside the target.
 */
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
    --quillet-press-inset: 4px;
    --quillet-focus-offset: -4px;
  }
`;

/**
 * A dialog of ours on a very narrow window (a phone at 200 % zoom): it keeps 8 pixels from the
 * edges instead of its 280-pixel floor, and its actions wrap rather than run off the side.
 */
export const narrowDialogStyles = css`
  @media (max-width: 299px) {
    md-dialog {
      min-width: calc(100% - 16px);
      max-width: calc(100% - 16px);
    }
  }
  [slot='actions'] {
    flex-wrap: wrap;
  }
`;
