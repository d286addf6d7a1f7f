import { ContextConsumer } from '@lit/context';
import { LitElement } from 'lit';
import { AppLocalizations } from '../l10n/app-localizations.js';
import { localizationsContext } from './context.js';

/** An element that shows catalog texts: it redraws whenever its root's language changes. */
export class LocalizedElement extends LitElement {
  private readonly _localizations = new ContextConsumer(this, {
    context: localizationsContext,
    subscribe: true,
  });

  /** The table of the language in force here, looked up on every draw. */
  protected get l10n(): AppLocalizations {
    return this._localizations.value ?? AppLocalizations.of(this);
  }
}
