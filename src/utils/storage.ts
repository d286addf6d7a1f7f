// The store: one JSON object of text keys and text values, held in memory as an ordered table
// and rewritten whole on every change. Reads never touch the file.

import type { StoreFile } from '../platform/definitions.js';
import { decodeStoreBytes, encodeStoreTable, parseStoreText } from './ordered-json.js';

interface OpenStore {
  readonly table: Map<string, string>;
  readonly file: StoreFile;
}

let store: OpenStore | undefined;

const keys = {
  data: 'data',
  profilePicture: 'profilePicture',
  backgroundColor: 'backgroundColor',
  fontColor: 'fontColor',
  locale: 'locale',
} as const;

const defaultBackgroundColor = 0xff0d47a1;
const defaultFontColor = 0xffffffff;
const defaultLocale = 'en';

/**
 * Reads the file once and fills the table. Content that is not a JSON object is reported on
 * standard error and replaced by "{}". A file that cannot be read at all rejects, and the store
 * stays closed; the caller then falls back to `openStoreInMemory`.
 */
export async function openStore(file: StoreFile): Promise<void> {
  const bytes = await file.read();
  let table: Map<string, string>;
  try {
    table = parseStoreText(decodeStoreBytes(bytes));
  } catch (error) {
    console.error('Error parsing local storage content');
    console.error(String(error));
    table = new Map();
    file.write('{}');
  }
  store = { table, file };
}

/** An empty table that lives as long as the page, for when no private storage can be had. */
export function openStoreInMemory(reason: unknown): void {
  console.error('Local storage is unavailable; nothing will be kept after this run');
  console.error(String(reason));
  store = { table: new Map(), file: nowhere };
}

const nowhere: StoreFile = {
  read: () => Promise.resolve(new Uint8Array()),
  write: () => {},
  flushed: () => Promise.resolve(),
};

function openedStore(): OpenStore {
  if (!store) throw new Error('The store is used before it was opened');
  return store;
}

function readKey(key: string): string | undefined {
  return openedStore().table.get(key);
}

function writeKey(key: string, value: string): void {
  const { table, file } = openedStore();
  table.set(key, value);
  try {
    file.write(encodeStoreTable(table));
  } catch (error) {
    // Backends log their own failures; this only guards the table against one that throws.
    console.error('Error writing local storage content');
    console.error(String(error));
  }
}

/** A whole decimal number with optional white space and sign; anything else gives `fallback`. */
function parseWholeNumber(text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  const trimmed = text.trim();
  if (!/^[+-]?[0-9]+$/.test(trimmed)) return fallback;
  const value = Number(trimmed);
  // Beyond 2^53 the number would not be the one stored.
  if (!Number.isSafeInteger(value)) return fallback;
  return value === 0 ? 0 : value;
}

/** The app's facade over the store: every instance works on the one open store. */
export class Storage {
  getMyProfile(): string | undefined {
    return readKey(keys.data);
  }

  addMyProfile(vcard: { getFormattedString(): string }): void {
    writeKey(keys.data, vcard.getFormattedString());
  }

  addProfilePicture(path: string): void {
    writeKey(keys.profilePicture, path);
  }

  getProfilePicture(): string | undefined {
    return readKey(keys.profilePicture);
  }

  addMyStyle(backgroundColor: number, fontColor: number): void {
    writeKey(keys.backgroundColor, (backgroundColor >>> 0).toString());
    writeKey(keys.fontColor, (fontColor >>> 0).toString());
  }

  getBackgroundColor(): number {
    return parseWholeNumber(readKey(keys.backgroundColor), defaultBackgroundColor);
  }

  getFontColor(): number {
    return parseWholeNumber(readKey(keys.fontColor), defaultFontColor);
  }

  setLocale(code: string): void {
    writeKey(keys.locale, code);
  }

  getLocale(): string {
    return readKey(keys.locale) ?? defaultLocale;
  }

  /** Resolves once every write made so far has reached the disk (or failed and been logged). */
  static flushed(): Promise<void> {
    return store ? store.file.flushed() : Promise.resolve();
  }
}
