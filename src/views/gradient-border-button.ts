/*
 * Draws a gradient outline around the shared button purely through styles: a ::before layer over
 * the host carries the gradient and a mask cuts out its middle. Behaviour stays that of
 * QuilletButton, as nothing but the styles is overridden.
 */
import { css } from 'lit';
import { customElement } from 'lit/decorators.js';
import { QuilletButton } from './quillet-button.js';

/** An outlined button: a 1-pixel gradient border and a violet bold label in the slot. */
@customElement('gradient-border-button')
export class GradientBorderButton extends QuilletButton {
  /**
   * One mask layer covers the content box and the other the whole box; exclude leaves only the 1px
   * padding between them painted. The layer lies over the button, so pointer-events: none lets
   * taps through.
   */
  static override styles = [
    QuilletButton.styles,
    css`
      /* The border alone carries the gradient; the inside stays unfilled. */
      :host::before {
        content: '';
        position: absolute;
        inset: 0;
        padding: 1px;
        border-radius: 8px;
        background: linear-gradient(
          to right,
          var(--quillet-gradient-start),
          var(--quillet-gradient-end)
        );
        mask:
          linear-gradient(#000 0 0) content-box exclude,
          linear-gradient(#000 0 0);
        pointer-events: none;
      }
      button {
        padding: 16px 24px;
        border-radius: 7px;
        color: var(--quillet-violet-text);
        font-weight: 700;
        white-space: nowrap;
        --quillet-press-color: var(--quillet-violet-text);
      }
      /* The system draws the button's own border instead. */
      @media (forced-colors: active) {
        :host::before {
          display: none;
        }
      }
    `,
  ];
}

declare global {
  interface HTMLElementTagNameMap {
    'gradient-border-button': GradientBorderButton;
  }
}
