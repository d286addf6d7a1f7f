/*
 * Hands an image to other apps through the system's share sheet: its bytes are written as base64
 * to the shared cache folder, and the URI of the written file goes to the sheet.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ImageSaver } from '../definitions.js';
import { base64Of } from './backup-copy.js';
import { sharedCacheFolder } from './files.js';

/**
 * Compared with the whole error message, so any other wording counts as a failure.
 */
const cancelled = 'Share canceled';

/** The picture written as is (no text encoding) to the shared cache folder, then the share sheet. */
export function createAndroidImageSaver(): ImageSaver {
  return {
    async saveImage(image, name) {
      // A slash or backslash could lead the path out of the shared folder.
      if (!name || /[/\\]/.test(name)) throw new Error(`Not a plain file name: ${name}`);
      const { uri } = await Filesystem.writeFile({
        path: `${sharedCacheFolder}/${name}`,
        data: await base64Of(image),
        directory: Directory.Cache,
        recursive: true,
      });
      try {
        await Share.share({ files: [uri] });
      } catch (error) {
        // Closing the sheet without sharing is a normal end, so the promise resolves; the written
        // file stays in the cache.
        if (error instanceof Error && error.message === cancelled) return;
        throw error;
      }
    },
  };
}
