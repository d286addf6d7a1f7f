// What the app asks of the phone. Screens and views import only these interfaces;
// `index.ts` picks one implementation set (web or Android) once, at start-up.

import type { PickedContact } from '../models/imported-contact.js';

/** One write to the store file: keys to set, each replacing its value or going to the end. */
export interface StoreUpdate {
  /** The keys this write sets; every other key keeps the value the file holds at that moment. */
  readonly changes: readonly (readonly [string, string])[];
  /** The page's whole table, for when the file on disk cannot be read as one. */
  readonly table: readonly (readonly [string, string])[];
  /** The file becomes exactly `changes` (the reset of an unreadable file, a restored spare). */
  readonly replace?: boolean;
  /** Keys the file no longer holds once this write lands (a key of an older version). */
  readonly removes?: readonly string[];
}

/** The store file's backend: one JSON object, read whole once, then changed key by key. */
export interface StoreFile {
  /** The file's bytes; an empty array when the file did not exist (it is created empty). */
  read(): Promise<Uint8Array>;
  /**
   * Applies `update` to the file as it is on disk when the write runs, under a lock where
   * several pages can write. Writes reach the disk in the order they were made; the promise
   * settles when this one is on disk, or rejects with why it is not.
   */
  write(update: StoreUpdate): Promise<void>;
  /** Gets ready for the first write ahead of it, where that takes time (a worker to start). */
  prepare?(): void;
  /** Calls `listener` with the keys another page set, once its write is on disk. */
  onChanged(listener: (changes: [string, string][]) => void): void;
  /** The spare file a write goes through, when one is there. */
  readSpare(): Promise<Uint8Array | undefined>;
  /** Keeps the bytes of an unreadable file aside in private storage, replacing earlier ones. */
  keepAside(bytes: Uint8Array): Promise<void>;
  /** Removes the bytes kept aside; there being none is no failure. */
  removeAside(): Promise<void>;
  /**
   * Runs `look` under the lock every write takes, with the bytes the store file, its spare and
   * the bytes kept aside hold at that moment (those that are there): no write lands meanwhile.
   */
  whileHeld<T>(look: (contents: Uint8Array[]) => Promise<T>): Promise<T>;
}

/**
 * A file of derived data beside the store file: it may be lost or be stale without harm, so it
 * is written whole, with no lock, and a failed write is only logged.
 */
export interface CacheFile {
  /** Its text; undefined when there is none or it cannot be read. */
  read(): Promise<string | undefined>;
  write(text: string): Promise<void>;
}

/** Files of the app's own: the documents directory (pictures) and the temporary directory. */
export interface Files {
  /** A cache file named `name` in the documents directory, beside the store file. */
  cacheFile(name: string): CacheFile;
  /** The store file in the app's private documents directory. */
  storeFile(name: string): StoreFile;
  /** Copies a picked picture into the app's own storage; returns the path to store. */
  savePicture(picture: Blob, suggestedName: string): Promise<string>;
  /** A readable picture at a stored path, or a failure when it cannot be read. */
  readPicture(path: string): Promise<Blob>;
  /** The pictures in the app's own storage, with when each was last written (ms since 1970). */
  listPictures(): Promise<{ path: string; lastModified: number }[]>;
  /** Removes a picture of ours; a path that is already gone is no failure. */
  removePicture(path: string): Promise<void>;
  /** The file system's clock: the time a file written now is marked with (ms since 1970). */
  fileClock(): Promise<number>;
  /** Writes `text` as UTF-8 to `name` in the temporary directory, replacing it; returns it. */
  writeTemporary(name: string, text: string): Promise<File>;
  /** Removes `name` from the temporary directory; a file that is not there is no failure. */
  removeTemporary(name: string): Promise<void>;
  /** Empties the temporary directory: whatever an earlier run shared is over by now. */
  clearTemporary(): Promise<void>;
}

/** A picture that was picked and read but could not be written: the disk refused it. */
export class PictureNotKeptError extends Error {
  constructor(
    readonly picture: Blob,
    readonly suggestedName: string,
    cause: unknown,
  ) {
    super(`The picked picture could not be kept (${String(cause)})`, { cause });
    this.name = 'PictureNotKeptError';
  }
}

/** The system gallery: one picked picture, copied into our storage, or null when cancelled. */
export interface GalleryPicker {
  pickImage(): Promise<string | null>;
}

/** The user refused the app access to the phone's contacts. */
export class ContactAccessDenied extends Error {
  constructor() {
    super('Access to the contacts was refused');
    this.name = 'ContactAccessDenied';
  }
}

/** The phone's own contact picker. */
export interface ContactSource {
  /** Whether this phone can hand over one of its contacts; known without asking anything. */
  available(): boolean;
  /**
   * Asks for access where the platform needs it (never before this call), then lets the user
   * pick one contact. Resolves with null when the picker is closed without one; rejects with
   * `ContactAccessDenied` when access is refused.
   */
  pickContact(): Promise<PickedContact | null>;
}

/** A file the user chooses, from the phone's files; null when the chooser is closed. */
export interface FilePicker {
  /** `accept`: the file input's list of types and extensions. */
  pickFile(accept: string): Promise<File | null>;
}

/**
 * Files the system opens with the app: "Open with" on Android, the installed PWA's file
 * handler on the web.
 */
export interface IncomingFiles {
  /** Calls `listener` with each file opened with the app, the one it started with too. */
  onFile(listener: (file: Blob) => void): void;
}

/** Turns a stored picture path into a URL an <img> shows; rejects when it cannot be read. */
export interface ImageLoader {
  load(path: string): Promise<string>;
}

/** The system share sheet for one file with a subject. */
export interface ShareSheet {
  shareFile(file: File, subject: string): Promise<void>;
}

/** Opens web addresses outside the app. */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  launch(url: URL): Promise<void>;
}

export interface BannerAdOptions {
  adUnitId: string;
  width: number;
  height: number;
  onLoaded: (ad: BannerAd) => void;
  onFailedToLoad: (ad: BannerAd, error: Error) => void;
}

/** One banner ad; `view` is what the strip shows once loaded. */
export interface BannerAd {
  load(): void;
  /** The ad's view once loaded (web and test services); null where the ad is a native overlay. */
  readonly view: HTMLElement | null;
  dispose(): void;
  readonly disposed: boolean;
}

export interface AdsService {
  initialize(): Promise<void>;
  createBanner(options: BannerAdOptions): BannerAd;
  /** True where the consent service asks for a way back to the person's privacy choices. */
  privacyOptionsRequired(): Promise<boolean>;
  /** Shows the consent service's privacy options, where it has them. */
  showPrivacyOptions(): Promise<void>;
}

/**
 * Keeps the screen lit while a code is shown to another phone's camera. Every call resolves,
 * also where the system refuses; the refusal is logged.
 */
export interface ScreenAwake {
  /** Keeps the screen from dimming or sleeping and turns its brightness up. */
  keepAwake(): Promise<void>;
  /** Lets the screen sleep again and gives back the brightness it had. */
  allowSleep(): Promise<void>;
}

/** Saves a picture the user asked for: a download on the web, the share sheet on Android. */
export interface ImageSaver {
  saveImage(image: Blob, name: string): Promise<void>;
}

/** Why a card did not go onto a tag. */
export type NfcFailureReason =
  'off' | 'notAllowed' | 'tooSmall' | 'readOnly' | 'tagLost' | 'cancelled' | 'failed';

/** A write that did not complete, with its reason; `tagBytes` where the tag told its size. */
export class NfcWriteError extends Error {
  override readonly name = 'NfcWriteError';
  constructor(
    readonly reason: NfcFailureReason,
    message: string,
    readonly tagBytes?: number,
  ) {
    super(message);
  }
}

/** One NDEF record of a media type: what goes onto a tag, alone in its message. */
export interface MediaRecord {
  readonly mediaType: string;
  readonly payload: Uint8Array;
}

/** Writes one record to an NFC tag held to the phone. */
export interface NfcWriter {
  /** Whether this phone and app can write tags at all; the action is offered only then. */
  available(): Promise<boolean>;
  /**
   * Waits for a tag and writes one NDEF message holding `record` alone. Resolves only once the
   * write completed (and the tag read back the same, where the platform reads it back);
   * otherwise rejects with an `NfcWriteError`. `signal` ends the wait: reason `cancelled`.
   */
  write(record: MediaRecord, signal: AbortSignal): Promise<void>;
  /** Whether `openSettings` can take the person to the system's NFC switch. */
  readonly opensSettings: boolean;
  openSettings(): Promise<void>;
}

/** What a launcher shortcut asks the app to show. */
export type StartView = 'code';

/** Launcher shortcuts: the one the app was started from, and those used while it runs. */
export interface Shortcuts {
  /** The view this start was asked for; later calls answer undefined. */
  takeStartView(): Promise<StartView | undefined>;
  /** Calls `open` for a shortcut used while the app runs. */
  onOpen(open: (view: StartView) => void): void;
}

export interface Platform {
  readonly files: Files;
  readonly gallery: GalleryPicker;
  readonly contacts: ContactSource;
  readonly filePicker: FilePicker;
  readonly incoming: IncomingFiles;
  readonly images: ImageLoader;
  readonly share: ShareSheet;
  readonly urlLauncher: UrlLauncher;
  readonly ads: AdsService;
  readonly screenAwake: ScreenAwake;
  readonly imageSaver: ImageSaver;
  readonly nfc: NfcWriter;
  readonly shortcuts: Shortcuts;
  /** Integrations that register with the app at start-up; a failure is logged, start-up goes on. */
  register(): Promise<void>;
}
