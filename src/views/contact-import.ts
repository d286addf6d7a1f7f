import { css, html, LitElement, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import type { AppLocalizations } from '../l10n/app-localizations.js';
import { emptyContactFields, type ContactFields } from '../models/contact-fields.js';
import type { ImportedContact, VcardFileProblem } from '../models/imported-contact.js';
import { ContactAccessDenied } from '../platform/definitions.js';
import { platform } from '../platform/index.js';
import { icon } from '../toolkit/icon.js';
import * as icons from '../toolkit/icon-paths.js';
import { LocalizeController } from '../toolkit/localize-controller.js';
import { log } from '../toolkit/log.js';
import { pressStyles, sharedStyles } from '../toolkit/styles.js';
import type { ImportChoice, PictureConflict } from './import-choices.js';

/** What the file chooser offers: vCard files by extension and by type. */
const vcardTypes = '.vcf,.vcard,text/vcard,text/x-vcard,text/directory';

// The readers load at the first tap, off the form's first page.
const loadImport = () => import('../models/imported-contact.js');

/** The form as an import finds it. */
export interface ImportTarget {
  fields: ContactFields;
  picturePath: string | undefined;
}

/** The values an import sets in the form: only those it changes. */
export class ContactImportEvent extends Event {
  constructor(
    readonly fields: Partial<ContactFields>,
    /** A picture already in our own files, for the form to show and keep at its save. */
    readonly picturePath: string | undefined,
  ) {
    super('contact-import', { bubbles: true, composed: true });
  }
}

type Model = Awaited<ReturnType<typeof loadImport>>;

type MessageKey = keyof Pick<
  AppLocalizations,
  | 'contactAccessDenied'
  | 'importDone'
  | 'importFailed'
  | 'importNotVcard'
  | 'importNothingNew'
  | 'importTooLarge'
>;

const fileProblems: Record<VcardFileProblem, MessageKey> = {
  tooLarge: 'importTooLarge',
  notVcard: 'importNotVcard',
  nothingToFill: 'importNothingNew',
};

/**
 * "Fill from a contact" (where the phone has a contact picker) and "Fill from a file": the
 * chosen contact fills the form's empty fields, and where a field holds another value the user
 * chooses. Nothing is stored here: the form keeps what it is given until its save.
 */
@customElement('contact-import')
export class ContactImport extends LitElement {
  static override styles = [
    sharedStyles,
    pressStyles,
    css`
      :host {
        display: block;
      }
      .actions {
        display: flex;
        flex-wrap: wrap;
        justify-content: center;
        gap: 8px;
      }
      button {
        position: relative;
        display: inline-flex;
        align-items: center;
        gap: 8px;
        min-height: 48px;
        max-width: 100%;
        padding: 8px 16px 8px 12px;
        border: 1px solid #7a55e8;
        border-radius: 24px;
        background: rgb(255 255 255 / 0.85);
        color: #4b1fc2;
        font: inherit;
        font-size: 14px;
        font-weight: 600;
        line-height: 20px;
        text-align: start;
        cursor: pointer;
        -webkit-tap-highlight-color: transparent;
      }
      .message {
        margin: 8px 0 0;
        text-align: center;
        font-size: 14px;
        line-height: 20px;
        color: #000;
      }
      /* Empty, it keeps its place in the page, so that what it says next is read out. */
      .message:empty {
        margin: 0;
      }
    `,
  ];

  /** The form's values when an import arrives. */
  @property({ attribute: false }) target: () => ImportTarget = () => ({
    fields: emptyContactFields(),
    picturePath: undefined,
  });

  private readonly _localize = new LocalizeController(this);

  /** Told under the actions and read out: the outcome of the last import. */
  @state() private _message: MessageKey | undefined = undefined;
  /**
   * Each tap is a run of its own; only the latest one's contact is used. A picker that never
   * answers (the Android plugin when its picker is closed) leaves the buttons working.
   */
  private _runs = 0;

  /** Fills the form from a file the app was handed, as from one chosen here. */
  importFile(file: Blob): Promise<void> {
    return this._run('file', file);
  }

  private async _run(source: 'contact' | 'file', given?: Blob): Promise<void> {
    const run = ++this._runs;
    this._message = undefined;
    // The picker opens at once, while the tap still counts; the readers load meanwhile.
    const model = loadImport();
    // A closed picker never waits for it; a failed load is told by the step that needs it.
    model.catch(() => {});
    try {
      const contact =
        source === 'contact' ? await this._fromContact(model) : await this._fromFile(model, given);
      if (contact && run === this._runs) await this._apply(contact, source, await model);
    } catch (error) {
      if (run !== this._runs) return;
      const loaded = await model.catch(() => undefined);
      if (error instanceof ContactAccessDenied) {
        this._message = 'contactAccessDenied';
      } else if (loaded && error instanceof loaded.VcardFileError) {
        this._message = fileProblems[error.problem];
      } else {
        log.error('The contact could not be read:', error);
        this._message = 'importFailed';
      }
    }
  }

  private async _fromContact(model: Promise<Model>): Promise<ImportedContact | undefined> {
    const picked = await platform().contacts.pickContact();
    if (!picked) return undefined;
    const { contactFields, isEmptyContact, VcardFileError } = await model;
    const contact = { fields: contactFields(picked), photo: picked.photo };
    if (isEmptyContact(contact)) throw new VcardFileError('nothingToFill');
    return contact;
  }

  private async _fromFile(
    model: Promise<Model>,
    given: Blob | undefined,
  ): Promise<ImportedContact | undefined> {
    const file = given ?? (await platform().filePicker.pickFile(vcardTypes));
    if (!file) return undefined;
    const { contactLabel, readVcardFile } = await model;
    const cards = await readVcardFile(file);
    if (cards.length === 1) return cards[0];
    await import('./card-choice.js');
    const dialog = document.createElement('card-choice');
    dialog.headline = this._localize.l10n.fillFromFile;
    dialog.labels = cards.map((card) => contactLabel(card.fields));
    this.renderRoot.append(dialog);
    const index = await dialog.result;
    return index === null ? undefined : cards[index];
  }

  /** The contact's photo in our own files, scaled as a picked picture is; none if unreadable. */
  private async _keepPhoto(photo: Blob | undefined): Promise<string | undefined> {
    if (!photo) return undefined;
    try {
      return await platform().files.savePicture(
        photo,
        `contact.${photo.type.split('/')[1] || 'jpg'}`,
      );
    } catch (error) {
      log.error('The contact photo was not kept:', error);
      return undefined;
    }
  }

  private async _apply(
    contact: ImportedContact,
    source: 'contact' | 'file',
    { planImport }: Model,
  ): Promise<void> {
    const now = this.target();
    const { fills, conflicts } = planImport(now.fields, contact.fields);
    const photoPath = await this._keepPhoto(contact.photo);
    const pictures: PictureConflict | undefined =
      photoPath && now.picturePath ? { current: now.picturePath, imported: photoPath } : undefined;
    let choice: ImportChoice = { fields: new Set(), picture: photoPath !== undefined };
    if (conflicts.length > 0 || pictures) {
      await import('./import-choices.js');
      const dialog = document.createElement('import-choices');
      const l10n = this._localize.l10n;
      dialog.headline = source === 'contact' ? l10n.fillFromContact : l10n.fillFromFile;
      dialog.conflicts = conflicts;
      dialog.pictures = pictures;
      this.renderRoot.append(dialog);
      const chosen = await dialog.result;
      if (!chosen) {
        this._dropPhoto(photoPath);
        return;
      }
      // Without a picture of its own, the form takes the contact's, as it takes empty fields.
      choice = { fields: chosen.fields, picture: pictures ? chosen.picture : choice.picture };
    }
    const fields: Partial<ContactFields> = { ...fills };
    for (const { field, imported } of conflicts) {
      if (choice.fields.has(field)) fields[field] = imported;
    }
    const picturePath = choice.picture ? photoPath : undefined;
    if (!choice.picture) this._dropPhoto(photoPath);
    if (Object.keys(fields).length === 0 && picturePath === undefined) {
      this._message = 'importNothingNew';
      return;
    }
    this.dispatchEvent(new ContactImportEvent(fields, picturePath));
    this._message = 'importDone';
  }

  private _dropPhoto(path: string | undefined): void {
    if (path === undefined) return;
    platform()
      .files.removePicture(path)
      .catch((error: unknown) => log.error('Could not remove the unused contact photo:', error));
  }

  override render() {
    const l10n = this._localize.l10n;
    return html`<div class="actions">
        ${
          platform().contacts.available()
            ? html`<button class="press" type="button" @click=${() => void this._run('contact')}>
                ${icon(icons.contacts, 20)}${l10n.fillFromContact}
              </button>`
            : nothing
        }
        <button class="press" type="button" @click=${() => void this._run('file')}>
          ${icon(icons.uploadFile, 20)}${l10n.fillFromFile}
        </button>
      </div>
      <p class="message" role="status">${this._message ? l10n[this._message] : ''}</p>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'contact-import': ContactImport;
  }
  interface HTMLElementEventMap {
    'contact-import': ContactImportEvent;
  }
}
