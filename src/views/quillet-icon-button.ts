import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { iconButtonStyles, pressStyles, sharedStyles } from '../toolkit/styles.js';

/**
 * A round icon button: the icon in the slot, its accessible name in `label`, the native
 * `click`. In a row it takes 40 pixels like a Material icon button, while its 48-pixel target
 * reaches 4 past that on every side; the press feedback and the focus ring stay inside the
 * target, so a row's edge never clips them.
 */
@customElement('quillet-icon-button')
export class QuilletIconButton extends LitElement {
  static override shadowRootOptions = { ...LitElement.shadowRootOptions, delegatesFocus: true };

  static override styles = [
    sharedStyles,
    iconButtonStyles,
    pressStyles,
    css`
      :host {
        display: block;
        flex: none;
        margin: -4px;
        color: inherit;
      }
      :host([disabled]) {
        pointer-events: none;
      }
      .icon-button {
        color: inherit;
      }
      .icon-button:disabled {
        cursor: default;
        opacity: 0.38;
      }
      .glyph {
        display: grid;
      }
      :host([flip-icon-in-rtl]:dir(rtl)) .glyph {
        transform: scaleX(-1);
      }
    `,
  ];

  /** The button's accessible name, in the user's language. */
  @property() label = '';
  @property({ type: Boolean, reflect: true }) disabled = false;
  /** Mirrors the icon in a right-to-left language: for arrows and other icons with a direction. */
  @property({ type: Boolean, reflect: true, attribute: 'flip-icon-in-rtl' }) flipIconInRtl = false;

  constructor() {
    super();
    // Registered before any caller's listener, so a disabled button's click reaches no one.
    this.addEventListener('click', (event) => {
      if (this.disabled) event.stopImmediatePropagation();
    });
  }

  override render() {
    return html`<button
      class="icon-button press"
      part="button"
      type="button"
      aria-label=${this.label}
      ?disabled=${this.disabled}
    >
      <span class="glyph"><slot></slot></span>
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'quillet-icon-button': QuilletIconButton;
  }
}
