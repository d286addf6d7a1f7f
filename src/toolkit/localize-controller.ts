import { ContextConsumer } from '@lit/context';
import type { ReactiveControllerHost } from 'lit';
import type { AppLocalizations } from '../l10n/app-localizations.js';
import { isLoaded, lookupAppLocalizations, resolveLanguage } from '../l10n/localizations.js';
import { localizationsContext, rootContext, type AppRoot } from './context.js';

type Host = ReactiveControllerHost & HTMLElement;

/**
 * Gives an element the texts of its root's language and the root itself, both through the
 * context of the nearest enclosing root; the host redraws whenever that language changes.
 */
export class LocalizeController {
  private readonly _localizations: ContextConsumer<typeof localizationsContext, Host>;
  private readonly _root: ContextConsumer<typeof rootContext, Host>;

  constructor(host: Host) {
    this._localizations = new ContextConsumer(host, {
      context: localizationsContext,
      subscribe: true,
    });
    this._root = new ContextConsumer(host, { context: rootContext });
  }

  /** The root enclosing the host. There is always one once the host is in the document. */
  get root(): AppRoot {
    const root = this._root.value;
    if (!root) throw new Error('No QuilletApp encloses this element');
    return root;
  }

  /**
   * The table of the language in force here, looked up on every draw. A view shown outside any
   * root (alone in a test page, or before the root is there) speaks the document's language.
   */
  get l10n(): AppLocalizations {
    const provided = this._localizations.value ?? this._root.value?.localizations;
    if (provided) return provided;
    const language = resolveLanguage(document.documentElement.lang || 'en');
    return lookupAppLocalizations(isLoaded(language) ? language : 'en');
  }
}
