// The store: one JSON object of text keys and text values, held in memory as an ordered table.
// Every write sets only its own keys in the file as it is on disk then, so pages that share the
// file never undo each other's saves. Reads never touch the file.

import type { CacheFile, StoreFile } from '../platform/definitions.js';
import { defaultBackgroundColor, defaultFontColor } from '../toolkit/colors.js';
import { log } from '../toolkit/log.js';
import { decodeStoreBytes, parseStoreText } from './ordered-json.js';
import { shownTexts, type Shown, type ShownTexts } from './shown-values.js';
import { adoptSymbolRecord, loadEncoder, symbolRecord } from '../qr/card-symbol.js';
import { letGoOfPicture } from './picture-holds.js';
import {
  failureReason,
  storeStatus,
  StoreWriteFailedEvent,
  StoreWriteSucceededEvent,
} from './store-status.js';

interface OpenStore {
  readonly table: Map<string, string>;
  readonly file: StoreFile;
  /** Keys set in this page that no write on its way carries, with the number of their change. */
  readonly owed: Map<string, number>;
  /** The number of each key's latest change in this page. */
  readonly latest: Map<string, number>;
  /** How many writes now on their way carry each key. */
  readonly sending: Map<string, number>;
  readonly writes: Set<Promise<void>>;
  /** False when the table did not come whole from the file (memory only, a reset). */
  readonly fromFile: boolean;
  /** Where the card's encoded symbol is kept, beside the store file. */
  readonly symbols: CacheFile;
  /** The symbol record kept there, as last read or written. */
  symbol: string | undefined;
  /** Keys of an older version the file still holds, to go with the next write that lands. */
  readonly dropping: Set<string>;
  /** Each key's value as this page last knew the file to hold it. */
  readonly landed: Map<string, string>;
  /** Whether bytes kept aside from a damaged file may still be there. */
  aside: boolean;
}

let store: OpenStore | undefined;
let changeCount = 0;
let pictureReplaced: ((path: string) => void) | undefined;
/** Whether a stored picture path still leads to a picture; unknown paths count as there. */
let pictureThere: (path: string) => Promise<boolean> = () => Promise.resolve(true);
/** A picture the user chose that the disk refused; Try Again keeps it first. */
let unkept: { keep: () => Promise<string>; kept: (path: string) => void } | undefined;
let retrying: Promise<void> | undefined;

const keys = {
  data: 'data',
  qrSymbol: 'qrSymbol',
  profilePicture: 'profilePicture',
  backgroundColor: 'backgroundColor',
  fontColor: 'fontColor',
  locale: 'locale',
} as const;

const defaultLocale = 'en';

function readTable(bytes: Uint8Array): Map<string, string> {
  return parseStoreText(decodeStoreBytes(bytes));
}

/**
 * Reads the file once and fills the table. Content that is not a JSON object is reported on
 * standard error, kept aside, and replaced by "{}"; a missing or empty file gives way to a whole
 * spare left by a write that was cut short. A file that cannot be read at all rejects, and the
 * store stays closed; the caller then falls back to `openStoreInMemory`.
 */
export async function openStore(file: StoreFile, symbols: CacheFile = noCache): Promise<void> {
  // The symbol is read beside the store; a symbol that cannot be read is made again.
  const symbolRead = symbols.read().catch(() => undefined);
  const bytes = await file.read();
  let table: Map<string, string> | undefined;
  let reset = false;
  try {
    table = readTable(bytes);
  } catch (error) {
    table = bytes.length === 0 ? await readSpare(file) : undefined;
    if (!table) {
      console.error('Error parsing local storage content');
      console.error(String(error));
      if (bytes.length > 0) {
        await file.keepAside(bytes).catch((reason: unknown) => {
          console.error('Could not keep the unreadable local storage content aside');
          console.error(String(reason));
        });
      }
      table = new Map();
      reset = true;
    }
  }
  const restored = !reset && bytes.length === 0;
  // An older version kept the symbol in the file itself: it is taken from there once, and the
  // key leaves the file with the next write.
  const olderSymbol = table.get(keys.qrSymbol);
  const dropping = new Set<string>();
  if (olderSymbol !== undefined) {
    table.delete(keys.qrSymbol);
    dropping.add(keys.qrSymbol);
  }
  store = {
    table,
    file,
    owed: new Map(),
    latest: new Map(),
    sending: new Map(),
    writes: new Set(),
    fromFile: !reset,
    symbols,
    symbol: (await symbolRead) ?? olderSymbol,
    dropping,
    landed: new Map(reset ? [] : table),
    aside: true,
  };
  file.onChanged(takeChanges);
  if (reset || restored) send({ replace: true, keys: [...table.keys()] });
}

/** The spare's table, when it is whole; a damaged spare is ignored. */
async function readSpare(file: StoreFile): Promise<Map<string, string> | undefined> {
  try {
    const spare = await file.readSpare();
    if (!spare || spare.length === 0) return undefined;
    const table = readTable(spare);
    console.warn('Local storage content restored from its spare file');
    return table;
  } catch {
    return undefined;
  }
}

/** An empty table that lives as long as the page, for when no private storage can be had. */
export function openStoreInMemory(reason: unknown): void {
  console.error('Local storage is unavailable; nothing will be kept after this run');
  console.error(String(reason));
  store = {
    table: new Map(),
    file: nowhere,
    owed: new Map(),
    latest: new Map(),
    sending: new Map(),
    writes: new Set(),
    fromFile: false,
    symbols: noCache,
    symbol: undefined,
    dropping: new Set(),
    landed: new Map(),
    aside: false,
  };
}

/** A cache that keeps nothing beyond the page's memory. */
const noCache: CacheFile = {
  read: () => Promise.resolve(undefined),
  write: () => Promise.resolve(),
};

const nowhere: StoreFile = {
  read: () => Promise.resolve(new Uint8Array()),
  write: () => Promise.resolve(),
  onChanged: () => {},
  readSpare: () => Promise.resolve(undefined),
  keepAside: () => Promise.resolve(),
  removeAside: () => Promise.resolve(),
  whileHeld: (look) => look([]),
};

function openedStore(): OpenStore {
  if (!store) throw new Error('The store is used before it was opened');
  return store;
}

function readKey(key: string): string | undefined {
  return openedStore().table.get(key);
}

/** Sets the pairs in the table at once and sends them to the file as one write. */
function writeKeys(pairs: readonly (readonly [string, string])[]): void {
  const { table, owed, latest } = openedStore();
  for (const [key, value] of pairs) {
    table.set(key, value);
    latest.set(key, ++changeCount);
    owed.set(key, changeCount);
  }
  send();
}

/**
 * Writes the keys owed to the file: what an earlier write failed to keep goes with this one,
 * and nothing that is already on its way. `reset` makes the file exactly the given keys.
 */
function send(reset?: { replace: true; keys: string[] }): void {
  const opened = openedStore();
  const { table, file, owed, latest, sending, writes, dropping, landed } = opened;
  const carried = new Map(owed);
  const removes = [...dropping];
  owed.clear();
  const names = reset ? new Set([...reset.keys, ...carried.keys()]) : carried.keys();
  const changes: [string, string][] = [];
  for (const key of names) changes.push([key, table.get(key) as string]);
  for (const key of carried.keys()) sending.set(key, (sending.get(key) ?? 0) + 1);
  const write = file
    .write({ changes, table: [...table], replace: reset?.replace, removes })
    .then(
      () => {
        for (const key of removes) dropping.delete(key);
        for (const [key, value] of changes) landed.set(key, value);
        const picture = changes.find(([key]) => key === keys.profilePicture);
        // The file names it now, which keeps it from every sweep.
        if (picture) letGoOfPicture(picture[1]);
        // The damaged file's bytes are kept until the user has saved a card again.
        if (carried.has(keys.data) && opened.aside) {
          opened.aside = false;
          file.removeAside().catch((error: unknown) => log.error(error));
        }
        // A picture the disk refused is still owed: the user is not told all is kept.
        if (!unkept) storeStatus.dispatchEvent(new StoreWriteSucceededEvent());
      },
      (error: unknown) => {
        // Owed again, unless this page changed the key since or another page's value came in.
        for (const [key, change] of carried) {
          if (latest.get(key) === change) owed.set(key, change);
        }
        console.error('Error writing local storage content');
        console.error(String(error));
        storeStatus.dispatchEvent(new StoreWriteFailedEvent(failureReason(error)));
      },
    )
    .finally(() => {
      for (const key of carried.keys()) {
        const left = (sending.get(key) ?? 1) - 1;
        if (left > 0) sending.set(key, left);
        else sending.delete(key);
      }
      writes.delete(write);
    });
  writes.add(write);
}

/**
 * Keys another page saved. A key this page is writing keeps its value, since that write lands
 * after the other page's; a key whose write failed here takes the newer value and is no longer
 * owed to the file.
 */
function takeChanges(changes: [string, string][]): void {
  const { table, owed, latest, sending, landed } = openedStore();
  for (const [key, value] of changes) {
    // A page of an older version still writes the symbol into the file.
    if (key === keys.qrSymbol) continue;
    landed.set(key, value);
    if (sending.has(key)) continue;
    const before = table.get(key);
    // A picture this page chose and could not keep is no one's now.
    if (key === keys.profilePicture && owed.has(key) && before !== undefined && before !== value) {
      letGoOfPicture(before);
    }
    table.set(key, value);
    owed.delete(key);
    latest.set(key, ++changeCount);
  }
  console.debug('Local storage content changed by another page');
}

/**
 * Resolves once no value of `key` set in this page is waiting for the file: the write that
 * carries it landed, through retries if needed, or another page's newer value took its place.
 */
async function keyLanded(key: string): Promise<void> {
  const { owed, sending, writes } = openedStore();
  for (;;) {
    if (sending.has(key)) await Promise.all(writes);
    else if (owed.has(key)) await nextSuccessfulWrite();
    else return;
  }
}

function nextSuccessfulWrite(): Promise<void> {
  return new Promise((resolve) =>
    storeStatus.addEventListener(StoreWriteSucceededEvent.eventName, () => resolve(), {
      once: true,
    }),
  );
}

/** Tells `listener` of each picture path the store stopped naming, once that is on disk. */
export function onPictureReplaced(listener: (path: string) => void): void {
  pictureReplaced = listener;
}

/** Lets the store check that a picture path still leads to a picture before it relies on it. */
export function checkPicturesWith(there: (path: string) => Promise<boolean>): void {
  pictureThere = there;
}

/** Hands `path` on for removal once the file names a successor that is there. */
async function releasePicture(path: string): Promise<void> {
  await keyLanded(keys.profilePicture);
  const successor = readKey(keys.profilePicture);
  if (successor === path) return;
  if (successor !== undefined && !(await pictureThere(successor))) {
    log.error('The stored picture is missing; the picture it replaced is kept');
    return;
  }
  pictureReplaced?.(path);
}

/**
 * A chosen picture whose path is still owed to the file but whose file has gone (removed by a
 * page of an older version): the path the file holds stays, and the chosen one is not sent.
 */
async function forgetMissingPicture(): Promise<void> {
  const { owed, table, landed, latest } = openedStore();
  const path = table.get(keys.profilePicture);
  if (path === undefined || !owed.has(keys.profilePicture)) return;
  if (await pictureThere(path)) return;
  if (table.get(keys.profilePicture) !== path || !owed.has(keys.profilePicture)) return;
  log.error('The chosen picture is gone; the stored picture stays');
  const before = landed.get(keys.profilePicture);
  if (before === undefined) table.delete(keys.profilePicture);
  else table.set(keys.profilePicture, before);
  owed.delete(keys.profilePicture);
  latest.set(keys.profilePicture, ++changeCount);
  letGoOfPicture(path);
}

/**
 * A picture the user chose that the disk refused: the user is told as for any failed save, and
 * Try Again keeps it (`keep` writes it again and gives its path), then stores its path and
 * hands that to `kept`. A newer choice replaces it.
 */
export function pictureNotKept(
  error: unknown,
  keep: () => Promise<string>,
  kept: (path: string) => void,
): void {
  unkept = { keep, kept };
  console.error('Error writing the chosen picture');
  console.error(String(error));
  storeStatus.dispatchEvent(new StoreWriteFailedEvent(failureReason(error)));
}

/**
 * The picture paths the store names, or undefined when the table did not come whole from the
 * file this run, so that no one removes a picture on the word of a reset or empty table.
 */
export function namedPicturePaths(): string[] | undefined {
  const current = openedStore();
  if (!current.fromFile) return undefined;
  const path = current.table.get(keys.profilePicture);
  return path === undefined ? [] : [path];
}

/**
 * Runs `look` with what the store file, its spare and any damaged bytes kept aside hold on disk,
 * while no write of any page can land.
 */
export function whileStoreHeld<T>(look: (contents: Uint8Array[]) => Promise<T>): Promise<T> {
  return openedStore().file.whileHeld(look);
}

/** Lets the store file get ready for writes, once the start has nothing more urgent to do. */
export function prepareWrites(): void {
  openedStore().file.prepare?.();
}

/** Writes again what failed to land; the save-failure alert's "try again". */
export function retryWrites(): void {
  const { owed, writes } = openedStore();
  // A picture to keep, or one to look for first, makes the retry wait; otherwise it goes now.
  if (!unkept && !owed.has(keys.profilePicture)) {
    resend();
    return;
  }
  if (retrying) return;
  const run = retry()
    .catch((error: unknown) => log.error(error))
    .finally(() => {
      retrying = undefined;
      writes.delete(run);
    });
  retrying = run;
  writes.add(run);
}

function resend(): void {
  if (openedStore().owed.size > 0) send();
  else if (!unkept) storeStatus.dispatchEvent(new StoreWriteSucceededEvent());
}

async function retry(): Promise<void> {
  const picture = unkept;
  if (picture) {
    let path: string;
    try {
      path = await picture.keep();
    } catch (error) {
      if (unkept === picture) {
        pictureNotKept(
          error instanceof Error && error.cause ? error.cause : error,
          picture.keep,
          picture.kept,
        );
      }
      return;
    }
    if (unkept === picture) {
      // Sends every value still owed with it.
      new Storage().addProfilePicture(path);
      picture.kept(path);
      return;
    }
    // A newer choice came meanwhile; this one is no one's.
    letGoOfPicture(path);
  }
  await forgetMissingPicture();
  resend();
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

/** Keeps the card's symbol beside the store; a symbol that is not kept is made again later. */
function keepSymbol(symbol: string): void {
  const opened = openedStore();
  opened.symbol = symbol;
  opened.symbols
    .write(symbol)
    .catch((error: unknown) => log.error("The card's code could not be kept:", error));
}

/** The app's facade over the store: every instance works on the one open store. */
export class Storage {
  getMyProfile(): string | undefined {
    return readKey(keys.data);
  }

  /**
   * Saves the card, and keeps its encoded QR symbol beside the store file; a card saved before
   * the encoder has loaded gets its symbol once it has.
   */
  addMyProfile(vcard: { getFormattedString(): string }): void {
    const text = vcard.getFormattedString();
    const symbol = symbolRecord(text);
    writeKeys([[keys.data, text]]);
    if (symbol !== undefined) keepSymbol(symbol);
    else this.repairQrSymbol().catch((error: unknown) => log.error(error));
  }

  /**
   * Whether the stored symbol belongs to the stored card; when it does, the painter takes it
   * instead of encoding the card again.
   */
  adoptQrSymbol(): boolean {
    const text = readKey(keys.data);
    return text !== undefined && adoptSymbolRecord(openedStore().symbol, text);
  }

  /** Replaces a stored symbol that does not belong to the stored card. */
  async repairQrSymbol(): Promise<void> {
    if (this.adoptQrSymbol() || readKey(keys.data) === undefined) return;
    await loadEncoder();
    // The card may have changed while the encoder loaded.
    const text = readKey(keys.data);
    if (text === undefined || this.adoptQrSymbol()) return;
    const symbol = symbolRecord(text);
    if (symbol !== undefined) keepSymbol(symbol);
  }

  /** The picture it replaces is handed on for removal once the new path is on disk. */
  addProfilePicture(path: string): void {
    unkept = undefined;
    const replaced = readKey(keys.profilePicture);
    writeKeys([[keys.profilePicture, path]]);
    if (replaced !== undefined && replaced !== path) void releasePicture(replaced);
  }

  getProfilePicture(): string | undefined {
    return readKey(keys.profilePicture);
  }

  addMyStyle(backgroundColor: number, fontColor: number): void {
    writeKeys([
      [keys.backgroundColor, (backgroundColor >>> 0).toString()],
      [keys.fontColor, (fontColor >>> 0).toString()],
    ]);
  }

  getBackgroundColor(): number {
    return parseWholeNumber(readKey(keys.backgroundColor), defaultBackgroundColor);
  }

  getFontColor(): number {
    return parseWholeNumber(readKey(keys.fontColor), defaultFontColor);
  }

  setLocale(code: string): void {
    writeKeys([[keys.locale, code]]);
  }

  getLocale(): string {
    return readKey(keys.locale) ?? defaultLocale;
  }

  /** What the home screen shows, as the store reads it. */
  shown(): Shown {
    return {
      data: this.getMyProfile(),
      profilePicture: this.getProfilePicture(),
      backgroundColor: this.getBackgroundColor(),
      fontColor: this.getFontColor(),
      locale: this.getLocale(),
    };
  }

  /** The stored text of each key the home screen shows, null where there is none. */
  shownTexts(): ShownTexts {
    return shownTexts(openedStore().table);
  }

  /** Resolves once every write made so far has reached the disk (or failed and been told). */
  static async flushed(): Promise<void> {
    while (store && store.writes.size > 0) await Promise.all(store.writes);
  }
}
