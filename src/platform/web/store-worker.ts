// Writes the store file in the origin private file system, in the order the page sent its
// writes. Each write sets its keys in the file as it is on disk at that moment, under a lock that
// every page's worker takes, and the new text goes to a spare file first, which then replaces
// the store file: at every moment one of them holds a whole text, whatever cuts a write short (a
// full quota, where Chromium keeps the bytes that fit; a killed browser). A sync access handle
// locks its file, so it is held only for the moment of each write.

import type { StoreUpdate } from '../definitions.js';
import { mergeStoreUpdates, updatedStoreText } from '../../utils/store-update.js';
import {
  storeChannelName,
  storeLockName,
  type StoreAckMessage,
  type StoreChangedMessage,
  type StoreWriteMessage,
} from './store-messages.js';
import { whenUnlocked } from './when-unlocked.js';

// Only what this worker uses; the DOM library the project compiles with lacks the worker side.
interface SyncAccessHandle {
  truncate(size: number): void | Promise<void>;
  write(buffer: Uint8Array, options: { at: number }): number;
  flush(): void | Promise<void>;
  close(): void | Promise<void>;
}
interface SyncFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  getFile(): Promise<Blob>;
  move(newName: string): Promise<void>;
}
interface Folder {
  getFileHandle(name: string, options?: { create?: boolean }): Promise<unknown>;
  removeEntry(name: string): Promise<void>;
}
interface WorkerScope {
  onmessage: ((event: MessageEvent<StoreWriteMessage>) => void) | null;
  postMessage(message: StoreAckMessage): void;
}

const scope = self as unknown as WorkerScope;
/** Another tab holds the file for the few milliseconds of its own write. */
const locked = ['NoModificationAllowedError'];
const encoder = new TextEncoder();
const queue: StoreWriteMessage[] = [];
let running = false;

scope.onmessage = (event) => {
  queue.push(event.data);
  if (!running) void drain();
};

async function drain(): Promise<void> {
  running = true;
  while (queue.length > 0) {
    const { seq, name, from, update } = takeRun();
    try {
      await writeUpdate(name, from, update);
      scope.postMessage({ seq });
    } catch (error) {
      scope.postMessage({ seq, error: String(error) });
    }
  }
  running = false;
}

/** A run of queued writes to one file goes to the disk as one. */
function takeRun(): StoreWriteMessage {
  const first = queue.shift() as StoreWriteMessage;
  const run = [first];
  while (queue.length > 0 && queue[0].name === first.name) {
    run.push(queue.shift() as StoreWriteMessage);
  }
  const last = run[run.length - 1];
  return { ...last, update: mergeStoreUpdates(run.map((m) => m.update)) };
}

// Asked for once, as the worker starts, so the first save does not wait for it.
let folderHandle: Promise<Folder> | undefined;
function storeFolder(): Promise<Folder> {
  folderHandle ??= navigator.storage.getDirectory() as unknown as Promise<Folder>;
  folderHandle.catch(() => (folderHandle = undefined));
  return folderHandle;
}
void storeFolder().catch(() => {});

let channel: BroadcastChannel | undefined;

/**
 * Read, change and write happen under one lock of the origin, so no write starts from a file
 * another page is about to replace. The other pages are told while the lock is still held, so
 * they hear of writes in the order they landed.
 */
async function writeUpdate(name: string, from: string, update: StoreUpdate): Promise<void> {
  const run = async () => {
    const folder = await storeFolder();
    const current = await readIfThere(folder, name);
    await writeWhole(folder, name, updatedStoreText(current, update));
    if (typeof BroadcastChannel === 'function') channel ??= new BroadcastChannel(storeChannelName);
    channel?.postMessage({
      name,
      from,
      changes: update.changes.map(([key, value]) => [key, value]),
    } satisfies StoreChangedMessage);
  };
  const locks = (navigator as unknown as { locks?: LockManager }).locks;
  try {
    await (locks ? locks.request(storeLockName(name), run) : run());
  } finally {
    makeSpareAhead(name);
  }
}

function makeSpareAhead(name: string): void {
  const spareName = `${name}.new`;
  if (spareHandles.has(spareName)) return;
  spareHandles.set(
    spareName,
    storeFolder().then((folder) => newSpareHandle(folder, spareName)),
  );
}

// A handle names a path, not a file: the store file's handle reads whatever text was moved there
// since, and one for the spare, made ahead while no write runs, saves a round trip to the browser
// in the next write. The spare's handle moves with its file, so a new one is made after each write.
const storeHandles = new Map<string, SyncFileHandle>();
const spareHandles = new Map<string, Promise<SyncFileHandle>>();

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

async function readIfThere(folder: Folder, name: string): Promise<Uint8Array | undefined> {
  return whenUnlocked(async () => {
    try {
      let handle = storeHandles.get(name);
      if (!handle) {
        handle = (await folder.getFileHandle(name)) as SyncFileHandle;
        storeHandles.set(name, handle);
      }
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    } catch (error) {
      if (isNotFound(error)) return undefined;
      throw error;
    }
  }, [...locked, 'NotReadableError']);
}

function newSpareHandle(folder: Folder, spareName: string): Promise<SyncFileHandle> {
  const made = folder.getFileHandle(spareName, { create: true }) as Promise<SyncFileHandle>;
  made.catch(() => {});
  return made;
}

/** The spare's handle made ahead, or a new one when that failed or its file was moved away since. */
async function openSpare(folder: Folder, spareName: string) {
  const ahead = spareHandles.get(spareName);
  spareHandles.delete(spareName);
  let spare = ahead ? await ahead.catch(() => undefined) : undefined;
  if (spare) {
    try {
      return { spare, handle: await whenUnlocked(() => spare!.createSyncAccessHandle(), locked) };
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }
  spare = await newSpareHandle(folder, spareName);
  return { spare, handle: await whenUnlocked(() => spare!.createSyncAccessHandle(), locked) };
}

async function writeWhole(folder: Folder, name: string, text: string): Promise<void> {
  const bytes = encoder.encode(text);
  const spareName = `${name}.new`;
  try {
    const { spare, handle } = await openSpare(folder, spareName);
    try {
      await handle.truncate(0);
      const written = handle.write(bytes, { at: 0 });
      // Chromium has reported a write past the quota as 4294967292 bytes: only the exact count
      // means the text is there.
      if (written !== bytes.length) throw new Error(`Wrote ${written} of ${bytes.length} bytes`);
      await handle.flush();
    } finally {
      await handle.close();
    }
    await whenUnlocked(() => spare.move(name), locked);
  } catch (error) {
    await folder.removeEntry(spareName).catch(() => {});
    throw error;
  }
}
