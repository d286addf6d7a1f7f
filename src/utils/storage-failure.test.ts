// Writes that fail: a full disk, an origin over its quota, a file another tab keeps locked.
// The app must keep running on its table, say so on standard error only, never lose what the
// last good write put on disk, and the next write that succeeds must carry everything.

import { mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  afterAll,
  afterEach,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import type { StoreFile } from '../platform/definitions.js';
import { createFsStoreFile } from '../platform/node/store-file.js';
import { Vcard } from '../models/vcard.js';
import { openStore, retryWrites, Storage } from './storage.js';
import {
  failureReason,
  storeStatus,
  StoreWriteFailedEvent,
  StoreWriteSucceededEvent,
} from './store-status.js';
import { updatedStoreText } from './store-update.js';
import { storeFileName } from './store-file-name.js';
import { loadEncoder } from '../qr/card-symbol.js';

// As in the form, the encoder is at hand when the card is saved, so the symbol goes with it.
await loadEncoder();

let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
});
const stderrLines = () => errors.mock.calls.map((call) => call.map(String).join(' '));

function card(firstName: string): Vcard {
  const vcard = new Vcard();
  vcard.firstName = firstName;
  vcard.homePhone = '555 0100';
  return vcard;
}

/** A backend that throws from `write` while `failing` is set, as a broken platform layer might. */
function throwingFile(initial: string) {
  const state = { disk: initial, failing: false, writes: 0 };
  const file: StoreFile = {
    read: () => Promise.resolve(new TextEncoder().encode(state.disk)),
    write(update) {
      state.writes++;
      if (state.failing) {
        return Promise.reject(
          new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
        );
      }
      state.disk = updatedStoreText(new TextEncoder().encode(state.disk), update);
      return Promise.resolve();
    },
    onChanged: () => {},
    readSpare: () => Promise.resolve(undefined),
    keepAside: () => Promise.resolve(),
    removeAside: () => Promise.resolve(),
    whileHeld: (look) => look([new TextEncoder().encode(state.disk)]),
  };
  return { state, file };
}

describe('Storage over a backend whose write throws', () => {
  type Use = (s: Storage) => unknown;
  const setFrench: Use = (s) => s.setLocale('fr');
  it.each<[string, Use, Use, unknown, Use]>([
    [
      'setLocale',
      (s) => s.setLocale('de'),
      (s) => s.getLocale(),
      'de',
      (s) => s.addProfilePicture('p'),
    ],
    [
      'addProfilePicture',
      (s) => s.addProfilePicture('p'),
      (s) => s.getProfilePicture(),
      'p',
      setFrench,
    ],
    [
      'addMyProfile',
      (s) => s.addMyProfile(card('Ana')),
      (s) => s.getMyProfile()?.includes('FN;CHARSET=UTF-8:Ana'),
      true,
      setFrench,
    ],
    [
      'addMyStyle',
      (s) => s.addMyStyle(0xff8657f5, 0xff000000),
      (s) => [s.getBackgroundColor(), s.getFontColor()],
      [0xff8657f5, 0xff000000],
      setFrench,
    ],
  ])(
    '%s returns normally, reads back from memory, and the next write carries it',
    async (_name, write, read, expected, next) => {
      const { state, file } = throwingFile('{"fontColor":"1"}');
      await openStore(file);
      state.failing = true;
      expect(() => write(new Storage())).not.toThrow();
      expect(read(new Storage())).toEqual(expected);
      await Storage.flushed();
      expect(state.disk).toBe('{"fontColor":"1"}');
      expect(stderrLines()[0]).toBe('Error writing local storage content');
      expect(stderrLines()[1]).toContain('QuotaExceededError');

      state.failing = false;
      next(new Storage());
      await Storage.flushed();
      await openStore(file);
      expect(read(new Storage())).toEqual(expected);
    },
  );

  it('tells a failed write with its reason, and tells the retry that lands it', async () => {
    const { state, file } = throwingFile('{"fontColor":"1"}');
    await openStore(file);
    const told: string[] = [];
    const onFailed = (e: StoreWriteFailedEvent) => told.push(`failed: ${e.reason}`);
    const onSaved = () => told.push('saved');
    storeStatus.addEventListener(StoreWriteFailedEvent.eventName, onFailed);
    storeStatus.addEventListener(StoreWriteSucceededEvent.eventName, onSaved);
    try {
      state.failing = true;
      new Storage().addMyStyle(0xff8657f5, 0xffffffff);
      await Storage.flushed();
      retryWrites();
      await Storage.flushed();
      expect(told).toEqual(['failed: full', 'failed: full']);
      expect(state.disk).toBe('{"fontColor":"1"}');

      state.failing = false;
      retryWrites();
      await Storage.flushed();
      expect(told.at(-1)).toBe('saved');
      expect(state.disk).toBe('{"fontColor":"4294967295","backgroundColor":"4286994421"}');
      // Nothing is owed any more: the next write carries its own key only.
      const writes = state.writes;
      new Storage().setLocale('de');
      await Storage.flushed();
      expect(state.writes).toBe(writes + 1);
    } finally {
      storeStatus.removeEventListener(StoreWriteFailedEvent.eventName, onFailed);
      storeStatus.removeEventListener(StoreWriteSucceededEvent.eventName, onSaved);
    }
  });

  it.each([
    [
      'QuotaExceededError',
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      'full',
    ],
    ['an impossible byte count', new Error('Wrote 4294967292 of 180 bytes'), 'full'],
    ['a short byte count', new Error('Wrote 12 of 180 bytes'), 'full'],
    ['a full disk', new Error('ENOSPC: no space left on device, write'), 'full'],
    ['a held file', new DOMException('locked', 'NoModificationAllowedError'), 'unavailable'],
    ['a lost worker', new Error('The store worker failed: its script did not load'), 'unavailable'],
  ])('calls %s "%s"', (_name, error, reason) => {
    expect(failureReason(error)).toBe(reason);
  });
});

describe('a real file on a full disk', () => {
  const folder = mkdtempSync(join(tmpdir(), 'quillet-full-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  // Every write goes through a spare beside the file; here the spare is a link to /dev/full.
  it('reports ENOSPC, runs on, and writes everything once space is back', async () => {
    const path = join(folder, 'storage.json');
    writeFileSync(path, '{"locale":"de"}');
    await openStore(createFsStoreFile(path));

    symlinkSync('/dev/full', `${path}.new`);
    new Storage().addMyProfile(card('Ana'));
    new Storage().addMyStyle(0xff8657f5, 0xffffffff);
    await Storage.flushed();
    expect(new Storage().getMyProfile()).toContain('FN;CHARSET=UTF-8:Ana');
    expect(stderrLines().filter((l) => l === 'Error writing local storage content')).toHaveLength(
      2,
    );
    expect(stderrLines().some((l) => l.includes('ENOSPC'))).toBe(true);
    expect(readFileSync(path, 'utf8')).toBe('{"locale":"de"}');

    unlinkSync(`${path}.new`);
    new Storage().setLocale('fr');
    await Storage.flushed();
    await openStore(createFsStoreFile(path));
    const storage = new Storage();
    expect(storage.getLocale()).toBe('fr');
    expect(storage.getMyProfile()).toContain('FN;CHARSET=UTF-8:Ana');
    expect(storage.getBackgroundColor()).toBe(0xff8657f5);
    expect(Object.keys(JSON.parse(readFileSync(path, 'utf8')))).toEqual([
      'locale',
      'data',
      'backgroundColor',
      'fontColor',
    ]);
  });
});

// The browser's store file and its worker, run as they are, over a private file system that
// keeps its files in memory and, like the browser's, cuts short writes that take the origin past
// its quota and refuses a second sync handle on a locked file.
class MemoryFileSystem {
  readonly files = new Map<string, Uint8Array>();
  quota = Infinity;
  lockedByOtherTab = new Set<string>();
  /** A byte count the sync handle reports instead of the true one, as Chromium has been seen to. */
  reportedCount: number | undefined;
  /** Files with a sync access handle open on them. */
  readonly open = new Set<string>();

  text(name: string): string {
    return new TextDecoder().decode(this.files.get(name) ?? new Uint8Array());
  }

  root() {
    return {
      getFileHandle: async (name: string, options?: { create?: boolean }) => {
        if (!this.files.has(name)) {
          if (!options?.create) throw new DOMException(name, 'NotFoundError');
          this.files.set(name, new Uint8Array());
        }
        return fileHandle(this, name);
      },
      removeEntry: async (name: string) => {
        if (!this.files.delete(name)) throw new DOMException(name, 'NotFoundError');
      },
    };
  }

  /** What the origin would use with `name` grown to `size` bytes. */
  usageWith(name: string, size: number): number {
    let total = size;
    for (const [other, bytes] of this.files) if (other !== name) total += bytes.length;
    return total;
  }
}

function fileHandle(fs: MemoryFileSystem, name: string) {
  const locked = () => fs.open.has(name) || fs.lockedByOtherTab.has(name);
  return {
    async getFile() {
      if (locked()) throw new DOMException('locked', 'NoModificationAllowedError');
      return new Blob([fs.files.get(name) as Uint8Array<ArrayBuffer>]);
    },
    /** Renames the file, replacing one of that name, as the browser's private files do. */
    async move(...args: unknown[]) {
      const target = args[args.length - 1] as string;
      if (locked() || fs.open.has(target) || fs.lockedByOtherTab.has(target)) {
        throw new DOMException('locked', 'NoModificationAllowedError');
      }
      fs.files.set(target, fs.files.get(name) as Uint8Array);
      fs.files.delete(name);
    },
    async createSyncAccessHandle() {
      if (locked()) throw new DOMException('locked', 'NoModificationAllowedError');
      fs.open.add(name);
      return {
        getSize() {
          return (fs.files.get(name) as Uint8Array).length;
        },
        truncate(size: number) {
          const old = fs.files.get(name) as Uint8Array;
          const next = new Uint8Array(size);
          next.set(old.subarray(0, size));
          fs.files.set(name, next);
        },
        // Measured in Chromium: a write past the quota still puts down the bytes that fit.
        write(buffer: Uint8Array, { at }: { at: number }) {
          const old = fs.files.get(name) as Uint8Array;
          const room = fs.quota - fs.usageWith(name, 0);
          const fits = Math.max(0, Math.min(buffer.length, room - at));
          const next = new Uint8Array(Math.max(old.length, at + fits));
          next.set(old);
          next.set(buffer.subarray(0, fits), at);
          fs.files.set(name, next);
          if (fits < buffer.length) throw new DOMException('Quota exceeded', 'QuotaExceededError');
          return fs.reportedCount ?? buffer.length;
        },
        flush() {},
        close() {
          fs.open.delete(name);
        },
      };
    },
  };
}

describe('the browser store file when the private file system refuses a write', () => {
  const name = storeFileName;
  const fs = new MemoryFileSystem();
  const workerScope: {
    onmessage: ((event: { data: unknown }) => void) | null;
    postMessage(message: unknown): void;
  } = { onmessage: null, postMessage: () => {} };

  // A Worker that runs the real worker module in this process; messages are cloned and async.
  class InProcessWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: unknown = null;
    constructor() {
      workerScope.postMessage = (message) =>
        setTimeout(() => this.onmessage?.({ data: structuredClone(message) }));
    }
    postMessage(message: unknown): void {
      setTimeout(() => workerScope.onmessage?.({ data: structuredClone(message) }));
    }
  }

  beforeEach(async () => {
    vi.stubGlobal('self', workerScope);
    vi.stubGlobal('navigator', { storage: { getDirectory: async () => fs.root() } });
    vi.stubGlobal('Worker', InProcessWorker);
    vi.stubGlobal('location', new URL('http://127.0.0.1/'));
    vi.stubGlobal('trustedTypes', {
      createPolicy: () => ({ createScriptURL: (url: string) => url }),
    });
    await import('../platform/web/store-worker.js');
    fs.quota = Infinity;
    fs.lockedByOtherTab.clear();
    fs.reportedCount = undefined;
    fs.files.set(name, new TextEncoder().encode('{"locale":"de"}'));
    const { createOpfsStoreFile } = await import('../platform/web/store-file.js');
    await openStore(createOpfsStoreFile(name));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('over the quota: reports it, keeps the last good file, and the next write lands', async () => {
    fs.quota = 40;
    new Storage().addMyProfile(card('Ana'));
    await Storage.flushed();
    expect(stderrLines()[0]).toBe('Error writing local storage content');
    expect(stderrLines()[1]).toContain('QuotaExceededError');
    expect(new Storage().getMyProfile()).toContain('FN;CHARSET=UTF-8:Ana');
    // What a restart would find: the file as the last good write left it.
    expect(fs.text(name)).toBe('{"locale":"de"}');

    fs.quota = Infinity;
    new Storage().setLocale('fr');
    await Storage.flushed();
    const onDisk = JSON.parse(fs.text(name)) as Record<string, string>;
    expect(onDisk.locale).toBe('fr');
    expect(onDisk.data).toContain('FN;CHARSET=UTF-8:Ana');
    expect(stderrLines()).toHaveLength(2);
  });

  it('locked by another tab past every retry: reports it and the next write lands', async () => {
    fs.lockedByOtherTab.add(name);
    new Storage().setLocale('fr');
    await Storage.flushed();
    expect(stderrLines()[0]).toBe('Error writing local storage content');
    expect(stderrLines()[1]).toContain('NoModificationAllowedError');
    expect(fs.text(name)).toBe('{"locale":"de"}');

    fs.lockedByOtherTab.clear();
    new Storage().addProfilePicture('pictures/p.jpg');
    await Storage.flushed();
    expect(fs.text(name)).toBe('{"locale":"fr","profilePicture":"pictures/p.jpg"}');
  });

  it('takes an impossible byte count for the failure it is', async () => {
    const reasons: string[] = [];
    const onFailed = (e: StoreWriteFailedEvent) => reasons.push(e.reason);
    storeStatus.addEventListener(StoreWriteFailedEvent.eventName, onFailed);
    try {
      fs.reportedCount = 4294967292;
      new Storage().setLocale('fr');
      await Storage.flushed();
      expect(stderrLines()[1]).toMatch(/Wrote 4294967292 of \d+ bytes/);
      expect(reasons).toEqual(['full']);
      expect(fs.text(name)).toBe('{"locale":"de"}');
      // No cut-short text is left in the spare (an empty one may wait for the next write).
      expect(fs.text(`${name}.new`)).toBe('');

      fs.reportedCount = undefined;
      retryWrites();
      await Storage.flushed();
      expect(fs.text(name)).toBe('{"locale":"fr"}');
    } finally {
      storeStatus.removeEventListener(StoreWriteFailedEvent.eventName, onFailed);
    }
  });

  it('sets only its own keys in the file as another page left it', async () => {
    // Another page saved a card after this one opened the file.
    fs.files.set(name, new TextEncoder().encode('{"locale":"de","data":"theirs"}'));
    new Storage().addMyStyle(0xff8657f5, 0xffffffff);
    await Storage.flushed();
    expect(fs.text(name)).toBe(
      '{"locale":"de","data":"theirs","backgroundColor":"4286994421","fontColor":"4294967295"}',
    );
  });
});
