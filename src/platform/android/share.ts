import { Share } from '@capacitor/share';
import type { ShareSheet } from '../definitions.js';
import type { AndroidFiles } from './files.js';

/** The plugin's answer when the person closes the share sheet without choosing an app. */
const cancelled = 'Share canceled';

/** The native share sheet, given the file's place in the cache directory. */
export function createAndroidShareSheet(files: AndroidFiles): ShareSheet {
  return {
    async shareFile(file, subject) {
      // A file we did not write natively is written first; a failed write shares nothing.
      const uri =
        files.nativeUri(file) ??
        files.nativeUri(await files.writeTemporary(file.name, await file.text()));
      if (!uri) throw new Error(`No native copy of ${file.name} to share`);
      try {
        await Share.share({ title: subject, files: [uri] });
      } catch (error) {
        if (error instanceof Error && error.message === cancelled) return;
        throw error;
      }
    },
  };
}
