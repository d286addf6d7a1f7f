// What the Android backup and device transfer take: a copy of the store file and of the
// pictures, in one folder of the app's own files that the backup rules name
// (android/app/src/main/res/xml). The WebView's private file system, where the app works, also
// holds the spare, the card's symbol, the still copy and damaged bytes, under file names of the
// browser's own that no rule can tell apart, so it stays out of the backup; a restored phone
// starts from this copy.

import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { log } from '../../toolkit/log.js';

/** The folder of the app's files (the backup's "file" domain) the backup rules include. */
export const backupFolder = 'backup';

function isMissing(error: unknown): boolean {
  return /not exist|does not exist|not found|no such file/i.test(String(error));
}

function pictureName(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (!/^[\w.-]+$/.test(name) || name.startsWith('.')) throw new Error(`Not a picture: ${path}`);
  return name;
}

/** The bytes of `blob` as base64, the form the native file writes take for binary data. */
export async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function blobOf(base64: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes]);
}

export interface BackupCopy {
  /** Keeps `text` as the store file's copy; copies are made in the order asked for. */
  keepStore(name: string, text: string): void;
  /** The store file's copy, or undefined when there is none. */
  readStore(name: string): Promise<string | undefined>;
  keepPicture(path: string, picture: Blob): void;
  /** The picture's copy, or undefined when there is none. */
  readPicture(path: string): Promise<Blob | undefined>;
  removePicture(path: string): void;
  /** Resolves once every copy asked for so far is made (or failed and was logged). */
  settled(): Promise<void>;
}

export function createBackupCopy(): BackupCopy {
  // One at a time, in order: a later store copy never lands before an earlier one.
  let queue: Promise<void> = Promise.resolve();
  const enqueue = (what: string, task: () => Promise<unknown>) => {
    queue = queue.then(task).then(
      () => {},
      (error: unknown) => log.error(`The backup copy of ${what} failed:`, error),
    );
  };
  const read = async (path: string, encoding?: Encoding) => {
    try {
      const { data } = await Filesystem.readFile({ path, directory: Directory.Data, encoding });
      return typeof data === 'string' ? data : await data.text();
    } catch (error) {
      if (isMissing(error)) return undefined;
      throw error;
    }
  };
  return {
    keepStore(name, text) {
      enqueue('the store', () =>
        Filesystem.writeFile({
          path: `${backupFolder}/${name}`,
          data: text,
          directory: Directory.Data,
          encoding: Encoding.UTF8,
          recursive: true,
        }),
      );
    },

    readStore: (name) => read(`${backupFolder}/${name}`, Encoding.UTF8),

    keepPicture(path, picture) {
      enqueue('a picture', async () =>
        Filesystem.writeFile({
          path: `${backupFolder}/pictures/${pictureName(path)}`,
          data: await base64Of(picture),
          directory: Directory.Data,
          recursive: true,
        }),
      );
    },

    async readPicture(path) {
      const data = await read(`${backupFolder}/pictures/${pictureName(path)}`);
      return data === undefined ? undefined : blobOf(data);
    },

    removePicture(path) {
      enqueue('a removed picture', () =>
        Filesystem.deleteFile({
          path: `${backupFolder}/pictures/${pictureName(path)}`,
          directory: Directory.Data,
        }).catch((error: unknown) => {
          if (!isMissing(error)) throw error;
        }),
      );
    },

    settled: () => queue,
  };
}
