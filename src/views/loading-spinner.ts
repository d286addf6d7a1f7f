/*
 * Shows a ring animated purely in CSS; the only input is the accessible name, and no progress
 * value is kept.
 */
import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';

/** An indeterminate progress ring, 48 pixels across, named by `label`. */
@customElement('loading-spinner')
export class LoadingSpinner extends LitElement {
  /**
   * The 40-pixel ring plus 4 pixels of margin on each side fills the 48-pixel host. One
   * transparent side leaves the gap that makes the turning visible. `alternate` plays the fade
   * back again, so a full breath takes 4 seconds.
   */
  static override styles = css`
    :host {
      display: inline-block;
      width: 48px;
      height: 48px;
    }
    .ring {
      box-sizing: border-box;
      width: 40px;
      height: 40px;
      margin: 4px;
      border: 4px solid var(--quillet-violet);
      border-block-start-color: transparent;
      border-radius: 50%;
      animation: turn 1s linear infinite;
    }
    @keyframes turn {
      to {
        transform: rotate(1turn);
      }
    }
    /* Without motion the ring stands still and breathes instead, so it still says "busy". */
    @media (prefers-reduced-motion: reduce) {
      .ring {
        animation: breathe 2s ease-in-out infinite alternate;
      }
    }
    @keyframes breathe {
      to {
        opacity: 0.3;
      }
    }
  `;

  /** The indicator's accessible name, in the user's language. */
  @property() label = '';

  /**
   * Leaving out `aria-valuenow` is what marks a progressbar as indeterminate.
   */
  override render() {
    return html`<div class="ring" role="progressbar" aria-label=${this.label}></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'loading-spinner': LoadingSpinner;
  }
}
