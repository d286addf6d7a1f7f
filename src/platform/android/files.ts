import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { Files, StoreFile } from '../definitions.js';
import { decodeStoreBytes, parseStoreText } from '../../utils/ordered-json.js';
import { createWebFiles } from '../web/files.js';
import { createOpfsStoreFile } from '../web/store-file.js';
import { readOpfsFileIfThere } from '../web/store-read.js';
import { createBackupCopy, type BackupCopy } from './backup-copy.js';

/**
 * The one cache folder other apps may read through the file provider
 * (android/app/src/main/res/xml/file_paths.xml names the same folder).
 */
export const sharedCacheFolder = 'shared';

/** Files plus where a temporary file lies natively, which the share sheet hands to other apps. */
export interface AndroidFiles extends Files {
  nativeUri(file: File): string | undefined;
}

/**
 * The store file and pictures stay in the WebView's private file system (inside the app's
 * private data, like on the web); temporary files go to one folder of the native cache
 * directory, the only one the share sheet's file provider reaches.
 */
export function createAndroidFiles(): AndroidFiles {
  const web = createWebFiles();
  const backup = createBackupCopy();
  const uris = new WeakMap<File, string>();
  // A share waits for the start's emptying of the shared folder, so it never loses its file.
  let clearing: Promise<void> = Promise.resolve();
  return {
    storeFile: (name) => backedUpStoreFile(name, createOpfsStoreFile(name), backup),
    cacheFile: (name) => web.cacheFile(name),

    async savePicture(picture, suggestedName) {
      const path = await web.savePicture(picture, suggestedName);
      backup.keepPicture(path, await web.readPicture(path));
      return path;
    },

    // A restored phone has the backup's copy before the app has written the picture again.
    async readPicture(path) {
      try {
        return await web.readPicture(path);
      } catch (error) {
        const copy = await backup.readPicture(path).catch(() => undefined);
        if (!copy || copy.size === 0) throw error;
        return copy;
      }
    },

    listPictures: () => web.listPictures(),

    async removePicture(path) {
      await web.removePicture(path);
      backup.removePicture(path);
    },
    fileClock: () => web.fileClock(),

    async writeTemporary(name, text) {
      checkPlainName(name);
      await clearing;
      // A failure goes to the caller, which logs it once.
      const { uri } = await Filesystem.writeFile({
        path: `${sharedCacheFolder}/${name}`,
        data: text,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
        recursive: true,
      });
      const file = new File([text], name);
      uris.set(file, uri);
      return file;
    },

    // The app the file went to may read it long after the sheet has closed (a mail being
    // written): it stays until the next share replaces it or the next start empties the folder.
    removeTemporary: async (name) => checkPlainName(name),

    clearTemporary() {
      const done = Promise.all([
        web.clearTemporary(),
        Filesystem.rmdir({
          path: sharedCacheFolder,
          directory: Directory.Cache,
          recursive: true,
        }).catch((error: unknown) => {
          // A folder that is not there yet is nothing to clear.
          if (!/not exist|does not exist|not found/i.test(String(error))) throw error;
        }),
      ]).then(() => {});
      clearing = done.catch(() => {});
      return done;
    },

    nativeUri: (file) => uris.get(file),
  };
}

function checkPlainName(name: string): void {
  if (!name || /[/\\]/.test(name) || name === '.' || name === '..') {
    throw new Error(`Not a plain file name: ${name}`);
  }
}

/**
 * The store file in the WebView's private files, copied for the backup after each write that
 * lands; an empty private file system with a copy (a phone restored from a backup) starts from
 * the copy, which is written back at once.
 */
export function backedUpStoreFile(name: string, file: StoreFile, backup: BackupCopy): StoreFile {
  const copy = async () => {
    const bytes = await readOpfsFileIfThere(name);
    if (bytes && bytes.length > 0) backup.keepStore(name, decodeStoreBytes(bytes));
  };
  return {
    ...file,
    async read() {
      const bytes = await file.read();
      if (bytes.length > 0) return bytes;
      // A write cut short leaves a spare, which the store reads itself.
      if ((await file.readSpare().catch(() => undefined))?.length) return bytes;
      const kept = await backup.readStore(name).catch(() => undefined);
      if (kept === undefined) return bytes;
      let table: [string, string][];
      try {
        table = [...parseStoreText(kept)];
      } catch {
        return bytes;
      }
      await file.write({ changes: table, table, replace: true });
      console.warn('Local storage content restored from its backup copy');
      return new TextEncoder().encode(kept);
    },
    async write(update) {
      await file.write(update);
      copy().catch((error: unknown) => console.error('The store could not be copied:', error));
    },
  };
}
