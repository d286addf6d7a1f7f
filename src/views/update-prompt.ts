import { css, html, LitElement, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { AppLocalizations } from '../l10n/app-localizations.js';
import {
  loadAppLocalizations,
  lookupAppLocalizations,
  resolveLanguage,
  textDirection,
} from '../l10n/localizations.js';
import type { AppRoot } from '../toolkit/context.js';
import { log } from '../toolkit/log.js';
import { PagesChangedEvent } from '../toolkit/navigator.js';
import { activateUpdate, onUpdateReady } from '../toolkit/service-worker.js';
import { sharedStyles } from '../toolkit/styles.js';
import { Storage } from '../utils/storage.js';

/** The page the user sees: the top page of the root on top, through every fresh root. */
export function topPage(): Element | null {
  let page: Element | null = document.querySelector('quillet-app');
  while (page?.localName === 'quillet-app') page = (page as unknown as AppRoot).navigator.top;
  return page;
}

/**
 * Tells the user that a new version is ready and restarts into it on request. It shows only
 * while the home screen is on top: a form being filled is never interrupted.
 */
@customElement('update-prompt')
export class UpdatePrompt extends LitElement {
  static override styles = [
    sharedStyles,
    css`
      :host {
        position: fixed;
        z-index: 10;
        /* Above the 50-px ad strip. */
        bottom: calc(58px + env(safe-area-inset-bottom, 0px));
        left: 8px;
        right: 8px;
        display: flex;
        justify-content: center;
        pointer-events: none;
      }
      .panel {
        pointer-events: auto;
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        gap: 4px 12px;
        max-width: 560px;
        width: 100%;
        padding: 4px 8px 4px 16px;
        border-radius: 8px;
        background: var(--md-sys-color-inverse-surface, #2e3135);
        color: var(--md-sys-color-inverse-on-surface, #eff0f7);
        box-shadow: 0 2px 8px rgb(0 0 0 / 30%);
        font:
          400 14px/20px system-ui,
          sans-serif;
      }
      .text {
        flex: 1 1 12em;
        padding: 8px 0;
      }
      button {
        margin-left: auto;
        min-width: 48px;
        min-height: 48px;
        padding: 0 12px;
        border: none;
        border-radius: 4px;
        background: transparent;
        color: var(--md-sys-color-inverse-primary, #a0cafd);
        font:
          600 14px/20px system-ui,
          sans-serif;
        cursor: pointer;
      }
      button:hover {
        background: rgb(255 255 255 / 8%);
      }
      button:focus-visible {
        outline: 3px solid var(--md-sys-color-inverse-primary, #a0cafd);
        outline-offset: 2px;
      }
    `,
  ];

  @state() private _ready = false;
  @state() private _homeOnTop = false;
  @state() private _texts: AppLocalizations | undefined;
  private _stopListening?: () => void;
  private readonly _langObserver = new MutationObserver(() => this._loadTexts());
  /** The new version controls this page, let in by another tab: it restarts once that is safe. */
  private _takenOver = false;
  private readonly _recheck = (): void => {
    this._homeOnTop = topPage()?.localName === 'profile-screen';
    // On the home screen nothing typed is lost; a form being filled is left alone.
    if (this._takenOver && this._homeOnTop) void this._restart();
  };
  private readonly _onTakenOver = (): void => {
    this._takenOver = true;
    this._recheck();
  };
  // At once, so that a form hides the prompt as it opens; again on the next frame, by which a
  // fresh root has drawn its first page.
  private readonly _onPagesChanged = (): void => {
    this._recheck();
    requestAnimationFrame(this._recheck);
  };

  override connectedCallback(): void {
    super.connectedCallback();
    // A live region from the start, so the prompt is announced when it appears.
    this.setAttribute('role', 'status');
    this._langObserver.observe(document.documentElement, { attributeFilter: ['lang'] });
    this._loadTexts();
    this._stopListening = onUpdateReady(() => {
      this._ready = true;
      this._recheck();
      document.addEventListener(PagesChangedEvent.eventName, this._onPagesChanged);
      navigator.serviceWorker.addEventListener('controllerchange', this._onTakenOver);
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._langObserver.disconnect();
    this._stopListening?.();
    document.removeEventListener(PagesChangedEvent.eventName, this._onPagesChanged);
    navigator.serviceWorker?.removeEventListener('controllerchange', this._onTakenOver);
  }

  private _loadTexts(): void {
    const language = resolveLanguage(document.documentElement.lang || 'en');
    try {
      this._texts = lookupAppLocalizations(language);
    } catch {
      loadAppLocalizations(language).then(
        (texts) => {
          if (resolveLanguage(document.documentElement.lang || 'en') === language) {
            this._texts = texts;
          }
        },
        (error: unknown) => log.error(error),
      );
    }
  }

  private _restarting = false;

  private async _restart(): Promise<void> {
    if (this._restarting) return;
    this._restarting = true;
    // Whatever was just saved reaches the disk before the page goes.
    await Storage.flushed().catch(() => {});
    activateUpdate();
  }

  override render() {
    if (!this._ready || !this._homeOnTop || !this._texts) return nothing;
    const language = resolveLanguage(document.documentElement.lang || 'en');
    return html`<div class="panel" lang=${language} dir=${textDirection(language)}>
      <span class="text">${this._texts.newVersionReady}</span>
      <button type="button" @click=${this._restart}>${this._texts.restart}</button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'update-prompt': UpdatePrompt;
  }
}
