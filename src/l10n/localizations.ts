import type { AppLocalizations } from './app-localizations.js';
import { AppLocalizationsEn } from './app-localizations-en.js';

/**
 * The languages with a table, in the order the root hands them to the language resolution;
 * the first entry is the fallback for a code outside the list.
 */
export const supportedLanguageCodes: readonly string[] = [
  'af', 'am', 'ar', 'az', 'be', 'bg', 'bn', 'bs', 'ca', 'cs', 'cy', 'da', 'de', 'el', 'en',
  'es', 'et', 'eu', 'fa', 'fi', 'fr', 'gl', 'gu', 'he', 'hi', 'hr', 'hu', 'hy', 'id', 'is',
  'it', 'ja', 'ka', 'kk', 'km', 'kn', 'ko', 'ky', 'la', 'lo', 'lt', 'lv', 'mk', 'ml', 'mn',
  'mr', 'ms', 'my', 'ne', 'nl', 'no', 'or', 'pa', 'pl', 'ps', 'pt', 'ro', 'ru', 'si', 'sk',
  'sl', 'sq', 'sr', 'sv', 'sw', 'ta', 'te', 'th', 'tl', 'tr', 'uk', 'ur', 'uz', 'vi', 'zh',
  'zu',
]; // prettier-ignore

const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

const retiredCodes: Record<string, string> = { iw: 'he', in: 'id', mo: 'ro', ji: 'yi', jw: 'jv' };

type TableClass = new () => AppLocalizations;

const loaded = new Map<string, TableClass>([['en', AppLocalizationsEn]]);

export class LocalizationError extends Error {
  override name = 'LocalizationError';
}

/** The language code of a locale ("de-CH" gives "de"), with retired codes mapped to current ones. */
export function languageCodeOf(locale: string): string {
  const code = locale.split(/[-_]/)[0].toLowerCase();
  return retiredCodes[code] ?? code;
}

export function isSupported(locale: string): boolean {
  return supportedLanguageCodes.includes(languageCodeOf(locale));
}

/** The language the interface shows for a stored code: itself when supported, else the first. */
export function resolveLanguage(locale: string): string {
  const code = languageCodeOf(locale);
  return supportedLanguageCodes.includes(code) ? code : supportedLanguageCodes[0];
}

export function textDirection(code: string): 'ltr' | 'rtl' {
  return rightToLeft.has(languageCodeOf(code)) ? 'rtl' : 'ltr';
}

function unsupported(locale: string): LocalizationError {
  return new LocalizationError(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'This is likely a fault in how the message catalog was generated; please report it.',
  );
}

function className(code: string): string {
  return `AppLocalizations${code[0].toUpperCase()}${code.slice(1)}`;
}

/** True once the table of `locale` is in memory, so that a lookup answers at once. */
export function isLoaded(locale: string): boolean {
  return loaded.has(languageCodeOf(locale));
}

/** Brings the table of a supported language into memory. */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = languageCodeOf(locale);
  if (!supportedLanguageCodes.includes(code)) throw unsupported(locale);
  if (!loaded.has(code)) {
    // The list of the other tables' chunks is a chunk of its own: an English start needs none.
    const { loaders } = await import('./table-loaders.js');
    const load = loaders[`./app-localizations-${code}.ts`];
    if (!load) throw unsupported(locale);
    const module = await load();
    const table = module[className(code)];
    if (typeof table !== 'function') {
      throw new LocalizationError(`The table of "${code}" has no class ${className(code)}`);
    }
    loaded.set(code, table);
  }
  return lookupAppLocalizations(locale);
}

/** The table for a locale, made anew; only its language code counts. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCodeOf(locale);
  if (!supportedLanguageCodes.includes(code)) throw unsupported(locale);
  const table = loaded.get(code);
  if (!table) throw new LocalizationError(`The table of "${code}" is not loaded yet`);
  return new table();
}

/** Fills the `{slot}` places of a catalog text; a slot without a value is left as it stands. */
export function formatMessage(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (whole, slot: string) =>
    slot in values ? String(values[slot]) : whole,
  );
}
