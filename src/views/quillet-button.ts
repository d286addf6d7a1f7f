import { css, html, LitElement, type CSSResultGroup } from 'lit';
import { property } from 'lit/decorators.js';
import '@material/web/ripple/ripple.js';
import '@material/web/focus/md-focus-ring.js';

/**
 * What both of the app's buttons share: a 140 × 50 target (the caller's stylesheet may size it
 * otherwise), the label in the slot, the native `click`, a focus ring on keyboard focus, and no
 * click at all while `disabled`. Each button adds its own look.
 */
export class QuilletButton extends LitElement {
  static override styles: CSSResultGroup = css`
    :host {
      position: relative;
      display: inline-block;
      flex: none;
      width: 140px;
      height: 50px;
      border-radius: 8px;
      -webkit-tap-highlight-color: transparent;
    }
    :host([disabled]) {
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
      border: 0;
      background: transparent;
      font-family: var(--quillet-font);
      font-size: 14px;
      line-height: 20px;
      cursor: pointer;
      outline: none;
      overflow: hidden;
    }
    md-focus-ring {
      --md-focus-ring-shape: 8px;
    }
  `;

  @property({ type: Boolean, reflect: true }) disabled = false;

  constructor() {
    super();
    // Registered before any caller's listener, so a disabled button's click reaches no one.
    this.addEventListener('click', (event) => {
      if (this.disabled) event.stopImmediatePropagation();
    });
  }

  override render() {
    // The ring stands outside the clipped button, so it shows whole around it.
    return html`<button id="button" type="button" part="button" ?disabled=${this.disabled}>
        <md-ripple></md-ripple><slot></slot></button
      ><md-focus-ring for="button"></md-focus-ring>`;
  }
}
