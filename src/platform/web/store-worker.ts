// Writes the store file in the origin private file system, one whole text at a time, in the
// order the page sent them. Each text goes to a spare file first, which then replaces the store
// file: at every moment one of them holds a whole text, whatever cuts a write short (a full
// quota, where Chromium keeps the bytes that fit; a killed browser). A sync access handle locks
// its file, so it is held only for the moment of each write.

import { whenUnlocked } from './when-unlocked.js';

/** A message from the page: the whole new file text, numbered in the order of writing. */
export interface StoreWriteMessage {
  seq: number;
  name: string;
  text: string;
}

/** The answer: every write up to `seq` is done; `error` tells why the last of them failed. */
export interface StoreAckMessage {
  seq: number;
  error?: string;
}

// Only what this worker uses; the DOM library the project compiles with lacks the worker side.
interface SyncAccessHandle {
  truncate(size: number): void | Promise<void>;
  write(buffer: Uint8Array, options: { at: number }): number;
  flush(): void | Promise<void>;
  close(): void | Promise<void>;
}
interface SyncFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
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
    const message = takeNewestRun();
    try {
      await writeWhole(message.name, message.text);
      scope.postMessage({ seq: message.seq });
    } catch (error) {
      scope.postMessage({ seq: message.seq, error: String(error) });
    }
  }
  running = false;
}

/** Each text is the whole file, so of a run of queued writes to one file only the newest counts. */
function takeNewestRun(): StoreWriteMessage {
  let taken = queue.shift() as StoreWriteMessage;
  while (queue.length > 0 && queue[0].name === taken.name)
    taken = queue.shift() as StoreWriteMessage;
  return taken;
}

// Asked for once, as the worker starts, so the first save does not wait for it.
let folderHandle: Promise<Folder> | undefined;
function storeFolder(): Promise<Folder> {
  folderHandle ??= navigator.storage.getDirectory() as unknown as Promise<Folder>;
  folderHandle.catch(() => (folderHandle = undefined));
  return folderHandle;
}
void storeFolder().catch(() => {});

async function writeWhole(name: string, text: string): Promise<void> {
  const bytes = encoder.encode(text);
  const folder = await storeFolder();
  const spareName = `${name}.new`;
  const spare = (await folder.getFileHandle(spareName, { create: true })) as SyncFileHandle;
  try {
    const handle = await whenUnlocked(() => spare.createSyncAccessHandle(), locked);
    try {
      await handle.truncate(0);
      const written = handle.write(bytes, { at: 0 });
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
