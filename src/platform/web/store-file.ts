// The store file in the origin private file system. The page reads it once; a dedicated worker
// writes it, since only a worker gets a synchronous access handle with a real flush.

import workerUrl from './store-worker.ts?worker&url';
import { trustedScriptURL } from '../../toolkit/trusted-types.js';
import { readOpfsFile, takeEarlyRead } from './store-read.js';
import type { StoreFile } from '../definitions.js';
import type { StoreAckMessage, StoreWriteMessage } from './store-worker.js';

export function createOpfsStoreFile(name: string): StoreFile {
  let sent = 0;
  let done = 0;
  let waiting: { seq: number; resolve: () => void }[] = [];
  let failure: string | undefined;

  const settle = (seq: number): void => {
    done = Math.max(done, seq);
    const ready = waiting.filter((w) => w.seq <= done);
    waiting = waiting.filter((w) => w.seq > done);
    for (const w of ready) w.resolve();
  };

  const reportLost = (reason: string): void => {
    console.error('Error writing local storage content');
    console.error(reason);
  };

  // Started now, so its module has loaded by the time the first write comes.
  let worker: Worker | undefined;
  try {
    worker = new Worker(trustedScriptURL(workerUrl) as string, {
      type: 'module',
      name: 'quillet-store',
    });
    worker.onmessage = (event: MessageEvent<StoreAckMessage>) => {
      if (event.data.error !== undefined) reportLost(event.data.error);
      settle(event.data.seq);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      failure = `The store worker failed: ${event.message || 'its script did not load'}`;
      if (done < sent) reportLost(failure);
      settle(sent);
    };
  } catch (error) {
    failure = String(error);
  }

  return {
    read() {
      return takeEarlyRead(name) ?? readOpfsFile(name);
    },

    write(text) {
      const seq = ++sent;
      if (failure !== undefined || !worker) {
        reportLost(failure ?? 'The store worker is missing');
        settle(seq);
        return;
      }
      worker.postMessage({ seq, name, text } satisfies StoreWriteMessage);
    },

    flushed() {
      if (done >= sent) return Promise.resolve();
      return new Promise((resolve) => waiting.push({ seq: sent, resolve }));
    },
  };
}
