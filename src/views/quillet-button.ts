import { css, html, LitElement, type CSSResultGroup } from 'lit';
import { property } from 'lit/decorators.js';
import { pressStyles } from '../toolkit/styles.js';

/**
 * What both of the app's buttons share: a 140 × 50 target (the caller's stylesheet may size it
 * otherwise), the label in the slot, the native `click`, a focus ring on keyboard focus, and no
 * click at all while `disabled`. Each button adds its own look.
 */
export class QuilletButton extends LitElement {
  static override styles: CSSResultGroup = [
    pressStyles,
    css`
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
        border-radius: inherit;
        background: transparent;
        font-family: var(--quillet-font);
        font-size: 14px;
        line-height: 20px;
        cursor: pointer;
        outline: none;
        overflow: hidden;
      }
      /* The label keeps one line; where the button is too narrow for it, it shrinks as a whole. */
      :host([fit]) .fit {
        display: block;
        flex: none;
        white-space: nowrap;
        transform: scale(var(--_label-scale, 1));
      }
    `,
  ];

  @property({ type: Boolean, reflect: true }) disabled = false;

  /**
   * With `fit`, the label is measured against the room inside the button: a long translation
   * shrinks as a whole to stay inside a fixed width, and `--quillet-button-fit` (the label's own
   * width plus the padding) tells a row how far it may narrow the button.
   */
  @property({ type: Boolean, reflect: true }) fit = false;

  private readonly _fit = new ResizeObserver(() => this._fitLabel());

  constructor() {
    super();
    // Registered before any caller's listener, so a disabled button's click reaches no one.
    this.addEventListener('click', (event) => {
      if (this.disabled) event.stopImmediatePropagation();
    });
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this._fit.observe(this);
    if (this.hasUpdated) this._observeLabel();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._fit.disconnect();
  }

  protected override firstUpdated(): void {
    this._observeLabel();
  }

  private _observeLabel(): void {
    const label = this.renderRoot.querySelector('.fit');
    if (label) this._fit.observe(label);
  }

  private _fitLabel(): void {
    if (!this.fit) return;
    const button = this.renderRoot.querySelector<HTMLElement>('button');
    const label = this.renderRoot.querySelector<HTMLElement>('.fit');
    if (!button || !label) return;
    const style = getComputedStyle(button);
    const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
    // offsetWidth ignores the transform: the label's own width.
    const natural = label.offsetWidth;
    if (natural === 0) return;
    const room = button.clientWidth - padding;
    const scale = room > 0 ? Math.min(1, room / natural) : 1;
    this.style.setProperty('--_label-scale', String(Math.floor(scale * 1000) / 1000));
    this.style.setProperty('--quillet-button-fit', `${Math.ceil(natural + padding)}px`);
  }

  /** Focuses the inner button, which holds the focus for the host. */
  override focus(options?: FocusOptions): void {
    this.renderRoot.querySelector('button')?.focus(options);
  }

  override render() {
    // The ring is the button's outline, which its clipping leaves whole.
    return html`<button
      id="button"
      class="press"
      type="button"
      part="button"
      ?disabled=${this.disabled}
    >
      <span class="fit"><slot></slot></span>
    </button>`;
  }
}
