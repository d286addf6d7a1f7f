import { createContext } from '@lit/context';
import type { AppLocalizations } from '../l10n/app-localizations.js';

/** The message table of the nearest root; screens subscribe so a language switch redraws them. */
export const localizationsContext = createContext<AppLocalizations>(Symbol('localizations'));
