import { css, html, LitElement, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { AppLocalizations } from '../l10n/app-localizations.js';
import {
  loadAppLocalizations,
  lookupAppLocalizations,
  resolveLanguage,
} from '../l10n/localizations.js';
import { forcedBorderStyles } from '../toolkit/styles.js';
import { retryWrites } from '../utils/storage.js';
import {
  currentFailure,
  storeStatus,
  StoreWriteFailedEvent,
  StoreWriteSucceededEvent,
  type StoreFailureReason,
} from '../utils/store-status.js';

/** The custom property on the document that holds the room the alert takes at the foot. */
const alertRoomProperty = '--save-failure-room';

/**
 * Tells the user that a change was not kept, and why, until a write lands. It sits above every
 * page and the ad strip, and speaks the language of the document, whichever root set it.
 */
@customElement('save-failure-alert')
export class SaveFailureAlert extends LitElement {
  static override styles = [
    forcedBorderStyles,
    css`
      :host {
        position: fixed;
        inset-inline: 8px;
        bottom: calc(58px + env(safe-area-inset-bottom, 0px));
        z-index: 1000;
        display: flex;
        justify-content: center;
        pointer-events: none;
      }
      :host([hidden]) {
        display: none;
      }
      .alert {
        box-sizing: border-box;
        max-width: 480px;
        width: 100%;
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        gap: 8px 12px;
        padding: 12px 12px 12px 16px;
        border-radius: 12px;
        background: #2d1b5e;
        color: #ffffff;
        font:
          500 15px/1.4 'Noto Sans',
          system-ui,
          sans-serif;
        box-shadow: 0 4px 16px rgb(0 0 0 / 35%);
        pointer-events: auto;
      }
      p {
        flex: 1 1 200px;
        margin: 0;
      }
      button {
        min-height: 48px;
        min-width: 48px;
        padding: 0 16px;
        margin-inline-start: auto;
        border: none;
        border-radius: 24px;
        background: #ffffff;
        color: #4a25a8;
        font:
          700 15px/1 'Noto Sans',
          system-ui,
          sans-serif;
        cursor: pointer;
      }
      button:focus-visible {
        outline: 3px solid #ffd54f;
        outline-offset: 2px;
      }
    `,
  ];

  @state() private _reason: StoreFailureReason | undefined;
  // The screens end their scroll areas above the alert while it shows, so it never lies over a
  // control: they read the room it takes from the document.
  private readonly _roomWatch = new ResizeObserver(() => this._takeRoom());
  private readonly _onResize = () => this._takeRoom();
  @state() private _language = '';
  private readonly _languageWatch = new MutationObserver(() => this._readLanguage());

  // The store status keeps the failure, and heard the event first.
  private readonly _onStatus = () => {
    this._reason = currentFailure();
  };

  override connectedCallback(): void {
    super.connectedCallback();
    // It may come after a failure: what is failing now is shown at once.
    this._onStatus();
    // Not in the constructor: an element made by createElement may not add attributes there.
    this.hidden = this._reason === undefined;
    storeStatus.addEventListener(StoreWriteFailedEvent.eventName, this._onStatus);
    storeStatus.addEventListener(StoreWriteSucceededEvent.eventName, this._onStatus);
    this._languageWatch.observe(document.documentElement, { attributeFilter: ['lang'] });
    this._readLanguage();
    this._roomWatch.observe(this);
    window.addEventListener('resize', this._onResize);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    storeStatus.removeEventListener(StoreWriteFailedEvent.eventName, this._onStatus);
    storeStatus.removeEventListener(StoreWriteSucceededEvent.eventName, this._onStatus);
    this._languageWatch.disconnect();
    this._roomWatch.disconnect();
    window.removeEventListener('resize', this._onResize);
    document.documentElement.style.removeProperty(alertRoomProperty);
  }

  /** The height from the window's foot to a little above the alert, or none while it is hidden. */
  private _takeRoom(): void {
    const { style } = document.documentElement;
    const top = this.getBoundingClientRect().top;
    if (this.hidden || !this.isConnected) style.removeProperty(alertRoomProperty);
    else style.setProperty(alertRoomProperty, `${Math.ceil(window.innerHeight - top + 8)}px`);
  }

  private _readLanguage(): void {
    this._language = resolveLanguage(document.documentElement.lang || 'en');
  }

  /** The table of the document's language; English while it loads, none before either is in. */
  private _texts(): AppLocalizations | undefined {
    for (const code of [this._language, 'en']) {
      try {
        return lookupAppLocalizations(code);
      } catch {
        const wanted = this._language;
        loadAppLocalizations(code).then(
          () => this._language === wanted && this.requestUpdate(),
          () => {},
        );
      }
    }
    return undefined;
  }

  protected override willUpdate(): void {
    this.hidden = this._reason === undefined;
  }

  protected override updated(): void {
    this._takeRoom();
  }

  protected override render() {
    const texts = this._reason && this._texts();
    if (!this._reason || !texts) return nothing;
    const message = this._reason === 'full' ? texts.saveFailedFull : texts.saveFailedUnavailable;
    return html`<div class="alert" role="alert" lang=${this._language}>
      <p>${message}</p>
      <button type="button" @click=${() => retryWrites()}>${texts.tryAgain}</button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'save-failure-alert': SaveFailureAlert;
  }
}
