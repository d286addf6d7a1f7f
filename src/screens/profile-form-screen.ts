import { css, html, LitElement, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import '../toolkit/ripple.js';
import '@material/web/focus/md-focus-ring.js';
import { platform } from '../platform/index.js';
import { PictureNotKeptError } from '../platform/definitions.js';
import { icon, type IconPath } from '../toolkit/icon.js';
import * as icons from '../toolkit/icon-paths.js';
import { LocalizeController } from '../toolkit/localize-controller.js';
import { requestPersistentStorage } from '../toolkit/service-worker.js';
import { coverHostStyles, iconButtonStyles, sharedStyles } from '../toolkit/styles.js';
import { qrOverflowBytes } from '../qr/qr-capacity.js';
import { loadEncoder } from '../qr/card-symbol.js';
import { focusQuietly } from '../toolkit/focus-modality.js';
import { whenIdleAfterFirstPage } from '../toolkit/idle.js';
import { log } from '../toolkit/log.js';
import { pictureNotKept, Storage } from '../utils/storage.js';
import '../views/ad-banner.js';
import '../views/contact-import.js';
import type { ContactImportEvent } from '../views/contact-import.js';
import '../views/form-stepper.js';
import '../views/glass-container.js';
import '../views/gradient-border-button.js';
import '../views/gradient-button.js';
import '../views/profile-picture-control.js';
import '../views/screen-frame.js';
import { TextController } from '../views/text-controller.js';
import { requiredFieldMessage, TextFormInput, type InputKind } from '../views/text-form-input.js';
import { tooLongLines } from '../views/too-long-note.js';
import '../views/too-long-note.js';
import type { AppLocalizations } from '../l10n/app-localizations.js';
import {
  buildVcard,
  contactFieldControllers,
  controllerNames,
  fillFromCardText,
  formValues,
  typedFields,
  type ProfileFormControllers,
} from './profile-form-filling.js';

const loadPrivacyNotice = () => import('./privacy-notice.js');

interface FieldSetup {
  label: keyof AppLocalizations;
  controller: keyof ProfileFormControllers;
  icon: IconPath;
  kind?: InputKind;
  required?: boolean;
}

const stepFields: readonly (readonly FieldSetup[])[] = [
  [
    {
      label: 'firstName',
      controller: 'firstNameController',
      icon: icons.personOutline,
      required: true,
    },
    { label: 'lastName', controller: 'lastNameController', icon: icons.personOutline },
    {
      label: 'phoneNumber',
      controller: 'phoneNumberController',
      icon: icons.phoneOutlined,
      kind: 'phone',
      required: true,
    },
    {
      label: 'emailAddress',
      controller: 'emailAddressController',
      icon: icons.emailOutlined,
      kind: 'email',
    },
  ],
  [
    { label: 'companyName', controller: 'companyNameController', icon: icons.businessOutlined },
    {
      label: 'positionTitle',
      controller: 'positionTitleController',
      icon: icons.sensorOccupiedOutlined,
    },
    {
      label: 'website',
      controller: 'websiteController',
      icon: icons.languageOutlined,
      kind: 'url',
    },
  ],
  [
    {
      label: 'address',
      controller: 'addressController',
      icon: icons.placeOutlined,
      kind: 'street',
    },
    { label: 'city', controller: 'cityController', icon: icons.locationCityOutlined },
    {
      label: 'stateProvince',
      controller: 'stateProvinceController',
      icon: icons.locationCityOutlined,
    },
    // The country stands before the postal code on screen; the card keeps its own order.
    { label: 'country', controller: 'countryController', icon: icons.locationCityOutlined },
    {
      label: 'postalCode',
      controller: 'postalCodeController',
      icon: icons.localPostOfficeOutlined,
    },
  ],
];

/** What counts as a control: a tap on any of these keeps the keyboard focus where it is. */
const controlSelector =
  'input, textarea, select, button, a[href], label, [role="button"], text-form-input, md-dialog';

/**
 * Upper case by the rules of the language; Georgian keeps its ordinary letters, since its
 * capitals are not used on buttons and most fonts lack them.
 */
function upperCase(text: string, locale: string): string {
  if (locale === 'ka') return text;
  try {
    return text.toLocaleUpperCase(locale);
  } catch {
    return text.toUpperCase();
  }
}

/**
 * The profile form: three steps of fields in a glass panel, saved as the one card of the app.
 * With `cardText` it edits the stored card, filled from it when the screen is set up.
 */
@customElement('profile-form-screen')
export class ProfileFormScreen extends LitElement implements ProfileFormControllers {
  static override styles = [
    sharedStyles,
    coverHostStyles,
    iconButtonStyles,
    css`
      :host {
        color: #000;
      }
      screen-frame::part(bar) {
        height: 52px;
        max-width: 520px;
        margin-inline: auto;
        padding: 4px 12px 0;
      }
      .column {
        display: flex;
        flex-direction: column;
        align-items: stretch;
        max-width: 520px;
        margin: 0 auto;
        /*
         * The frame keeps the room of the ad strip below the last line. The sides give up to 17
         * of their 20 pixels where that keeps the two step buttons 140 wide side by side (354:
         * both, their gap, and the glass panel's 30 and its border on each side).
         */
        padding: 0 clamp(3px, (100% - 354px) / 2, 20px);
      }
      .info {
        margin-inline-start: auto;
        color: var(--quillet-violet-text);
        --md-ripple-pressed-color: var(--quillet-violet-text);
        --md-ripple-hover-color: var(--quillet-violet-text);
      }
      h1,
      h2 {
        margin: 0;
        text-align: center;
        font-size: 20px;
        line-height: 28px;
      }
      h1 {
        color: var(--quillet-violet-text);
        font-weight: 700;
        font-family: var(--quillet-font-display);
      }
      h2 {
        margin-top: 6px;
        font-weight: 400;
      }
      form-stepper {
        margin: 20px 0 24px;
      }
      /* Below 260 pixels (a phone at 200 % zoom) the panel's sides give way to the labels. */
      glass-container {
        padding-inline: clamp(10px, (100vw - 200px) / 2, 30px);
      }
      form {
        display: flex;
        flex-direction: column;
        gap: 18px;
        margin: 0;
      }
      profile-picture-control {
        align-self: center;
        margin-bottom: 6px;
      }
      /*
       * 140 wide each where the column allows; narrower down to their labels' own widths, and
       * one under the other where even that does not fit.
       */
      .buttons {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        justify-content: space-between;
        gap: 12px;
        margin-top: 8px;
      }
      .buttons > * {
        flex: 1 0 min(140px, var(--quillet-button-fit, 140px));
        min-width: 0;
        max-width: 140px;
      }
      .buttons > gradient-button {
        margin-inline-start: auto;
      }
      .note {
        margin: 18px 0 0;
        text-align: center;
        font-size: 14px;
        line-height: 20px;
        color: #3c3c43;
      }
    `,
  ];

  /** The stored card text in edit mode; absent when adding. */
  private readonly _localize = new LocalizeController(this);

  @property({ attribute: false }) cardText: string | undefined = undefined;

  /** The step shown: 0, 1 or 2. */
  @state() currentStep = 0;
  /** The chosen picture's stored path; absent until one is loaded or chosen. */
  @state() profilePicturePath: string | undefined = undefined;

  firstNameController = new TextController();
  lastNameController = new TextController();
  companyNameController = new TextController();
  phoneNumberController = new TextController();
  emailAddressController = new TextController();
  websiteController = new TextController();
  positionTitleController = new TextController();
  addressController = new TextController();
  cityController = new TextController();
  stateProvinceController = new TextController();
  postalCodeController = new TextController();
  countryController = new TextController();

  constructor() {
    super();
    this.addEventListener('click', (event) => this._blurOnTapOutside(event));
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // Holders released by an earlier removal come back with their texts if the page returns.
    for (const name of controllerNames) {
      if (this[name].disposed) this[name] = new TextController(this[name].value);
    }
    // A save keeps the card's code beside it; the encoder comes while the form is filled, and
    // the privacy notice's dialog before it is asked for, both once the form is on screen: a
    // new user's start would otherwise wait for their loads.
    whenIdleAfterFirstPage(() => {
      loadEncoder().catch((error: unknown) => log.error(error));
      loadPrivacyNotice().catch((error: unknown) => log.error(error));
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    for (const name of controllerNames) this[name].dispose();
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    // Edit mode fills the holders once, before the first draw.
    if (!this.hasUpdated && this.cardText !== undefined) {
      const { error } = fillFromCardText(this.cardText, this);
      if (error === undefined) this.getProfilePicture();
    }
    if (changed.has('currentStep') && this.currentStep === 2) this._checkLength();
    super.willUpdate(changed);
  }

  getProfilePicture(): void {
    if (!this.isConnected) return;
    this.profilePicturePath = new Storage().getProfilePicture();
  }

  /**
   * Lets the user pick a picture; its path is stored at once, before any save. A picture the
   * disk refuses is told like any failed save, and kept by Try Again.
   */
  async selectImage(): Promise<void> {
    let path: string | null;
    try {
      path = await platform().gallery.pickImage();
    } catch (error) {
      if (!(error instanceof PictureNotKeptError)) throw error;
      const { picture, suggestedName } = error;
      pictureNotKept(
        error.cause,
        () => platform().files.savePicture(picture, suggestedName),
        (kept) => {
          if (this.isConnected) this.profilePicturePath = kept;
        },
      );
      return;
    }
    if (path === null) return;
    new Storage().addProfilePicture(path);
    this.profilePicturePath = path;
  }

  /** A picture an import put in the form: kept as the profile picture only by a save. */
  private _importedPicturePath: string | undefined;

  /** Sets what an import chose; the fields on screen show it at once. */
  private _fillFromContact(event: ContactImportEvent): void {
    const changed = new Set<string>();
    for (const [field, value] of Object.entries(event.fields)) {
      const name = contactFieldControllers[field as keyof typeof contactFieldControllers];
      this[name].value = value;
      changed.add(name);
    }
    for (const input of this.renderRoot.querySelectorAll('text-form-input')) {
      const name = controllerNames.find((n) => this[n] === input.controller);
      if (name === undefined || !changed.has(name)) continue;
      input.requestUpdate('controller');
      // A required field that showed its message no longer needs it.
      if (input.isRequired) input.validate();
    }
    if (event.picturePath !== undefined) {
      this._importedPicturePath = event.picturePath;
      this.profilePicturePath = event.picturePath;
    }
  }

  /** A file opened with the app: step 0 shows, and its import runs as a chosen file's. */
  async importFile(file: Blob): Promise<void> {
    this.currentStep = 0;
    await this.updateComplete;
    await this.renderRoot.querySelector('contact-import')?.importFile(file);
  }

  showPrivacyPopup(): void {
    loadPrivacyNotice()
      .then(({ showPrivacyPopup }) => showPrivacyPopup(this))
      .catch((error: unknown) => log.error('The privacy notice failed to load:', error));
  }

  /** What the live region says; read out by screen readers whenever it changes. */
  @state() private _announcement = '';

  /**
   * Validates the fields on screen, which are those of the current step only. A refusal is
   * told through the live region, since the messages appear away from the button pressed.
   */
  private _validate(): boolean {
    const form = this.renderRoot.querySelector('form');
    if (!form) return true;
    const failed: string[] = [];
    for (const element of form.elements) {
      if (element instanceof TextFormInput && !element.validate()) {
        failed.push(`${element.label}: ${element.validationMessage || requiredFieldMessage}`);
      }
    }
    if (failed.length > 0) void this._announce(failed.join('. '));
    else this._announcement = '';
    return failed.length === 0;
  }

  /** Empties the region first, so the same refusal twice is read out twice. */
  private async _announce(text: string): Promise<void> {
    this._announcement = '';
    await this.updateComplete;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    this._announcement = text;
  }

  private _next(): void {
    if (!this._validate()) return;
    if (!this.isConnected) return;
    this.currentStep += 1;
    void this._focusStep();
  }

  private _prev(): void {
    if (!this.isConnected) return;
    this.currentStep -= 1;
    void this._focusStep();
  }

  /**
   * The step's buttons are drawn anew, so the focus would fall back to the page. It goes to the
   * step's title: a field would raise the phone's keyboard, and its text could be typed over.
   */
  private async _focusStep(): Promise<void> {
    await this.updateComplete;
    const title = this.renderRoot.querySelector('h2');
    if (title) focusQuietly(title);
  }

  /** After the step's last field the action key moves on to the step's own forward button. */
  private _onFieldsEnd(event: Event): void {
    const forward = this.renderRoot.querySelector<HTMLElement>('.buttons > gradient-button');
    if (!forward) return;
    event.preventDefault();
    forward.focus();
  }

  private _saving = false;

  /** Bytes the card as typed is over what its code holds; 0 when it fits. */
  @state() private _overBytes = 0;

  private _checkLength(): void {
    const before = this._overBytes;
    // Counted with the revision stamp at its longest (microseconds are not always there), so
    // that what it says to remove is enough whenever the card is saved.
    const longestStamp = () => ({ epochMs: Date.now(), micros: 1 });
    this._overBytes = qrOverflowBytes(buildVcard(this).getFormattedString(longestStamp));
    // Told once as the card goes over, not at every key typed while it stays over.
    if (before === 0 && this._overBytes > 0) {
      const lines = tooLongLines(this._localize.l10n, this._overBytes, typedFields(this), false);
      void this._announce(lines.join('. '));
    }
  }

  /** A second tap while the new page opens saves and opens nothing more. */
  async save(): Promise<void> {
    if (this._saving) return;
    if (!this._validate()) {
      this.currentStep = 0;
      return;
    }
    this._saving = true;
    try {
      const storage = new Storage();
      storage.addMyProfile(buildVcard(this));
      const imported = this._importedPicturePath;
      if (imported !== undefined && imported === this.profilePicturePath) {
        storage.addProfilePicture(imported);
      }
      // Too long for a code is told, never refused: what was typed is saved all the same.
      this._overBytes = qrOverflowBytes(storage.getMyProfile() ?? '');
      requestPersistentStorage();
      await this._localize.root.pushFreshRoot();
    } finally {
      this._saving = false;
    }
  }

  private _blurOnTapOutside(event: Event): void {
    const onControl = event
      .composedPath()
      .some((target) => target instanceof Element && target.matches(controlSelector));
    if (onControl) return;
    // Not every browser lets a tap on plain content take the focus away (iOS keeps its keyboard).
    let focused = this.shadowRoot?.activeElement ?? null;
    while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }

  private _field(l10n: AppLocalizations, setup: FieldSetup) {
    return html`<text-form-input
      .controller=${this[setup.controller]}
      .label=${l10n[setup.label]}
      .inputKind=${setup.kind ?? 'text'}
      .icon=${setup.icon}
      .isRequired=${setup.required ?? false}
    ></text-form-input>`;
  }

  private _panel(l10n: AppLocalizations) {
    const step = this.currentStep;
    const fields = stepFields[step].map((setup) => this._field(l10n, setup));
    if (step === 0) {
      return html`<profile-picture-control
          .path=${this.profilePicturePath}
          .buttonLabel=${l10n.choosePicture}
          .action=${() => this.selectImage()}
        ></profile-picture-control>
        <contact-import
          .target=${() => ({ fields: formValues(this), picturePath: this.profilePicturePath })}
          @contact-import=${(event: ContactImportEvent) => this._fillFromContact(event)}
        ></contact-import>
        ${fields}
        <div class="buttons">
          <gradient-button fit @click=${() => this._next()}>${l10n.next}</gradient-button>
        </div>`;
    }
    const tooLong =
      step === 2 && this._overBytes > 0
        ? html`<too-long-note
            .over=${this._overBytes}
            .fields=${typedFields(this)}
          ></too-long-note>`
        : '';
    return html`${fields}${tooLong}
      <div class="buttons">
        <gradient-border-button fit @click=${() => this._prev()}>
          ${l10n.prev}
        </gradient-border-button>
        ${
          step === 1
            ? html`<gradient-button fit @click=${() => this._next()}>${l10n.next}</gradient-button>`
            : html`<gradient-button fit @click=${() => this.save()}>
                ${upperCase(l10n.save, this._localize.root.locale)}
              </gradient-button>`
        }
      </div>`;
  }

  override render() {
    const l10n = this._localize.l10n;
    const editing = this.cardText !== undefined;
    const stepTitles = [l10n.personalInformation, l10n.businessInformation, l10n.businessAddress];
    return html`<screen-frame ?enableBack=${editing}>
      <button
        slot="bar"
        class="icon-button info"
        type="button"
        aria-label=${l10n.privacyNotice}
        @click=${() => this.showPrivacyPopup()}
      >
        <md-focus-ring></md-focus-ring><md-ripple></md-ripple>${icon(icons.info)}
      </button>
      <div class="column">
        <h1 tabindex="-1">${editing ? l10n.editProfile : l10n.addProfile}</h1>
        <h2 tabindex="-1">${stepTitles[this.currentStep]}</h2>
        <form-stepper .currentStep=${this.currentStep} .labels=${stepTitles}></form-stepper>
        <glass-container>
          <form
            novalidate
            @submit=${(e: Event) => e.preventDefault()}
            @fields-end=${(e: Event) => this._onFieldsEnd(e)}
            @input=${() => this.currentStep === 2 && this._checkLength()}
          >
            ${keyed(this.currentStep, this._panel(l10n))}
          </form>
        </glass-container>
        <p class="note">${l10n.requiredFieldsNote}</p>
        <div class="spoken" aria-live="assertive" aria-atomic="true">${this._announcement}</div>
      </div>
      <ad-banner slot="ad"></ad-banner>
    </screen-frame>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'profile-form-screen': ProfileFormScreen;
  }
}
