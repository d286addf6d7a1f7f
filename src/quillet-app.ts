import { ContextProvider } from '@lit/context';
import { css, html, LitElement } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { AppLocalizations } from './l10n/app-localizations.js';
import {
  isLoaded,
  languageCodeOf,
  loadAppLocalizations,
  lookupAppLocalizations,
  resolveLanguage,
  textDirection,
} from './l10n/localizations.js';
import { localizationsContext, rootContext, type AppRoot } from './toolkit/context.js';
import { log } from './toolkit/log.js';
import { PageStack, pageStackStyles } from './toolkit/navigator.js';
import { spokenStyles } from './toolkit/styles.js';
import { Storage } from './utils/storage.js';
import './views/loading-spinner.js';
import type {} from './screens/profile-form-screen.js';
import type {} from './screens/profile-screen.js';

/** The first page's module; `main` loads it before the first root is shown. */
export function loadFirstPage(hasCard: boolean): Promise<unknown> {
  return hasCard
    ? import('./screens/profile-screen.js')
    : import('./screens/profile-form-screen.js');
}

/**
 * The root: holds the interface language, the stored card text and the loading flag, and
 * chooses the first page. Every save opens a fresh root on top, which reads the store again.
 */
@customElement('quillet-app')
export class QuilletApp extends LitElement implements AppRoot {
  static override styles = [
    pageStackStyles,
    spokenStyles,
    css`
      :host {
        display: block;
        position: relative;
        width: 100%;
        height: 100%;
        background: #fff;
        color: var(--md-sys-color-on-surface, #191c20);
      }
      .loading {
        position: absolute;
        inset: 0;
        display: grid;
        place-items: center;
      }
    `,
  ];

  @state() _cardText: string | undefined = undefined;
  @state() _isLoading = false;
  @state() _locale = 'en';

  readonly navigator = new PageStack(() => this.renderRoot.querySelector<HTMLElement>('.stack'));

  /** The language whose table the pages show; English until the chosen one is in memory. */
  private _shown: string | undefined;

  private readonly _provider = new ContextProvider(this, { context: localizationsContext });
  private _initialised = false;

  constructor() {
    super();
    // Pages below find the innermost root through the context, so a fresh root on top of an
    // older one answers for its own pages.
    new ContextProvider(this, { context: rootContext, initialValue: this });
    // Back to one of this root's pages: the document names its language again.
    this.navigator.onUncovered = () => this._nameDocumentLanguage();
  }

  get locale(): string {
    return this._locale;
  }

  get localizations(): AppLocalizations {
    return lookupAppLocalizations(this._shown ?? resolveLanguage(this._locale));
  }

  /**
   * Opens a fresh root on top, which reads the store again. Its first page's module is loaded
   * before the push, so the new page is complete on its first frame.
   */
  async pushFreshRoot(): Promise<void> {
    await loadFirstPage(new Storage().getMyProfile() !== undefined);
    this.navigator.push(document.createElement('quillet-app'));
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this._initialised) {
      this._initialised = true;
      this._isLoading = true;
      this.getLocale();
      this.getMyProfile();
    }
  }

  getLocale(): void {
    const code = new Storage().getLocale();
    log.info(code);
    this._applyLocale(code);
  }

  getMyProfile(): void {
    const cardText = new Storage().getMyProfile();
    if (cardText !== undefined) this._cardText = cardText;
    // Loaded already for the first root; a fresh root's page upgrades once its module is there.
    void loadFirstPage(cardText !== undefined);
    // A table that is not in memory yet keeps the indicator up until it arrives.
    if (isLoaded(resolveLanguage(this._locale))) this._isLoading = false;
  }

  /** Switches every page below this root to `code` at once; the caller has saved it. */
  setLocale(code: string): void {
    this._applyLocale(code);
  }

  private _applyLocale(code: string): void {
    this._locale = code;
    const language = resolveLanguage(code);
    if (isLoaded(language)) {
      this._showLanguage(language);
      return;
    }
    loadAppLocalizations(language).then(
      () => {
        if (this._locale !== code) return;
        this._showLanguage(language);
        this._isLoading = false;
      },
      (error: unknown) => {
        if (this._locale !== code) return;
        // Without its table the app still works: in the language shown so far, else English.
        const fallback = this._shown ?? 'en';
        log.error(`The texts of "${language}" could not be loaded; showing "${fallback}":`, error);
        this._showLanguage(fallback);
        this._isLoading = false;
      },
    );
  }

  private _showLanguage(language: string): void {
    this._shown = language;
    this._provider.setValue(lookupAppLocalizations(language));
    this.lang = language;
    this.dir = textDirection(language);
    this._nameDocumentLanguage();
  }

  private _nameDocumentLanguage(): void {
    if (!this._shown) return;
    document.documentElement.lang = this._shown;
    document.documentElement.dir = textDirection(this._shown);
    document.title = 'Quillet';
  }

  override render() {
    return html`<div class="stack">
      <div class="page first">${this._firstPage()}</div>
    </div>`;
  }

  /** While its own table loads, a root speaks the language on screen so far, else English. */
  private _loadingLabel(): string {
    const shown = this._shown ?? languageCodeOf(document.documentElement.lang || 'en');
    return lookupAppLocalizations(isLoaded(shown) ? shown : 'en').loading;
  }

  private _firstPage() {
    if (this._isLoading) {
      // A page of its own while it lasts: its landmark and heading, the ring alone on view.
      return html`<main class="loading">
        <h1 class="spoken">Quillet</h1>
        <loading-spinner label=${this._loadingLabel()}></loading-spinner>
      </main>`;
    }
    if (this._cardText === undefined) return html`<profile-form-screen></profile-form-screen>`;
    return html`<profile-screen .cardText=${this._cardText}></profile-screen>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'quillet-app': QuilletApp;
  }
}
