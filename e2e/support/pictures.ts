// The app's picture files and the stored path that names one, as the tests look at them.
import type { Page } from '@playwright/test';
import { readStore } from './fixtures.js';

/** The stored picture path; a read that meets a write halfway is tried again. */
export async function storedPicture(page: Page): Promise<string | undefined> {
  for (;;) {
    try {
      return (JSON.parse((await readStore(page)) ?? '{}') as Record<string, string>).profilePicture;
    } catch {
      // read again
    }
  }
}

/** The files in the app's picture folder, by path. */
export async function pictureFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    let dir: FileSystemDirectoryHandle;
    try {
      dir = await root.getDirectoryHandle('pictures');
    } catch {
      return names;
    }
    for await (const name of dir.keys()) names.push(`pictures/${name}`);
    return names.sort();
  });
}
