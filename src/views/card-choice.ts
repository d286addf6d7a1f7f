/*
 * Asks the user to pick one entry from a list in a modal dialog and hands the answer back as a
 * promise. The caller sets the headline and labels, adds the element to the page and awaits the
 * result; the dialog opens itself after the first render. A tap only records the index and starts
 * the closing. The promise settles in the closed handler, so a pick and a cancel end on the same
 * path.
 */
import { css, html, LitElement } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import '@material/web/dialog/dialog.js';
import '@material/web/button/text-button.js';
import type { MdDialog } from '@material/web/dialog/dialog.js';
import { manageDialog } from '../toolkit/dialog-history.js';
import { LocalizeController } from '../toolkit/localize-controller.js';
import { pressStyles, sharedStyles } from '../toolkit/styles.js';
import { importDialogStyles } from './import-choices.js';

/**
 * The cards of a file that holds several, one button each. Resolves `result` with the index
 * of the card tapped, or null when the dialog is closed without one; removes itself once closed.
 */
@customElement('card-choice')
export class CardChoice extends LitElement {
  static override styles = [
    sharedStyles,
    pressStyles,
    importDialogStyles,
    css`
      :host {
        display: contents;
      }
      p {
        margin: 0 0 8px;
        font-size: 15px;
        line-height: 22px;
      }
      ul {
        margin: 0;
        padding: 0;
        list-style: none;
      }
      button {
        position: relative;
        display: block;
        width: 100%;
        min-height: 48px;
        padding: 12px;
        border: 0;
        border-radius: 8px;
        background: transparent;
        color: #1a1c1e;
        font: inherit;
        font-size: 16px;
        text-align: start;
        overflow-wrap: anywhere;
        cursor: pointer;
        --quillet-press-color: #5b26e0;
      }
      li + li {
        border-top: 1px solid #e6e1ef;
      }
    `,
  ];

  @property() headline = '';
  /** What each card is called: its name, else its e-mail or phone. */
  @property({ attribute: false }) labels: readonly string[] = [];

  readonly result: Promise<number | null>;
  /**
   * Set in the constructor: a promise runs its executor at once, so this is ready before anything
   * can close the dialog.
   */
  private _resolve!: (index: number | null) => void;
  /**
   * Null means nothing was tapped. Index 0 is a real choice, so whoever awaits the result must
   * compare with null, not test for truthiness.
   */
  private _picked: number | null = null;

  private readonly _localize = new LocalizeController(this);
  @query('md-dialog') private _dialog!: MdDialog;

  constructor() {
    super();
    this.result = new Promise((resolve) => (this._resolve = resolve));
  }

  /**
   * The dialog exists only once the template has rendered, so it cannot be opened from the
   * constructor or on connecting.
   */
  protected override firstUpdated(): void {
    manageDialog(this._dialog);
    void this._dialog.show();
  }

  /**
   * The index is stored before closing because the closed handler reads it; tapping the third
   * label resolves the result with 2.
   */
  private _pick(index: number): void {
    this._picked = index;
    void this._dialog.close('picked');
  }

  override render() {
    // Buttons report their position, not their text, so two cards with the same label stay
    // distinct.
    const l10n = this._localize.l10n;
    return html`<md-dialog
      @closed=${() => {
        this._resolve(this._picked);
        this.remove();
      }}
    >
      <div slot="headline">${this.headline}</div>
      <div slot="content">
        <p>${l10n.importChooseCard}</p>
        <ul>
          ${this.labels.map(
            (label, index) =>
              html`<li>
                <button class="press" type="button" dir="auto" @click=${() => this._pick(index)}>
                  ${label}
                </button>
              </li>`,
          )}
        </ul>
      </div>
      <div slot="actions">
        <md-text-button @click=${() => void this._dialog.close()}>${l10n.cancel}</md-text-button>
      </div>
    </md-dialog>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'card-choice': CardChoice;
  }
}
