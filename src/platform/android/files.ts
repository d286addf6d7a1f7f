import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { Files } from '../definitions.js';
import { createWebFiles } from '../web/files.js';
import { createOpfsStoreFile } from '../web/store-file.js';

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
  const uris = new WeakMap<File, string>();
  // A share waits for the start's emptying of the shared folder, so it never loses its file.
  let clearing: Promise<void> = Promise.resolve();
  return {
    storeFile: (name) => createOpfsStoreFile(name),
    cacheFile: (name) => web.cacheFile(name),
    savePicture: (picture, suggestedName) => web.savePicture(picture, suggestedName),
    readPicture: (path) => web.readPicture(path),
    listPictures: () => web.listPictures(),
    removePicture: (path) => web.removePicture(path),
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
