/*
 * Paints the shared button's host with a diagonal gradient and leaves the inner button to set
 * padding, corners and label. Behaviour comes unchanged from QuilletButton.
 */
import { css } from 'lit';
import { customElement } from 'lit/decorators.js';
import { QuilletButton } from './quillet-button.js';

/** A filled button with the blue-to-violet gradient; the label is the slotted content. */
@customElement('gradient-button')
export class GradientButton extends QuilletButton {
  /**
   * The base styles come first, so that these rules win where the specificity is equal. Under
   * forced colours a system colour pair replaces both gradient and white label, which keeps the
   * two in contrast.
   */
  static override styles = [
    QuilletButton.styles,
    css`
      :host {
        background: linear-gradient(
          to bottom right,
          var(--quillet-gradient-start),
          var(--quillet-gradient-end)
        );
      }
      button {
        padding: 0 16px;
        border-radius: 8px;
        color: #fff;
        font-weight: 500;
        letter-spacing: 0.1px;
        --quillet-press-color: #fff;
      }
      @media (forced-colors: active) {
        :host {
          background: ButtonFace;
        }
        button {
          color: ButtonText;
        }
      }
    `,
  ];
}

declare global {
  interface HTMLElementTagNameMap {
    'gradient-button': GradientButton;
  }
}
