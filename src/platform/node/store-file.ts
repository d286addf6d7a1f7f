// The store file on a real disk, for Node (unit tests and tools). One process, one writer: the
// update is applied to the file as it is, written to a spare beside it, which then replaces it.

import { closeSync, openSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import type { StoreFile } from '../definitions.js';
import { updatedStoreText } from '../../utils/store-update.js';

function readIfThere(path: string): Uint8Array | undefined {
  try {
    return readFileSync(path);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

export function createFsStoreFile(path: string): StoreFile {
  const spare = `${path}.new`;
  return {
    async read() {
      // 'a+' creates a missing file empty and never changes an existing one.
      const fd = openSync(path, 'a+');
      try {
        const bytes = readFileSync(fd);
        return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      } finally {
        closeSync(fd);
      }
    },
    // The file is written before the call returns; the promise only tells how it went.
    write(update) {
      try {
        writeFileSync(spare, updatedStoreText(readIfThere(path), update), 'utf8');
        renameSync(spare, path);
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
    onChanged() {},
    readSpare: async () => readIfThere(spare),
    keepAside: async (bytes) => writeFileSync(`${path}.damaged`, bytes),
    removeAside: async () => rmSync(`${path}.damaged`, { force: true }),
    // One process writes synchronously: no write can land while `look` runs.
    whileHeld: (look) =>
      look([path, spare, `${path}.damaged`].flatMap((file) => readIfThere(file) ?? [])),
  };
}
