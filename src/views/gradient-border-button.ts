import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import '@material/web/ripple/ripple.js';
import '@material/web/focus/md-focus-ring.js';

/** An outlined button: a 1-pixel gradient border, violet bold caption, 140 × 50. */
@customElement('gradient-border-button')
export class GradientBorderButton extends LitElement {
  static override styles = css`
    :host {
      position: relative;
      display: inline-block;
      flex: none;
      width: 140px;
      height: 50px;
      border-radius: 8px;
      -webkit-tap-highlight-color: transparent;
    }
    /* The border alone carries the gradient; the inside stays unfilled. */
    :host::before {
      content: '';
      position: absolute;
      inset: 0;
      padding: 1px;
      border-radius: 8px;
      background: linear-gradient(to right, #5798fa, #8657f5);
      mask:
        linear-gradient(#000 0 0) content-box exclude,
        linear-gradient(#000 0 0);
      pointer-events: none;
    }
    button {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
      margin: 0;
      padding: 16px 24px;
      border: 0;
      border-radius: 7px;
      background: transparent;
      color: #8657f5;
      font:
        700 14px/20px system-ui,
        Roboto,
        'Noto Sans',
        sans-serif;
      cursor: pointer;
      outline: none;
      overflow: hidden;
      white-space: nowrap;
      --md-ripple-pressed-color: #8657f5;
      --md-ripple-hover-color: #8657f5;
      --md-focus-ring-shape: 8px;
    }
  `;

  @property() caption = '';
  @property({ attribute: false }) action: () => void = () => {};

  override render() {
    return html`<button type="button" @click=${() => this.action()}>
      <md-focus-ring></md-focus-ring><md-ripple></md-ripple>${this.caption}
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'gradient-border-button': GradientBorderButton;
  }
}
