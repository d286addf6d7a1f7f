/*
 * Puts slotted content inside a padded, rounded frame styled entirely on the host, with no state.
 */
import { css, html, LitElement } from 'lit';
import { customElement } from 'lit/decorators.js';

/** A translucent white panel; what lies behind shows through, unblurred. */
@customElement('glass-container')
export class GlassContainer extends LitElement {
  /**
   * `border-box` counts padding and border within the width: 300 pixels leave 300 - 2 * 31 = 238.
   */
  static override styles = css`
    :host {
      display: block;
      box-sizing: border-box;
      padding: 30px;
      background: rgb(255 255 255 / 0.4);
      border: 1px solid #fff;
      border-radius: 10px;
    }
  `;

  override render() {
    return html`<slot></slot>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'glass-container': GlassContainer;
  }
}
