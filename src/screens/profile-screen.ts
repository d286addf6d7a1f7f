import { css, html, LitElement } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { CardReader } from '../models/card-reader.js';
import { platform } from '../platform/index.js';
import { defaultBackgroundColor, defaultFontColor } from '../toolkit/colors.js';
import { icon } from '../toolkit/icon.js';
import * as icons from '../toolkit/icon-paths.js';
import { whenIdle } from '../toolkit/idle.js';
import { LocalizeController } from '../toolkit/localize-controller.js';
import { log } from '../toolkit/log.js';
import { PageUncoveredEvent } from '../toolkit/navigator.js';
import { coverHostStyles, sharedStyles } from '../toolkit/styles.js';
import { loadEncoder } from '../qr/card-symbol.js';
import type { Shown } from '../utils/shown-values.js';
import { Storage } from '../utils/storage.js';
import '../views/ad-banner.js';
import '../views/gradient-button.js';
import '../views/profile-container.js';
import '../views/quillet-icon-button.js';
import '../views/screen-frame.js';
import type {} from './profile-form-screen.js';
import type {} from './style-form-screen.js';
import type {} from '../views/code-view.js';
import { tooLongFields } from './profile-form-filling.js';

// The forms stay off the start path: loaded when the home screen is idle, or at the first tap.
const loadStyleForm = () => import('./style-form-screen.js');
const loadProfileForm = () => import('./profile-form-screen.js');
const loadCodeView = () => import('../views/code-view.js');
// The code shown alone is a symbol of its own, so its encoder comes with the view when it opens
// (never at idle: a start that found its symbol kept does without it). A failed load is tried
// again by the code itself.
const openCodeView = () => Promise.all([loadCodeView(), loadEncoder().catch(() => {})]);

/** The share button's own padding, left and right together. */
const buttonPadding = 2 * 16;

/** The home screen once a card is stored: the card, its share button, and the two forms. */
@customElement('profile-screen')
export class ProfileScreen extends LitElement {
  static override styles = [
    sharedStyles,
    coverHostStyles,
    css`
      :host {
        background: #fff;
      }
      /* When the card outgrows the screen, it scrolls above the ad's strip, never beneath it. */
      screen-frame {
        --screen-frame-scroll-bottom: calc(80px + env(safe-area-inset-bottom, 0px));
        --screen-frame-end-room: var(--quillet-space-m);
      }
      quillet-icon-button {
        color: #000;
      }
      h1 {
        margin: 0;
        color: #000;
        font-size: 20px;
        font-weight: 700;
        line-height: 1;
      }
      profile-container {
        margin-top: 100px;
      }
      /*
       * In landscape the bar stays at the top: the code grows no taller than the room between
       * the bar and the ad strip (its floor all the same), so it can be seen whole.
       */
      @media (orientation: landscape) {
        profile-container {
          --profile-code-room: calc(
            100dvh - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px) - 80px -
              64px - 8px
          );
        }
      }
      /* A short, wide window (a laptop at 1x) gives up room above the card to show Share. */
      @media (min-width: 600px) and (max-height: 799px) {
        profile-container {
          margin-top: 72px;
        }
      }
      .share {
        display: flex;
        justify-content: center;
        margin-top: var(--quillet-space-m);
      }
      .share gradient-button {
        width: 220px;
      }
      .label {
        display: flex;
        flex: none;
        align-items: center;
        gap: var(--quillet-space-s);
        white-space: nowrap;
        font-size: 17px;
        transform: scale(var(--_label-scale, 1));
      }
    `,
  ];

  /** The stored card text, as the root read it. */
  private readonly _localize = new LocalizeController(this);

  @property({ attribute: false }) cardText = '';

  cardReader!: CardReader;
  @state() givenName = '';
  @state() backgroundColor = defaultBackgroundColor;
  @state() fontColor = defaultFontColor;
  @state() profilePicturePath: string | undefined = undefined;

  @query('.label') private _label!: HTMLElement | null;

  private _loaded = false;
  private _sharing = false;
  // The label is measured only when its size changes (a new language), never on every draw: a
  // measure in each update would force a layout of the whole page.
  private readonly _labelObserver = new ResizeObserver(() => this._fitLabel());

  constructor() {
    super();
    // A picture chosen in the profile form is stored at once, so it shows when the user is back.
    this.addEventListener(PageUncoveredEvent.eventName, () => this.getProfilePicture());
  }

  override willUpdate(): void {
    if (this._loaded) return;
    this._loaded = true;
    this.getStyle();
    this.initializeVCard();
  }

  getStyle(): void {
    const storage = new Storage();
    this.backgroundColor = storage.getBackgroundColor();
    this.fontColor = storage.getFontColor();
  }

  initializeVCard(): void {
    this.cardReader = new CardReader(this.cardText);
    // A card of the app's own always has a given name; any other text shows none.
    this.givenName = this.cardReader.nameComponents?.[1] ?? '';
    this.getProfilePicture();
  }

  getProfilePicture(): void {
    this.profilePicturePath = new Storage().getProfilePicture();
  }

  /** What the screen shows, in the store's terms: a still copy of it is good while they agree. */
  shown(): Shown {
    return {
      data: this.cardText,
      profilePicture: this.profilePicturePath,
      backgroundColor: this.backgroundColor,
      fontColor: this.fontColor,
      locale: this._localize.root.locale,
    };
  }

  /**
   * Writes the card to "my_contact.vcf" and offers it; a press during a running share is
   * ignored.
   */
  async shareContact(): Promise<void> {
    if (this._sharing) return;
    this._sharing = true;
    try {
      let file: File;
      try {
        file = await platform().files.writeTemporary('my_contact.vcf', this.cardReader.sourceText);
      } catch (error) {
        log.error('Could not write the card file', error);
        return;
      }
      try {
        await platform().share.shareFile(file, 'My Contact');
      } finally {
        // The card as it was shared is not left behind once the share is over.
        await platform()
          .files.removeTemporary(file.name)
          .catch((error: unknown) => log.error('Could not remove the shared card file', error));
      }
    } catch (error) {
      log.error('Could not share the card', error);
    } finally {
      this._sharing = false;
    }
  }

  private _opening = false;

  /** Pushes one page once its module is there; taps while it loads open nothing more. */
  private async _open(
    load: () => Promise<unknown>,
    make: () => HTMLElement,
    options: { still?: boolean } = {},
  ): Promise<void> {
    if (this._opening) return;
    this._opening = true;
    try {
      await load();
      this._localize.root.navigator.push(make(), options);
    } catch (error) {
      log.error('Could not open the page', error);
    } finally {
      this._opening = false;
    }
  }

  private _openStyleForm(): void {
    void this._open(loadStyleForm, () => {
      const page = document.createElement('style-form-screen');
      page.cardText = this.cardText;
      page.givenName = this.givenName;
      page.profilePicturePath = this.profilePicturePath;
      return page;
    });
  }

  private _openProfileForm(): void {
    void this._open(loadProfileForm, () => {
      const page = document.createElement('profile-form-screen');
      page.cardText = this.cardText;
      return page;
    });
  }

  /** "Show My Code" over this screen; `still` opens it without its slide (a start on it). */
  openCodeView(options: { still?: boolean } = {}): Promise<void> {
    return this._open(
      openCodeView,
      () => {
        const page = document.createElement('code-view');
        page.cardText = this.cardText;
        page.givenName = this.givenName;
        return page;
      },
      options,
    );
  }

  /** Shrinks the label as a whole until it fits the button, in any language. */
  private _fitLabel(): void {
    const label = this._label;
    const button = label?.parentElement;
    if (!label || !button) return;
    const natural = label.offsetWidth;
    const room = button.clientWidth - buttonPadding;
    const scale = natural > room && natural > 0 ? room / natural : 1;
    label.style.setProperty('--_label-scale', String(scale));
  }

  override firstUpdated(): void {
    if (this._label) this._labelObserver.observe(this._label);
    whenIdle(() => {
      loadStyleForm().catch(() => {});
      loadProfileForm().catch(() => {});
      loadCodeView().catch(() => {});
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._labelObserver.disconnect();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasUpdated && this._label) this._labelObserver.observe(this._label);
  }

  override render() {
    const l10n = this._localize.l10n;
    return html`<screen-frame>
      <quillet-icon-button
        slot="bar"
        label=${l10n.changeStyle}
        @click=${() => this._openStyleForm()}
      >
        ${icon(icons.settings)}
      </quillet-icon-button>
      <h1 slot="bar" tabindex="-1">Quillet</h1>
      <quillet-icon-button
        slot="bar"
        label=${l10n.editProfile}
        @click=${() => this._openProfileForm()}
      >
        ${icon(icons.editSquare)}
      </quillet-icon-button>
      <profile-container
        .backgroundColor=${this.backgroundColor}
        .fontColor=${this.fontColor}
        .givenName=${this.givenName}
        .cardText=${this.cardText}
        .fields=${tooLongFields(this.cardText)}
        .profilePicturePath=${this.profilePicturePath}
        codeAction
        @code-tap=${() => void this.openCodeView()}
      ></profile-container>
      <div class="share">
        <gradient-button @click=${() => void this.shareContact()}>
          <span class="label">${icon(icons.share)}${l10n.shareMyContact}</span>
        </gradient-button>
      </div>
      <ad-banner slot="ad"></ad-banner>
    </screen-frame>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'profile-screen': ProfileScreen;
  }
}
