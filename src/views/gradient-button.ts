import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import '@material/web/ripple/ripple.js';
import '@material/web/focus/md-focus-ring.js';

/**
 * A filled button with the blue-to-violet gradient. The label is the slotted content; the
 * `action` runs on every press.
 */
@customElement('gradient-button')
export class GradientButton extends LitElement {
  static override styles = css`
    :host {
      display: inline-block;
      flex: none;
      width: var(--_width, 140px);
      height: 50px;
      border-radius: 8px;
      background: linear-gradient(to bottom right, #5798fa, #8657f5);
      box-shadow:
        0 1px 2px rgb(0 0 0 / 0.2),
        0 1px 3px 1px rgb(0 0 0 / 0.1);
      -webkit-tap-highlight-color: transparent;
    }
    button {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
      margin: 0;
      padding: 0 16px;
      border: 0;
      border-radius: 8px;
      background: transparent;
      color: #fff;
      font:
        500 14px/20px system-ui,
        Roboto,
        'Noto Sans',
        sans-serif;
      letter-spacing: 0.1px;
      cursor: pointer;
      outline: none;
      overflow: hidden;
      --md-ripple-pressed-color: #fff;
      --md-ripple-hover-color: #fff;
      --md-focus-ring-shape: 8px;
    }
  `;

  /** The button's width in logical pixels. */
  @property({ type: Number }) width = 140;
  @property({ attribute: false }) action: () => void | Promise<unknown> = () => {};
  private _running = false;

  /** Taps while the action's own work is running (a save opening its page) are ignored. */
  private async _press(): Promise<void> {
    if (this._running) return;
    this._running = true;
    try {
      await this.action();
    } finally {
      this._running = false;
    }
  }

  override updated(changed: Map<string, unknown>): void {
    if (changed.has('width')) this.style.setProperty('--_width', `${this.width}px`);
  }

  override render() {
    return html`<button type="button" part="button" @click=${() => void this._press()}>
      <md-focus-ring></md-focus-ring><md-ripple></md-ripple><slot></slot>
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'gradient-button': GradientButton;
  }
}
