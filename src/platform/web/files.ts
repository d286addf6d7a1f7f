import type { Files } from '../definitions.js';
import { readOpfsFileIfThere, takeEarlyRead } from './store-read.js';
import { createOpfsStoreFile } from './store-file.js';

const pictureFolder = 'pictures';
const temporaryFolder = 'tmp';

async function folder(name: string): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(name, { create: true });
}

async function writeWhole(handle: FileSystemFileHandle, data: Blob | string): Promise<void> {
  const writable = await handle.createWritable();
  try {
    await writable.write(data);
  } finally {
    await writable.close();
  }
}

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
      const dir = await folder(pictureFolder);
      const name = `profile-${Date.now()}.${extension}`;
      await writeWhole(await dir.getFileHandle(name, { create: true }), kept.blob);
      return `${pictureFolder}/${name}`;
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
      try {
        await (await folder(pictureFolder)).removeEntry(fileName);
      } catch (error) {
        if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
      }
    },

    async writeTemporary(name, text) {
      const dir = await folder(temporaryFolder);
      const handle = await dir.getFileHandle(name, { create: true });
      await writeWhole(handle, new Blob([new TextEncoder().encode(text)]));
      return handle.getFile();
    },
  };
}
