import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoreFile, StoreUpdate } from '../definitions.js';
import { updatedStoreText } from '../../utils/store-update.js';

// The app's own files on the phone, in memory, at the edge where Capacitor reaches them.
const native = vi.hoisted(() => {
  const files = new Map<string, string>();
  const missing = () => new Error('File does not exist.');
  return {
    files,
    writeFile: vi.fn(async ({ path, data }: { path: string; data: string }) => {
      files.set(path, data);
      return { uri: `file:///data/user/0/app.quillet.card/files/${path}` };
    }),
    readFile: vi.fn(async ({ path }: { path: string }) => {
      const data = files.get(path);
      if (data === undefined) throw missing();
      return { data };
    }),
    deleteFile: vi.fn(async ({ path }: { path: string }) => {
      if (!files.delete(path)) throw missing();
    }),
  };
});
vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/filesystem')>()),
  Filesystem: {
    writeFile: native.writeFile,
    readFile: native.readFile,
    deleteFile: native.deleteFile,
  },
}));
// The private file system's read, from the same disk the fake store file writes.
const disk = vi.hoisted(() => ({
  store: new Uint8Array(),
  spare: undefined as Uint8Array | undefined,
}));
vi.mock('../web/store-read.js', () => ({
  readOpfsFileIfThere: async () => disk.store,
  readOpfsFile: async () => disk.store,
  takeEarlyRead: () => undefined,
}));
vi.mock('../web/store-file.js', () => ({ createOpfsStoreFile: vi.fn() }));

const { createBackupCopy } = await import('./backup-copy.js');
const { backedUpStoreFile } = await import('./files.js');

const name = 'storage.json';
const encode = (text: string) => new TextEncoder().encode(text);

function privateStoreFile(): StoreFile & { writes: StoreUpdate[] } {
  const writes: StoreUpdate[] = [];
  return {
    writes,
    read: async () => disk.store,
    async write(update) {
      writes.push(update);
      disk.store = encode(updatedStoreText(disk.store, update));
    },
    onChanged: () => {},
    readSpare: async () => disk.spare,
    keepAside: async () => {},
    removeAside: async () => {},
    whileHeld: (look) => look([disk.store]),
  };
}

beforeEach(() => {
  native.files.clear();
  disk.store = new Uint8Array();
  disk.spare = undefined;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the backup copy on Android', () => {
  it('follows every write that lands with the whole file, in order', async () => {
    const backup = createBackupCopy();
    const file = backedUpStoreFile(name, privateStoreFile(), backup);
    await file.write({ changes: [['data', 'card']], table: [['data', 'card']] });
    await file.write({ changes: [['locale', 'de']], table: [] });
    await vi.waitFor(async () => {
      await backup.settled();
      expect(native.files.get(`backup/${name}`)).toBe('{"data":"card","locale":"de"}');
    });
  });

  it.each([
    ['an empty private file with a copy starts from the copy', undefined, true],
    ["a spare left by a cut write is the store's own to read", encode('{"data":"spare"}'), false],
  ])('%s', async (_, spare, restored) => {
    native.files.set(`backup/${name}`, '{"data":"card","profilePicture":"pictures/a.jpg"}');
    disk.spare = spare;
    const inner = privateStoreFile();
    const bytes = await backedUpStoreFile(name, inner, createBackupCopy()).read();
    const text = new TextDecoder().decode(bytes);
    if (restored) {
      expect(text).toBe('{"data":"card","profilePicture":"pictures/a.jpg"}');
      // Written back at once, whole.
      expect(new TextDecoder().decode(disk.store)).toBe(text);
      expect(inner.writes[0].replace).toBe(true);
    } else {
      expect(text).toBe('');
      expect(inner.writes).toEqual([]);
    }
  });

  it('leaves a file that is there, and a damaged copy, as they are', async () => {
    native.files.set(`backup/${name}`, '{"data":"ca');
    const inner = privateStoreFile();
    expect(await backedUpStoreFile(name, inner, createBackupCopy()).read()).toEqual(
      new Uint8Array(),
    );
    disk.store = encode('{"data":"now"}');
    expect(await backedUpStoreFile(name, inner, createBackupCopy()).read()).toEqual(disk.store);
    expect(inner.writes).toEqual([]);
  });

  it('keeps a picture byte for byte, gives it back, and lets it go', async () => {
    const backup = createBackupCopy();
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7919) % 256);
    backup.keepPicture('pictures/profile-1.jpg', new Blob([bytes]));
    await backup.settled();
    const copy = await backup.readPicture('pictures/profile-1.jpg');
    expect(new Uint8Array(await copy!.arrayBuffer())).toEqual(bytes);
    backup.removePicture('pictures/profile-1.jpg');
    backup.removePicture('pictures/profile-1.jpg');
    await backup.settled();
    expect(await backup.readPicture('pictures/profile-1.jpg')).toBeUndefined();
    expect([...native.files.keys()]).toEqual([]);
  });
});
