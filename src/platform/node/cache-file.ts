// A cache file beside the store file on a real disk, for Node (unit tests and tools).
import { readFileSync, writeFileSync } from 'node:fs';
import type { CacheFile } from '../definitions.js';

export function createFsCacheFile(path: string): CacheFile {
  return {
    async read() {
      try {
        return readFileSync(path, 'utf8') || undefined;
      } catch {
        return undefined;
      }
    },
    async write(text) {
      writeFileSync(path, text);
    },
  };
}
