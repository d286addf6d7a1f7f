import { css, html, LitElement, nothing, type PropertyValues } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { live } from 'lit/directives/live.js';
import { icon, type IconPath } from '../toolkit/icon.js';
import { focusCameByKeyboard } from '../toolkit/focus-modality.js';
import { sharedStyles } from '../toolkit/styles.js';
import { TextController } from './text-controller.js';

/** The same English text in every language of the interface. */
export const requiredFieldMessage = 'This field is required';

/** Fired, cancelable, when the action key is pressed in the last field of a form. */
export class FieldsEndEvent extends Event {
  static readonly eventName = 'fields-end';
  constructor() {
    super(FieldsEndEvent.eventName, { bubbles: true, composed: true, cancelable: true });
  }
}

export type InputKind = 'text' | 'phone' | 'email' | 'url' | 'street';

interface KeyboardSettings {
  type: 'text' | 'tel';
  inputmode: string;
  autocomplete: string;
}

// E-mail and web addresses stay type "text": the browser trims the values of those input types,
// and what the user typed is kept exactly. The keyboard comes from inputmode alone.
const keyboards: Record<InputKind, KeyboardSettings> = {
  text: { type: 'text', inputmode: 'text', autocomplete: 'off' },
  phone: { type: 'tel', inputmode: 'tel', autocomplete: 'tel' },
  email: { type: 'text', inputmode: 'email', autocomplete: 'email' },
  url: { type: 'text', inputmode: 'url', autocomplete: 'url' },
  street: { type: 'text', inputmode: 'text', autocomplete: 'street-address' },
};

/**
 * A labelled single-line field that edits the text of a caller-owned holder and takes part in the
 * validation of its form. Its message shows only when the form validates, never while typing.
 */
@customElement('text-form-input')
export class TextFormInput extends LitElement {
  static formAssociated = true;
  static override shadowRootOptions: ShadowRootInit = {
    ...LitElement.shadowRootOptions,
    delegatesFocus: true,
  };

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: block;
        font-family: var(--quillet-font);
        -webkit-tap-highlight-color: transparent;
      }
      .field {
        position: relative;
        display: flex;
        align-items: stretch;
        min-height: 56px;
        border-radius: 15px;
        background: #fff;
        cursor: text;
      }
      /*
       * The frame stays unseen when the field is tapped; focus that the keyboard brought is
       * marked, since the white fill alone would not show where it went.
       */
      .field.keyboard-focus {
        outline: 2px solid var(--md-sys-color-primary, #2f628c);
        outline-offset: 2px;
      }
      @media (forced-colors: active) {
        .field {
          border: 1px solid FieldText;
        }
      }
      /* An error brings back the underline, in the error colour, with the same corners. */
      .field.error {
        box-shadow: inset 0 -1px 0 var(--md-sys-color-error, #ba1a1a);
      }
      .field.error:focus-within {
        box-shadow: inset 0 -2px 0 var(--md-sys-color-error, #ba1a1a);
      }
      .leading {
        flex: none;
        display: flex;
        align-items: center;
        justify-content: center;
        width: 48px;
        padding-inline-start: 4px;
        color: var(--md-sys-color-on-surface-variant, #43474e);
      }
      .body {
        position: relative;
        flex: 1 1 auto;
        min-width: 0;
      }
      label {
        position: absolute;
        inset-inline: 4px 0;
        top: 16px;
        color: var(--md-sys-color-on-surface-variant, #43474e);
        display: flex;
        font-size: 16px;
        line-height: 24px;
        white-space: nowrap;
        pointer-events: none;
        transition:
          top 150ms cubic-bezier(0.2, 0, 0, 1),
          font-size 150ms cubic-bezier(0.2, 0, 0, 1),
          line-height 150ms cubic-bezier(0.2, 0, 0, 1);
      }
      /* A label too long for the field is cut short, but its " (*)" always shows. */
      .name {
        min-width: 0;
        overflow: hidden;
        text-overflow: ellipsis;
      }
      .mark {
        flex: none;
        white-space: pre;
      }
      .field.floating label {
        top: 8px;
        font-size: 12px;
        line-height: 16px;
      }
      .field:focus-within label {
        color: var(--md-sys-color-primary, #2f628c);
      }
      .field.error label {
        color: var(--md-sys-color-error, #ba1a1a);
      }
      input {
        display: block;
        width: 100%;
        height: 100%;
        margin: 0;
        padding: 24px 4px 8px;
        border: 0;
        outline: none;
        background: transparent;
        color: var(--md-sys-color-on-surface, #1a1c1e);
        caret-color: var(--md-sys-color-primary, #2f628c);
        font: inherit;
        font-size: 16px;
        line-height: 24px;
      }
      .trailing {
        flex: none;
        width: 12px;
      }
      .message {
        margin: 4px 16px 0;
        color: var(--md-sys-color-error, #ba1a1a);
        font-size: 12px;
        line-height: 16px;
      }
      @media (prefers-reduced-motion: reduce) {
        label {
          transition: none;
        }
      }
    `,
  ];

  /** The holder of this field's text; the caller makes it before the field and releases it. */
  @property({ attribute: false }) controller: TextController = new TextController();
  @property() label = '';
  @property() inputKind: InputKind = 'text';
  @property() icon: IconPath | undefined = undefined;
  @property({ type: Boolean }) isRequired = false;

  /** The message of the last validation, or null when it passed (or has not run). */
  @state() private _errorText: string | null = null;
  @state() private _focused = false;
  @state() private _keyboardFocus = false;
  @query('input') private _input!: HTMLInputElement;

  private readonly _internals: ElementInternals;

  constructor() {
    super();
    this._internals = this.attachInternals();
    // form.checkValidity() and reportValidity() also show the message, without the browser's bubble.
    this.addEventListener('invalid', (event) => {
      event.preventDefault();
      this._errorText = this._rule(this.controller.value);
    });
  }

  /** The form this field belongs to, as the browser sees it. */
  get form(): HTMLFormElement | null {
    return this._internals.form;
  }

  get validity(): ValidityState {
    return this._internals.validity;
  }

  get validationMessage(): string {
    return this._internals.validationMessage;
  }

  /** Runs the validation rule and shows its message under the field; true when it passed. */
  validate(): boolean {
    this._errorText = this._rule(this.controller.value);
    this._syncForm();
    return this._errorText === null;
  }

  checkValidity(): boolean {
    return this._internals.checkValidity();
  }

  private _rule(text: string | undefined): string | null {
    if (!this.isRequired) return null;
    // Blanks count as filled: nothing the user typed is trimmed.
    return text === undefined || text.length === 0 ? requiredFieldMessage : null;
  }

  private _syncForm(): void {
    const value = this.controller.value;
    this._internals.setFormValue(value);
    const message = this._rule(value);
    if (message === null) {
      this._internals.setValidity({});
    } else if (this._input) {
      this._internals.setValidity({ valueMissing: true }, message, this._input);
    } else {
      this._internals.setValidity({ valueMissing: true }, message);
    }
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('controller') || changed.has('isRequired')) this._syncForm();
  }

  protected override firstUpdated(): void {
    // The anchor for the browser's own reports is the inner input, which exists only now.
    this._syncForm();
  }

  private _onInput(event: Event): void {
    this.controller.value = (event.target as HTMLInputElement).value;
    this._syncForm();
    // The label floats as soon as there is text.
    this.requestUpdate();
  }

  private _onFocus(): void {
    this._focused = true;
    this._keyboardFocus = focusCameByKeyboard();
  }

  private _onBlur(): void {
    this._focused = false;
    this._keyboardFocus = false;
  }

  private _onKeyDown(event: KeyboardEvent): void {
    if (event.key !== 'Enter' || event.isComposing) return;
    event.preventDefault();
    this._focusNext();
  }

  /**
   * The keyboard's action key goes on to the following field of the same form. After the last
   * one a `fields-end` event asks the form where the focus goes; unanswered, the field lets go.
   */
  private _focusNext(): void {
    const scope: ParentNode | null = this.form ?? (this.getRootNode() as ParentNode | null);
    const fields = scope
      ? [...scope.querySelectorAll('text-form-input')].filter((f) => f.form === this.form)
      : [];
    const next = fields[fields.indexOf(this) + 1];
    if (next) next.focus();
    else if (this.dispatchEvent(new FieldsEndEvent())) this._input.blur();
  }

  override render() {
    const keyboard = keyboards[this.inputKind] ?? keyboards.text;
    const value = this.controller.value;
    const floating = this._focused || value.length > 0;
    const hasError = this._errorText !== null;
    return html`<div
        class=${classMap({
          field: true,
          floating,
          error: hasError,
          'keyboard-focus': this._keyboardFocus,
        })}
        @click=${() => this._input.focus()}
      >
        <span class="leading" aria-hidden="true">${this.icon ? icon(this.icon, 24) : nothing}</span>
        <div class="body">
          <label for="input"
            ><span class="name">${this.label}</span
            >${this.isRequired ? html`<span class="mark"> (*)</span>` : nothing}</label
          >
          <input
            id="input"
            type=${keyboard.type}
            inputmode=${keyboard.inputmode}
            autocomplete=${keyboard.autocomplete}
            autocorrect="off"
            autocapitalize="off"
            spellcheck="false"
            enterkeyhint="next"
            aria-required=${this.isRequired ? 'true' : 'false'}
            aria-invalid=${hasError ? 'true' : 'false'}
            aria-describedby=${hasError ? 'message' : nothing}
            .value=${live(value)}
            @input=${this._onInput}
            @keydown=${this._onKeyDown}
            @focus=${this._onFocus}
            @blur=${this._onBlur}
          />
        </div>
        <span class="trailing"></span>
      </div>
      ${hasError ? html`<div class="message" id="message">${this._errorText}</div>` : nothing}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'text-form-input': TextFormInput;
  }
  interface HTMLElementEventMap {
    'fields-end': FieldsEndEvent;
  }
}
