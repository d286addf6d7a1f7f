import type { AppLocalizations } from './app-localizations.js';

// Every table but English is its own chunk, loaded when its language is first shown; the
// service worker's precache holds them all, so a switch offline finds its table.
export const loaders = import.meta.glob<Record<string, new () => AppLocalizations>>([
  './app-localizations-*.ts',
  '!./app-localizations-en.ts',
  '!./*.test.ts',
]);
