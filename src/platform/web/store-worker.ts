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

async function writeWhole(name: string, text: string): Promise<void> {
  const bytes = encoder.encode(text);
  const root = await navigator.storage.getDirectory();
  const file = (await root.getFileHandle(name, { create: true })) as unknown as SyncFileHandle;
  const handle = await whenUnlocked(() => file.createSyncAccessHandle());
  try {
    await handle.truncate(0);
    const written = handle.write(bytes, { at: 0 });
    if (written !== bytes.length) throw new Error(`Wrote ${written} of ${bytes.length} bytes`);
    await handle.flush();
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
