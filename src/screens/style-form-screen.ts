/*
 * Lets the user try out a background colour, a font colour and an interface language against a
 * preview card. Storage is read once, on the first connection, into reactive state, and the
 * template draws from that state. A colour button notes which colour is being edited and opens the
 * one shared dialog; its picker events write back to the state, so swatch and preview follow.
 * Saving hands both colours to storage and then pushes a fresh root. After each render, `updated`
 * adds what the template leaves open: the swatch colours, the selected language and the menu's
 * held width.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import '@material/web/button/text-button.js';
import '@material/web/dialog/dialog.js';
import '@material/web/focus/md-focus-ring.js';
import '../toolkit/ripple.js';
import type { MdDialog } from '@material/web/dialog/dialog.js';
import { argbToCss, defaultBackgroundColor, defaultFontColor } from '../toolkit/colors.js';
import { manageDialog } from '../toolkit/dialog-history.js';
import { icon } from '../toolkit/icon.js';
import * as icons from '../toolkit/icon-paths.js';
import { LocalizeController } from '../toolkit/localize-controller.js';
import { coverHostStyles, narrowDialogStyles, sharedStyles } from '../toolkit/styles.js';
import { Storage } from '../utils/storage.js';
import { supportedLocales } from '../utils/supported-locales.js';
import '../views/ad-banner.js';
import '../views/color-picker.js';
import '../views/profile-container.js';
import '../views/screen-frame.js';
import type { ColorChangedEvent } from '../views/color-picker.js';
import { tooLongFields } from './profile-form-filling.js';

/** The fixed hint of the language menu when the stored code has no entry; never translated. */
const languageHint = 'Select Language';

/**
 * Chooses the card's two colours, shown live on a preview card, and the interface language.
 * Colours are kept here until saved; a language is saved and applied the moment it is chosen.
 */
@customElement('style-form-screen')
export class StyleFormScreen extends LitElement {
  /**
   * At equal specificity a later sheet wins, so the order matters: the local block can override
   * the two shared sheets before it, and `narrowDialogStyles` can override the `md-dialog` rules
   * of the local block.
   */
  static override styles = [
    sharedStyles,
    coverHostStyles,
    css`
      :host {
        color: #000;
      }
      screen-frame {
        /* Nothing scrolls beneath the ad strip here. */
        --screen-frame-scroll-bottom: calc(80px + env(safe-area-inset-bottom, 0px));
        --screen-frame-end-room: 0px;
      }
      /* On a very narrow window (200 % zoom) the save button goes under the title. */
      screen-frame::part(bar) {
        height: auto;
        min-height: 56px;
        flex-wrap: wrap;
        gap: 8px;
        padding-inline: var(--quillet-space-s);
      }
      /* The arrow takes 40 pixels of the bar; its 48-pixel target reaches past them. */
      screen-frame::part(back) {
        margin-inline: -4px;
      }
      .body {
        padding-inline: var(--quillet-space-s);
      }
      h1 {
        margin: 0;
        font-size: 20px;
        line-height: 28px;
        font-weight: 700;
        text-align: center;
      }
      .save {
        position: relative;
        flex: none;
        margin-inline-start: auto;
        min-height: 48px;
        padding: 0 8px;
        border: 0;
        border-radius: 8px;
        background: transparent;
        color: var(--quillet-violet-text);
        font: inherit;
        font-size: 18px;
        font-weight: 700;
        cursor: pointer;
        outline: none;
        --md-focus-ring-shape: 8px;
      }
      .color-row {
        margin-top: var(--quillet-space-m);
      }
      .color-row,
      .language-row {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: 12px;
      }
      /* Where the name and the buttons do not fit side by side, the buttons go under it. */
      .color-row {
        flex-wrap: wrap;
      }
      .color-row .name {
        font-size: 20px;
        line-height: 28px;
      }
      .swatches {
        display: flex;
        align-items: center;
        gap: 15px;
        flex: none;
        margin-inline-start: auto;
      }
      .swatch {
        width: 50px;
        height: 50px;
        border-radius: 10px;
        outline: 0.5px solid #000;
      }
      .swatch.of-background {
        background: var(--_background-swatch);
      }
      .swatch.of-font {
        background: var(--_font-swatch);
      }
      .fill {
        position: relative;
        display: grid;
        place-items: center;
        width: 50px;
        height: 50px;
        margin: 0;
        padding: 0;
        border: 0;
        border-radius: 10px;
        background: #fff;
        color: #000;
        box-shadow:
          0 1px 2px rgb(0 0 0 / 0.25),
          0 1px 3px 1px rgb(0 0 0 / 0.12);
        cursor: pointer;
        outline: none;
        --md-focus-ring-shape: 10px;
      }
      .language-row {
        min-height: 64px;
      }
      .dropdown {
        position: relative;
        min-width: 0;
      }
      select {
        appearance: none;
        -webkit-appearance: none;
        max-width: 100%;
        min-height: 48px;
        margin: 0;
        padding-block: 8px;
        padding-inline: 4px 32px;
        border: 0;
        border-bottom: 1px solid rgb(0 0 0 / 0.5);
        border-radius: 0;
        background: transparent;
        color: #000;
        font: inherit;
        font-size: 16px;
        cursor: pointer;
        text-overflow: ellipsis;
      }
      select:focus-visible {
        outline: 2px solid var(--quillet-violet);
        outline-offset: 2px;
      }
      select.hint {
        color: rgb(0 0 0 / 0.6);
      }
      option {
        color: #000;
      }
      .dropdown .icon {
        position: absolute;
        inset-inline-end: 4px;
        top: 50%;
        transform: translateY(-50%);
        pointer-events: none;
        color: rgb(0 0 0 / 0.7);
      }
      .label-row {
        display: flex;
        align-items: center;
        gap: 5px;
      }
      .label-row .line {
        flex: 1;
        height: 1px;
        background: #000;
      }
      .label-row span {
        font-size: 14px;
        line-height: 20px;
      }
      profile-container {
        display: block;
        margin-top: 80px;
      }
      md-dialog {
        max-height: calc(100% - 32px);
      }
      md-dialog .title {
        font-weight: 700;
      }
      color-picker {
        margin-inline: auto;
      }
      md-text-button {
        --md-text-button-label-text-color: var(--quillet-violet-text);
        --md-text-button-hover-label-text-color: var(--quillet-violet-text);
        --md-text-button-focus-label-text-color: var(--quillet-violet-text);
        --md-text-button-pressed-label-text-color: var(--quillet-violet-text);
        --md-text-button-label-text-size: 16px;
        --md-text-button-label-text-weight: 700;
        --md-text-button-container-height: 48px;
      }
    `,
    narrowDialogStyles,
  ];

  /**
   * Supplies the strings that the render methods read, and the root that `save` and
   * `_onLocaleChosen` call.
   */
  private readonly _localize = new LocalizeController(this);

  /**
   * With `attribute: false` these three have no HTML attribute, so a parent must bind them as
   * properties. They only feed the preview card; nothing here changes them.
   */
  @property({ attribute: false }) cardText = '';
  @property({ attribute: false }) givenName = '';
  @property({ attribute: false }) profilePicturePath: string | undefined = undefined;

  /**
   * These starting values are replaced in `connectedCallback`, which runs before Lit's first
   * render, so a stored colour or locale shows from the first frame without a flash of the
   * defaults.
   */
  @state() backgroundColor = defaultBackgroundColor;
  @state() fontColor = defaultFontColor;
  @state() locale = 'en';

  /** Which colour the open dialog edits; null when it is closed. */
  @state() private _editing: 'background' | 'font' | null = null;
  /** A new picker for every opening, so it starts from the colour as it is now. */
  private _dialogOpenings = 0;
  /**
   * Stays true when the element is taken out and put back. Without it, a reconnection would read
   * storage again and throw away colours that were picked but not saved.
   */
  private _loaded = false;

  /**
   * Looked up in the shadow tree at each access, so it finds nothing before the first render. Use
   * it only after `updateComplete` or from an event handler of the rendered template.
   */
  @query('md-dialog') private _dialog!: MdDialog;
  @query('select') private _select!: HTMLSelectElement;
  /** Whether the menu's held width was measured with every item a language (no hint). */
  private _menuSizedFor: boolean | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this._loaded) {
      this._loaded = true;
      this.getStyle();
      this.getLocale();
    }
  }

  /**
   * Overwrites both colours with the stored ones, so calling it later would drop an unsaved
   * choice.
   */
  getStyle(): void {
    const storage = new Storage();
    this.backgroundColor = storage.getBackgroundColor();
    this.fontColor = storage.getFontColor();
  }

  getLocale(): void {
    this.locale = new Storage().getLocale();
  }

  /**
   * Changing `_editing` from null is what schedules the render; the counter is not reactive and is
   * merely read by it. The first opening renders a picker under key 1, the next under key 2, and a
   * new key makes `keyed` build a new element.
   */
  changeColor(isBackground: boolean): void {
    this._dialogOpenings++;
    this._editing = isBackground ? 'background' : 'font';
    // Waits for that render, so the headline and the picker already belong to the chosen colour
    // when the dialog appears.
    void this.updateComplete.then(() => this._dialog.show());
  }

  /**
   * A plain field, since nothing drawn depends on it.
   */
  private _saving = false;

  /** A tap while the fresh root is being opened opens no second one. */
  async save(): Promise<void> {
    if (this._saving) return;
    // Set before the first await, so a second click finds it true however soon it comes.
    this._saving = true;
    try {
      // Comes before the push, so the colours have been handed to storage by the time the fresh
      // root is built.
      new Storage().addMyStyle(this.backgroundColor, this.fontColor);
      await this._localize.root.pushFreshRoot();
    } finally {
      // Runs when storing throws or the push rejects as well; otherwise one failure would leave
      // the button dead for as long as this screen lives.
      this._saving = false;
    }
  }

  /**
   * Once is enough: `_colorDialog` renders the same `md-dialog` element every time, open or
   * closed, and only its contents change.
   */
  override firstUpdated(): void {
    manageDialog(this._dialog);
  }

  /**
   * Assigning the state redraws swatch, preview and picker at once. An event that arrives when no
   * colour is being edited matches neither branch and is dropped.
   */
  private _onColorChanged(event: ColorChangedEvent): void {
    if (this._editing === 'background') this.backgroundColor = event.color;
    else if (this._editing === 'font') this.fontColor = event.color;
  }

  /**
   * The hint option is disabled and cannot be picked, so the code comes from one of the language
   * entries. If the stored code was unknown before, the next render drops the hint, and `updated`
   * then measures the menu again.
   */
  private _onLocaleChosen(event: Event): void {
    const code = (event.target as HTMLSelectElement).value;
    this.locale = code;
    new Storage().setLocale(code);
    this._localize.root.setLocale(code);
  }

  /**
   * Runs after every render. It writes only to the DOM and to the plain field `_menuSizedFor`, so
   * it does not set off another update.
   */
  override updated(): void {
    // Through the CSSOM: a bound style attribute would be refused by the security policy.
    this.style.setProperty('--_background-swatch', argbToCss(this.backgroundColor));
    this.style.setProperty('--_font-swatch', argbToCss(this.fontColor));

    // The options arrive after the select's own bindings, so the choice is set once they exist.
    const select = this._select;
    if (!select) return;
    // An index of 0 is a valid match, hence the `>= 0` tests. For a code that is not in the list
    // the result is -1, and item 0 is then the hint that `_languageRow` puts first. Setting the
    // select from script fires no `change` event, so this never saves a locale.
    const index = supportedLocales().findIndex((entry) => entry.code === this.locale);
    if (index >= 0) select.value = this.locale;
    else select.selectedIndex = 0;
    const known = index >= 0;
    // Undefined at first, so the first render always measures. After that only a hint that comes
    // or goes counts: an unknown code gives false, choosing a language gives true, and the width
    // is taken a second time because the hint was one of the items.
    if (this._menuSizedFor !== known) {
      this._menuSizedFor = known;
      void this._fixMenuWidth(select);
    }
  }

  /**
   * A menu sized to its widest item measures all 75 names in their own scripts on every layout,
   * and a language switch lays out the whole page: that was most of the switch's time. The
   * names never change, so the width is measured once and then held.
   */
  private async _fixMenuWidth(select: HTMLSelectElement): Promise<void> {
    // A width held from an earlier call would otherwise be measured again instead of the natural
    // one, and would also trip the check after the waits.
    for (const name of ['width', 'contain', 'box-sizing']) select.style.removeProperty(name);
    // Text measured before its font has loaded has the fallback's width, which would then be held
    // for good.
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // Both waits give time for the screen to be removed or for an overlapping call to finish.
    // Whichever call sets the width first wins, and the other stops here.
    if (!select.isConnected || select.style.width) return;
    // Lifts the stylesheet's limit of 100 % so that a narrow row does not cut the measurement
    // short. It is put back before the browser can paint, and from then on it caps the held width
    // again.
    select.style.maxWidth = 'none';
    const width = select.getBoundingClientRect().width;
    select.style.removeProperty('max-width');
    // Zero while the page is covered; it keeps its own sizing then.
    if (width <= 0) return;
    // The measured width includes padding and border. Under `content-box` the 4 and 32 pixels of
    // inline padding would be added a second time.
    select.style.boxSizing = 'border-box';
    // Rounded up, so 187.3 becomes 188px and the widest name does not lose a fraction of a pixel.
    select.style.width = `${Math.ceil(width)}px`;
    // Tells layout to ignore the items when it works out the inline size. It depends on the
    // explicit width above: without one, the select would be sized as if it were empty.
    select.style.contain = 'inline-size';
  }

  /**
   * The dialog stands beside the frame and is rendered even while closed, because `firstUpdated`
   * and `changeColor` count on finding it.
   */
  override render() {
    const l10n = this._localize.l10n;
    return html`
      <screen-frame enableBack>
        <h1 slot="bar" tabindex="-1">${l10n.changeStyle}</h1>
        <button slot="bar" class="save" type="button" @click=${() => void this.save()}>
          <md-focus-ring></md-focus-ring><md-ripple></md-ripple>${l10n.save}
        </button>
        <div class="body">
          ${this._colorRow(l10n.backgroundColor, true)} ${this._colorRow(l10n.fontColor, false)}
          ${this._languageRow()}
          <div class="label-row">
            <div class="line"></div>
            <span>${l10n.preview}</span>
            <div class="line"></div>
          </div>
          <profile-container
            .backgroundColor=${this.backgroundColor}
            .fontColor=${this.fontColor}
            .givenName=${this.givenName}
            .cardText=${this.cardText}
            .fields=${tooLongFields(this.cardText)}
            .profilePicturePath=${this.profilePicturePath}
          ></profile-container>
        </div>
        <ad-banner slot="ad"></ad-banner>
      </screen-frame>
      ${this._colorDialog()}
    `;
  }

  /**
   * `isBackground` picks both the swatch's class and the colour that the button edits. The swatch
   * gets its actual colour from the custom properties set in `updated`, not from this template.
   */
  private _colorRow(name: string, isBackground: boolean) {
    return html`<div class="color-row">
      <span class="name">${name}</span>
      <div class="swatches">
        <div
          class="swatch ${isBackground ? 'of-background' : 'of-font'}"
          role="img"
          aria-label=${name}
        ></div>
        <button
          class="fill"
          type="button"
          aria-label=${name}
          @click=${() => this.changeColor(isBackground)}
        >
          <md-focus-ring></md-focus-ring
          ><md-ripple></md-ripple>${icon(icons.formatColorFillOutlined)}
        </button>
      </div>
    </div>`;
  }

  /**
   * `known` has to agree with the lookup in `updated`, which selects item 0 for an unknown code
   * and relies on the hint being there. With a known code there is no hint, and item 0 is an
   * ordinary language.
   */
  private _languageRow() {
    const entries = supportedLocales();
    const known = entries.some((entry) => entry.code === this.locale);
    return html`<div class="language-row">
      ${icon(icons.language)}
      <div class="dropdown">
        <select
          class=${known ? '' : 'hint'}
          aria-label=${this._localize.l10n.language}
          @change=${(e: Event) => this._onLocaleChosen(e)}
        >
          ${known ? nothing : html`<option value="" disabled selected>${languageHint}</option>`}
          ${entries.map(
            (entry) =>
              html`<option
                value=${entry.code}
                lang=${entry.code}
                ?selected=${entry.code === this.locale}
              >
                ${entry.text}
              </option>`,
          )}
        </select>
        ${icon(icons.arrowDropDown)}
      </div>
    </div>`;
  }

  private _colorDialog() {
    const editing = this._editing;
    const l10n = this._localize.l10n;
    // Each picker event sends its colour back in through this binding. The key stays the same
    // while the dialog is open, so the picker being dragged is updated, not replaced.
    const color = editing === 'font' ? this.fontColor : this.backgroundColor;
    // `closed` fires after the closing animation, so the headline and picker stay in place until
    // the dialog is gone. Clearing `_editing` earlier would turn a font headline into the
    // background one in full view.
    return html`<md-dialog @closed=${() => (this._editing = null)}>
      <div slot="headline" class="title">
        ${editing === 'font' ? l10n.fontColor : l10n.backgroundColor}
      </div>
      <div slot="content">
        ${
          editing === null
            ? nothing
            : keyed(
                this._dialogOpenings,
                html`<color-picker
                  .width=${300}
                  .color=${color}
                  @color-changed=${(e: ColorChangedEvent) => this._onColorChanged(e)}
                ></color-picker>`,
              )
        }
      </div>
      <div slot="actions">
        <md-text-button @click=${() => this._dialog.close()}>${l10n.done}</md-text-button>
      </div>
    </md-dialog>`;
  }
}

/**
 * Gives `createElement` and tag-name queries the right element type; it has no effect at run time.
 */
declare global {
  interface HTMLElementTagNameMap {
    'style-form-screen': StyleFormScreen;
  }
}
