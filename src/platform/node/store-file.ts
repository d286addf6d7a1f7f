// The store file on a real disk, for Node (unit tests and tools).

import { closeSync, openSync, readFileSync, writeFileSync } from 'node:fs';
import type { StoreFile } from '../definitions.js';

export function createFsStoreFile(path: string): StoreFile {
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
    write(text) {
      try {
        writeFileSync(path, text, 'utf8');
      } catch (error) {
        console.error('Error writing local storage content');
        console.error(String(error));
      }
    },
    flushed: () => Promise.resolve(),
  };
}
