import { PictureNotKeptError, type Files } from '../definitions.js';
import { holdPicture, letGoOfPicture } from '../../utils/picture-holds.js';
import { readOpfsFileIfThere, takeEarlyRead } from './store-read.js';
import { createOpfsStoreFile } from './store-file.js';

const pictureFolder = 'pictures';
const temporaryFolder = 'tmp';

async function folder(name: string): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(name, { create: true });
}

/** Writes the whole file, or leaves it as it was when the write fails (a full disk). */
async function writeWhole(handle: FileSystemFileHandle, data: Blob | string): Promise<void> {
  const writable = await handle.createWritable();
  try {
    await writable.write(data);
  } catch (error) {
    await writable.abort().catch(() => {});
    throw error;
  }
  await writable.close();
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

async function removeIfThere(dir: FileSystemDirectoryHandle, name: string): Promise<void> {
  try {
    await dir.removeEntry(name);
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

/**
 * The name's own ending wins, in lower case: "Photo.JPG" gives jpg. Without one the type's second
 * half is used, so image/svg+xml becomes svgxml, and an empty type falls back to img.
 */
function extensionOf(name: string, type: string): string {
  const match = /\.([a-z0-9]{1,5})$/i.exec(name);
  if (match) return match[1].toLowerCase();
  return type.split('/')[1]?.replace(/[^a-z0-9]/gi, '') || 'img';
}

/** Paths we store look like "pictures/profile-<time>.jpg", inside the origin's private files. */
function splitPath(path: string): [string, string] {
  const parts = path.split('/');
  if (parts.length !== 2 || parts.some((p) => !p || p === '.' || p === '..')) {
    throw new Error(`Not a picture path of ours: ${path}`);
  }
  return [parts[0], parts[1]];
}

export function createWebFiles(): Files {
  // A share, or a look at the clock, waits for the start's emptying of the temporary folder.
  let clearing: Promise<void> = Promise.resolve();
  /** Once this page has a file of its own there, the folder is this page's to tidy. */
  let wroteTemporary = false;
  return {
    storeFile: (name) => createOpfsStoreFile(name),

    cacheFile: (name) => ({
      async read() {
        try {
          const bytes = await (takeEarlyRead(name) ?? readOpfsFileIfThere(name));
          return bytes && bytes.length > 0 ? new TextDecoder().decode(bytes) : undefined;
        } catch {
          return undefined;
        }
      },
      async write(text) {
        const root = await navigator.storage.getDirectory();
        await writeWhole(await root.getFileHandle(name, { create: true }), text);
      },
    }),

    async savePicture(picture, suggestedName) {
      // Only a pick scales a picture, so that code stays off the start.
      const { fitPicture } = await import('./picture-size.js');
      const kept = await fitPicture(picture);
      const extension =
        kept.blob === picture
          ? extensionOf(suggestedName, picture.type)
          : kept.type === 'image/png'
            ? 'png'
            : 'jpg';
      const name = `profile-${Date.now()}.${extension}`;
      const path = `${pictureFolder}/${name}`;
      // Held before the file exists, so no page's sweep can take it before the store names it.
      await holdPicture(path);
      let dir: FileSystemDirectoryHandle | undefined;
      try {
        dir = await folder(pictureFolder);
        await writeWhole(await dir.getFileHandle(name, { create: true }), kept.blob);
      } catch (error) {
        if (dir) await removeIfThere(dir, name).catch(() => {});
        letGoOfPicture(path);
        throw new PictureNotKeptError(kept.blob, name, error);
      }
      return path;
    },

    async readPicture(path) {
      const [dirName, fileName] = splitPath(path);
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle(dirName);
      const file = await (await dir.getFileHandle(fileName)).getFile();
      if (file.size === 0) throw new Error(`Empty picture file: ${path}`);
      return file;
    },

    async listPictures() {
      const dir = await folder(pictureFolder);
      const pictures: { path: string; lastModified: number }[] = [];
      for await (const [name, handle] of dir.entries()) {
        if (handle.kind !== 'file') continue;
        const { lastModified } = await (handle as FileSystemFileHandle).getFile();
        pictures.push({ path: `${pictureFolder}/${name}`, lastModified });
      }
      return pictures;
    },

    async removePicture(path) {
      const [dirName, fileName] = splitPath(path);
      if (dirName !== pictureFolder) throw new Error(`Not a picture path of ours: ${path}`);
      await removeIfThere(await folder(pictureFolder), fileName);
    },

    async fileClock() {
      await clearing;
      // A file of its own, so that two pages asking at once never take each other's.
      const dir = await folder(temporaryFolder);
      const name = `clock-${crypto.randomUUID()}`;
      try {
        const handle = await dir.getFileHandle(name, { create: true });
        await writeWhole(handle, '');
        return (await handle.getFile()).lastModified;
      } finally {
        await removeIfThere(dir, name).catch(() => {});
      }
    },

    async writeTemporary(name, text) {
      wroteTemporary = true;
      await clearing;
      const bytes = new TextEncoder().encode(text);
      const dir = await folder(temporaryFolder);
      const handle = await dir.getFileHandle(name, { create: true });
      await writeWhole(handle, new Blob([bytes]));
      // The copy in memory is what gets shared, so the file can go as soon as the share is over.
      return new File([bytes], name, { type: (await handle.getFile()).type });
    },

    async removeTemporary(name) {
      await removeIfThere(await folder(temporaryFolder), name);
    },

    clearTemporary() {
      if (wroteTemporary) return Promise.resolve();
      clearing = (async () => {
        const root = await navigator.storage.getDirectory();
        await root.removeEntry(temporaryFolder, { recursive: true }).catch((error: unknown) => {
          // A file in it open in another page (its share, its clock): the next start empties it.
          const busy =
            error instanceof DOMException &&
            (error.name === 'InvalidModificationError' ||
              error.name === 'NoModificationAllowedError');
          if (!isNotFound(error) && !busy) throw error;
        });
      })();
      const done = clearing;
      clearing = done.catch(() => {});
      return done;
    },
  };
}
