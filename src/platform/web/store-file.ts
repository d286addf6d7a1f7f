// The store file in the origin private file system. The page reads it once; a dedicated worker
// writes it, since only a worker gets a synchronous access handle with a real flush. Pages of
// the origin hear each other's writes on one broadcast channel.

import workerUrl from './store-worker.ts?worker&url';
import { declareOwnWorkerScript, trustedScriptURL } from '../../toolkit/trusted-types.js';
import { readOpfsFile, readOpfsFileIfThere, takeEarlyRead } from './store-read.js';
import type { StoreFile } from '../definitions.js';
import {
  storeChannelName,
  storeLockName,
  type StoreAckMessage,
  type StoreChangedMessage,
  type StoreWriteMessage,
} from './store-messages.js';

declareOwnWorkerScript(workerUrl);

/**
 * A posted write whose outcome is still open; `seq` is the number that the worker's answers refer
 * to.
 */
interface Waiting {
  seq: number;
  resolve: () => void;
  reject: (error: Error) => void;
}

function newPageId(): string {
  return typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now()}-${Math.random()}`;
}

export function createOpfsStoreFile(name: string): StoreFile {
  const from = newPageId();
  let sent = 0;
  let waiting: Waiting[] = [];
  let failure: string | undefined;

  // Answers are cumulative: the worker merges queued writes and acknowledges just the last, so
  // with 3, 4 and 5 waiting, an answer for 5 settles all three, and an error in it rejects all
  // three.
  const settle = (seq: number, error?: string): void => {
    const ready = waiting.filter((w) => w.seq <= seq);
    waiting = waiting.filter((w) => w.seq > seq);
    for (const w of ready) {
      if (error === undefined) w.resolve();
      else w.reject(new Error(error));
    }
  };

  // Started once the first page is drawn (prepare), so that its module has loaded by the time
  // the first write comes; a write before that starts it, and waits for it.
  let worker: Worker | undefined;
  const start = (): void => {
    // A failure is final for this store file: no second worker is started, and later writes reject
    // with the same message.
    if (worker || failure !== undefined) return;
    try {
      worker = new Worker(trustedScriptURL(workerUrl) as string, {
        type: 'module',
        name: 'quillet-store',
      });
      worker.onmessage = (event: MessageEvent<StoreAckMessage>) => {
        settle(event.data.seq, event.data.error);
      };
      worker.onerror = (event) => {
        event.preventDefault();
        failure = `The store worker failed: ${event.message || 'its script did not load'}`;
        // `sent` is the highest number given out, so this rejects every write still waiting.
        settle(sent, failure);
      };
    } catch (error) {
      failure = String(error);
    }
  };

  const listeners: ((changes: [string, string][]) => void)[] = [];
  if (typeof BroadcastChannel === 'function') {
    const channel = new BroadcastChannel(storeChannelName);
    channel.onmessage = (event: MessageEvent<StoreChangedMessage>) => {
      const message = event.data;
      // The channel is shared by all store files of the origin, and the worker's broadcast also
      // reaches the page it writes for, whose own changes must not come back as another page's.
      if (message.name !== name || message.from === from) return;
      for (const listener of listeners) listener(message.changes);
    };
  }

  return {
    read() {
      return takeEarlyRead(name) ?? readOpfsFile(name);
    },

    prepare: start,

    write(update) {
      start();
      const seq = ++sent;
      if (failure !== undefined || !worker) {
        return Promise.reject(new Error(failure ?? 'The store worker is missing'));
      }
      const done = new Promise<void>((resolve, reject) => waiting.push({ seq, resolve, reject }));
      worker.postMessage({ seq, name, from, update } satisfies StoreWriteMessage);
      return done;
    },

    onChanged(listener) {
      listeners.push(listener);
    },

    readSpare() {
      // The worker makes this file ahead of its next write, so an empty one is ordinary and no
      // sign of a write cut short.
      return readOpfsFileIfThere(`${name}.new`);
    },

    async keepAside(bytes) {
      const root = await navigator.storage.getDirectory();
      const handle = await root.getFileHandle(`${name}.damaged`, { create: true });
      const writable = await handle.createWritable();
      try {
        await writable.write(bytes as Uint8Array<ArrayBuffer>);
      } catch (error) {
        // The bytes replace the file only on `close`, so aborting keeps what an earlier call had
        // set aside.
        await writable.abort();
        throw error;
      }
      await writable.close();
    },

    async removeAside() {
      const root = await navigator.storage.getDirectory();
      await root.removeEntry(`${name}.damaged`).catch((error: unknown) => {
        if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
      });
    },

    // Holds the lock that the workers write under until the promise from `look` settles, so no
    // page's write lands between the reads and the decision. `look` must not await a `write` to
    // this file: that write would wait for the same lock. Missing files are dropped from the list,
    // so a position does not tell which file the bytes came from.
    async whileHeld(look) {
      const read = async () => {
        const contents = await Promise.all(
          [name, `${name}.new`, `${name}.damaged`].map((file) => readOpfsFileIfThere(file)),
        );
        return look(contents.filter((bytes) => bytes !== undefined));
      };
      const locks = (navigator as { locks?: LockManager }).locks;
      return locks ? locks.request(storeLockName(name), read) : read();
    },
  };
}
