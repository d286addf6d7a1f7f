import { createContext } from '@lit/context';
import type { AppLocalizations } from '../l10n/app-localizations.js';
import type { PageStack } from './navigator.js';

/** What a page can ask of the nearest enclosing root. */
export interface AppRoot {
  readonly locale: string;
  readonly localizations: AppLocalizations;
  readonly navigator: PageStack;
  setLocale(code: string): void;
  /** Opens a fresh root on top of this root's pages, complete on its first frame. */
  pushFreshRoot(): Promise<void>;
}

/** The nearest enclosing root: each root provides itself, so a nested root answers first. */
export const rootContext = createContext<AppRoot>(Symbol('root'));

/** The message table of the nearest root; screens subscribe so a language switch redraws them. */
export const localizationsContext = createContext<AppLocalizations>(Symbol('localizations'));
