// What the home screen shows of the store, declared once: the store reads it, the screen says
// what it holds of it, and the still copy of the screen is good only while the two agree.
import { textHash } from './text-hash.js';

/** The store keys whose values the home screen shows. */
export const shownKeys = [
  'data',
  'profilePicture',
  'backgroundColor',
  'fontColor',
  'locale',
] as const;

export type ShownKey = (typeof shownKeys)[number];

/** The shown keys' texts as the store file holds them, null where it holds none. */
export type ShownTexts = Record<ShownKey, string | null>;

/** The shown values as the store reads them (defaults in place) and as the screen holds them. */
export interface Shown {
  data: string | undefined;
  profilePicture: string | undefined;
  backgroundColor: number;
  fontColor: number;
  locale: string;
}

// Adding a key to one of the two and not to the other fails the typecheck here.
const everyKeyShown: Record<ShownKey, true> & Record<keyof Shown, true> = {
  data: true,
  profilePicture: true,
  backgroundColor: true,
  fontColor: true,
  locale: true,
};
void everyKeyShown;

export function sameShown(a: Shown, b: Shown): boolean {
  return shownKeys.every((key) => a[key] === b[key]);
}

/** The shown texts of a store table. */
export function shownTexts(table: ReadonlyMap<string, string>): ShownTexts {
  return Object.fromEntries(shownKeys.map((key) => [key, table.get(key) ?? null])) as ShownTexts;
}

/**
 * Names the shown texts in a few Latin-1 characters (a header value carries no more): the still
 * copy carries the one of the store it was made from, and is served only while the file's agrees.
 */
export function shownDigest(texts: ShownTexts): string {
  const text = JSON.stringify(shownKeys.map((key) => texts[key]));
  return `${textHash(text)}.${text.length}`;
}
