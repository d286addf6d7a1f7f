/*
 * Asks the user, field by field, whether a contact's value should replace the one in the form, and
 * hands the answer back through a promise. The creator sets the properties, adds the element to
 * the page and awaits the result; the first render opens the dialog by itself. Each radio pair
 * writes into one shared set of keys, where presence means the contact's value and absence the
 * form's. Closing the dialog turns that set into an ImportChoice or null and takes the element off
 * the page, so an instance serves for one question.
 */
import { css, html, LitElement, nothing, type PropertyValues } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import '@material/web/dialog/dialog.js';
import '@material/web/button/text-button.js';
import type { MdDialog } from '@material/web/dialog/dialog.js';
import type { AppLocalizations } from '../l10n/app-localizations.js';
import type { ContactFields } from '../models/contact-fields.js';
import type { ImportConflict } from '../models/imported-contact.js';
import { manageDialog } from '../toolkit/dialog-history.js';
import { LocalizeController } from '../toolkit/localize-controller.js';
import { sharedStyles } from '../toolkit/styles.js';
import { PictureLoader } from './picture-loader.js';

/** The label of each field, as the form shows it. */
export const fieldLabels: Readonly<Record<keyof ContactFields, keyof AppLocalizations>> = {
  firstName: 'firstName',
  lastName: 'lastName',
  phone: 'phoneNumber',
  email: 'emailAddress',
  organization: 'companyName',
  title: 'positionTitle',
  url: 'website',
  street: 'address',
  city: 'city',
  stateProvince: 'stateProvince',
  postalCode: 'postalCode',
  country: 'country',
};

/** The look of the import's dialogs: a white sheet, its actions in a violet dark enough to read. */
export const importDialogStyles = css`
  md-dialog {
    --md-dialog-container-color: #fff;
    --md-dialog-headline-color: #1a1c1e;
    --md-dialog-supporting-text-color: #43474e;
    --md-dialog-container-shape: 20px;
    max-width: min(420px, calc(100% - 32px));
  }
  md-text-button {
    --md-text-button-label-text-color: #5b26e0;
    --md-text-button-hover-label-text-color: #5b26e0;
    --md-text-button-pressed-label-text-color: #5b26e0;
    --md-text-button-focus-label-text-color: #5b26e0;
    --md-text-button-hover-state-layer-color: #5b26e0;
    --md-text-button-pressed-state-layer-color: #5b26e0;
  }
`;

/** The pictures to choose between: the form's and the contact's, both in our own files. */
export interface PictureConflict {
  /**
   * Both are stored paths, not URLs: a PictureLoader turns each into something an img can show.
   */
  current: string;
  imported: string;
}

/** What the user chose: the fields and whether the picture come from the contact. */
export interface ImportChoice {
  /**
   * Holds only the fields to take from the contact; a conflicting field that is absent keeps the
   * form's value.
   */
  fields: Set<keyof ContactFields>;
  /**
   * False also when there was no picture to choose between, as its options are then not rendered.
   */
  picture: boolean;
}

/**
 * Where a field already holds a value, the form's and the contact's side by side, the form's
 * chosen until the user picks the other. Resolves `result` with the choice, or null when the
 * dialog is closed without one; removes itself once closed.
 */
@customElement('import-choices')
export class ImportChoices extends LitElement {
  static override styles = [
    sharedStyles,
    importDialogStyles,
    css`
      :host {
        display: contents;
      }
      p {
        margin: 0 0 12px;
        font-size: 15px;
        line-height: 22px;
      }
      fieldset {
        margin: 0 0 12px;
        padding: 4px 0 0;
        border: 0;
        border-top: 1px solid #d7d2e4;
        min-width: 0;
      }
      legend {
        padding: 8px 0 0;
        font-size: 14px;
        font-weight: 700;
        color: #1a1c1e;
      }
      label {
        display: flex;
        align-items: center;
        gap: 12px;
        min-height: 48px;
        padding: 4px 4px;
        border-radius: 8px;
        cursor: pointer;
        color: #1a1c1e;
      }
      input {
        flex: none;
        width: 20px;
        height: 20px;
        margin: 0;
        accent-color: #5b26e0;
      }
      input:focus-visible {
        outline: 3px solid var(--md-sys-color-secondary, #535f70);
        outline-offset: 2px;
      }
      .which {
        flex: none;
        min-width: 4.5em;
        font-size: 13px;
        color: #4a4458;
      }
      .value {
        flex: 1 1 auto;
        min-width: 0;
        overflow-wrap: anywhere;
        font-size: 15px;
        line-height: 20px;
      }
      .picture {
        width: 56px;
        height: 56px;
        border-radius: 50%;
        object-fit: cover;
        background: #eee;
      }
    `,
  ];

  @property() headline = '';
  /**
   * Each entry becomes one pair of radio buttons, in this order; its field doubles as the key in
   * the chosen set.
   */
  @property({ attribute: false }) conflicts: readonly ImportConflict[] = [];
  /**
   * Undefined leaves the picture question out of the dialog altogether.
   */
  @property({ attribute: false }) pictures: PictureConflict | undefined = undefined;

  /** Settles once, when the dialog closes. */
  readonly result: Promise<ImportChoice | null>;
  /**
   * Assigned inside the promise's executor, which runs at once, so it is set before the
   * constructor returns.
   */
  private _resolve!: (choice: ImportChoice | null) => void;

  private readonly _localize = new LocalizeController(this);
  /**
   * One loader for each side, because a loader follows a single path and drops answers for any
   * other.
   */
  private readonly _currentPicture = new PictureLoader(this);
  private readonly _importedPicture = new PictureLoader(this);

  @query('md-dialog') private _dialog!: MdDialog;
  /**
   * Keys whose imported option is selected: field names, plus 'picture' for the picture. No field
   * bears that name, so both kinds can share the set. It starts empty, which means that the form's
   * values stand.
   */
  @state() private _chosen = new Set<string>();

  constructor() {
    super();
    this.result = new Promise((resolve) => (this._resolve = resolve));
  }

  /**
   * Loading starts before the render, so that the loaders' move to 'loading' is part of this same
   * update. With no pictures both loaders get undefined and go back to 'none'.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('pictures')) {
      this._currentPicture.load(this.pictures?.current);
      this._importedPicture.load(this.pictures?.imported);
    }
  }

  /**
   * The dialog element exists only after the first render, so this is the earliest moment to tie
   * it to the history and show it.
   */
  protected override firstUpdated(): void {
    manageDialog(this._dialog);
    void this._dialog.show();
  }

  /**
   * Runs however the dialog was closed. The buttons submit the form with method dialog, which
   * makes the pressed button's value the return value; anything but 'apply' counts as no choice.
   */
  private _closed(): void {
    const apply = this._dialog.returnValue === 'apply';
    // Going through the conflicts keeps 'picture' out of the fields: with email and picture
    // chosen, fields holds email alone and the picture flag is true.
    const fields = new Set(
      this.conflicts.map(({ field }) => field).filter((field) => this._chosen.has(field)),
    );
    this._resolve(apply ? { fields, picture: this._chosen.has('picture') } : null);
    this.remove();
  }

  /**
   * Moves one key to the contact's side or back to the form's. Repeating a choice changes nothing
   * in the set's content.
   */
  private _choose(key: string, imported: boolean): void {
    const chosen = new Set(this._chosen);
    if (imported) chosen.add(key);
    else chosen.delete(key);
    // Lit compares state by identity, so a new set is assigned; adding to the old one would not
    // bring a render.
    this._chosen = chosen;
  }

  /**
   * Builds one half of a radio pair. Sharing the key as the name makes the two exclude each other.
   * With only phone chosen, its imported option compares true with true and is checked, its
   * current option true with false and is not; for an untouched field false equals false, so the
   * current one is checked.
   */
  private _option(key: string, imported: boolean, content: unknown) {
    const l10n = this._localize.l10n;
    return html`<label>
      <input
        type="radio"
        name=${key}
        .checked=${this._chosen.has(key) === imported}
        @change=${() => this._choose(key, imported)}
      />
      <span class="which">${imported ? l10n.importNew : l10n.importCurrent}</span>
      <span class="value" dir="auto">${content}</span>
    </label>`;
  }

  /**
   * Gives an empty circle of the same size while the picture is loading or when it can't be read,
   * so the row keeps its layout and can still be chosen.
   */
  private _pictureOf(loader: PictureLoader) {
    const picture = loader.picture;
    return picture.state === 'shown'
      ? html`<img class="picture" src=${picture.url} alt="" />`
      : html`<span class="picture"></span>`;
  }

  override render() {
    const l10n = this._localize.l10n;
    return html`<md-dialog @closed=${() => this._closed()}>
      <div slot="headline">${this.headline}</div>
      <form slot="content" method="dialog" id="choices">
        <p>${l10n.importChooseValues}</p>
        ${this.conflicts.map(
          ({ field, current, imported }) =>
            html`<fieldset>
              <legend>${l10n[fieldLabels[field]]}</legend>
              ${this._option(field, false, current)} ${this._option(field, true, imported)}
            </fieldset>`,
        )}
        ${
          this.pictures
            ? html`<fieldset>
                <legend>${l10n.profilePicture}</legend>
                ${this._option('picture', false, this._pictureOf(this._currentPicture))}
                ${this._option('picture', true, this._pictureOf(this._importedPicture))}
              </fieldset>`
            : nothing
        }
      </form>
      <div slot="actions">
        <md-text-button form="choices" value="cancel">${l10n.cancel}</md-text-button>
        <md-text-button form="choices" value="apply">${l10n.importApply}</md-text-button>
      </div>
    </md-dialog>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'import-choices': ImportChoices;
  }
}
