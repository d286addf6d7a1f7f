// Writes the store file in the origin private file system, one whole text at a time, in the
// order the page sent them. A sync access handle locks the file, so it is opened for each write
// and closed right after the flush: another tab, or a reader, is locked out only for that moment.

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
  getSize(): number | Promise<number>;
  truncate(size: number): void | Promise<void>;
  write(buffer: Uint8Array, options: { at: number }): number;
  flush(): void | Promise<void>;
  close(): void | Promise<void>;
}
interface SyncFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
}
interface WorkerScope {
  onmessage: ((event: MessageEvent<StoreWriteMessage>) => void) | null;
  postMessage(message: StoreAckMessage): void;
}

const scope = self as unknown as WorkerScope;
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

const files = new Map<string, Promise<SyncFileHandle>>();

/** The file's handle, looked up once: each lookup is a round trip to the browser. */
function fileHandle(name: string): Promise<SyncFileHandle> {
  let handle = files.get(name);
  if (!handle) {
    handle = navigator.storage
      .getDirectory()
      .then((root) => root.getFileHandle(name, { create: true }))
      .then((h) => h as unknown as SyncFileHandle);
    handle.catch(() => files.delete(name));
    files.set(name, handle);
  }
  return handle;
}

const space = 0x20;

/**
 * Replaces the file's text in one write at offset 0, so the file never passes through empty: a
 * refused write (a full quota) leaves the old text whole, and a shorter text goes over the old
 * one padded with blanks (JSON allows trailing white space) before the file is cut to length.
 */
async function writeWhole(name: string, text: string): Promise<void> {
  const bytes = encoder.encode(text);
  const file = await fileHandle(name);
  const handle = await whenUnlocked(() => file.createSyncAccessHandle());
  try {
    const oldSize = await handle.getSize();
    let data = bytes;
    if (bytes.length < oldSize) {
      data = new Uint8Array(oldSize).fill(space);
      data.set(bytes);
    }
    const written = handle.write(data, { at: 0 });
    if (written !== data.length) throw new Error(`Wrote ${written} of ${data.length} bytes`);
    await handle.flush();
    if (bytes.length < oldSize) {
      await handle.truncate(bytes.length);
      await handle.flush();
    }
  } finally {
    await handle.close();
  }
}

/** Another tab may hold the file for the few milliseconds of its own write. */
async function whenUnlocked<T>(open: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await open();
    } catch (error) {
      const locked = error instanceof DOMException && error.name === 'NoModificationAllowedError';
      if (!locked || attempt >= 6) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10 << attempt));
    }
  }
}
