import { readdirSync } from 'node:fs';
import type { AppLocalizations } from '../../src/l10n/app-localizations.js';

type TableClass = new () => AppLocalizations;

/** The language codes that have a table, read from the catalog's folder. */
export const tableCodes: readonly string[] = readdirSync('src/l10n')
  .map((name) => /^app-localizations-([a-z]{2})\.ts$/.exec(name)?.[1])
  .filter((code): code is string => code !== undefined)
  .sort();

/** Every table of the catalog, as the app itself builds it, by language code. */
export async function loadTables(): Promise<Map<string, AppLocalizations>> {
  const tables = new Map<string, AppLocalizations>();
  for (const code of tableCodes) {
    const module = (await import(`../../src/l10n/app-localizations-${code}.ts`)) as Record<
      string,
      TableClass
    >;
    const Table = module[`AppLocalizations${code[0].toUpperCase()}${code[1]}`];
    tables.set(code, new Table());
  }
  return tables;
}

/** One language's table. */
export async function tableOf(code: string): Promise<AppLocalizations> {
  const table = (await loadTables()).get(code);
  if (!table) throw new Error(`No table for "${code}"`);
  return table;
}
