/*
 * Builds the text table of each language once, while the module loads, so that specs can look
 * texts up without awaiting anything.
 */
import { readdirSync } from 'node:fs';
import { register } from 'node:module';
import type { AppLocalizations } from '../../src/l10n/app-localizations.js';

// Must run before the dynamic imports below, since a hook affects only modules loaded after its
// registration.
register('./import-meta-env.mjs', import.meta.url);

/** The language codes that have a table. */
export const languageCodes: string[] = readdirSync(new URL('../../src/l10n/', import.meta.url))
  .map((f) => /^app-localizations-([a-z]{2})\.ts$/.exec(f)?.[1])
  .filter((c): c is string => c !== undefined);

const tables = new Map<string, AppLocalizations>(
  await Promise.all(
    languageCodes.map(async (code) => {
      const module = (await import(`../../src/l10n/app-localizations-${code}.js`)) as Record<
        string,
        new () => AppLocalizations
      >;
      // Namespace keys are sorted by name, so a table's class must be its module's alphabetically
      // first export.
      const Table = Object.values(module)[0];
      return [code, new Table()] as const;
    }),
  ),
);

/** The texts of one language, as the app shows them. */
export function textsOf(code: string): AppLocalizations {
  const table = tables.get(code);
  if (!table) throw new Error(`No table for "${code}"`);
  return table;
}

export const en = textsOf('en');
