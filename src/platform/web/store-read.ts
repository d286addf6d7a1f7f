// Reading the store file from the origin private file system. The first read starts as soon as
// the app's code runs, while the rest of its modules load, and the store then takes that read.

import { whenUnlocked } from './when-unlocked.js';

const early = new Map<string, Promise<Uint8Array>>();

export async function readOpfsFile(name: string): Promise<Uint8Array> {
  const root = await navigator.storage.getDirectory();
  // A snapshot goes stale when another tab writes meanwhile (its file is replaced, so the
  // read finds it gone or changed); reading again then succeeds.
  const bytes = await whenUnlocked(async () => {
    const handle = await root.getFileHandle(name, { create: true });
    return (await handle.getFile()).arrayBuffer();
  }, ['NoModificationAllowedError', 'NotReadableError', 'NotFoundError']);
  return new Uint8Array(bytes);
}

/** The bytes of `name`, or undefined when there is no such file. */
export async function readOpfsFileIfThere(name: string): Promise<Uint8Array | undefined> {
  const root = await navigator.storage.getDirectory();
  return whenUnlocked(async () => {
    let file: File;
    try {
      file = await (await root.getFileHandle(name)).getFile();
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return undefined;
      throw error;
    }
    return new Uint8Array(await file.arrayBuffer());
  }, ['NoModificationAllowedError', 'NotReadableError']);
}

/**
 * Starts reading `name` now, for the store to take once it opens. A file that is only there
 * once made (`create: false`) reads as empty while it is not, and is not made by the read.
 */
export function startEarlyRead(
  name: string,
  { create = true, started }: { create?: boolean; started?: Promise<Uint8Array | undefined> } = {},
): void {
  if (early.has(name) || typeof navigator.storage?.getDirectory !== 'function') return;
  const own = () =>
    create
      ? readOpfsFile(name)
      : readOpfsFileIfThere(name).then((bytes) => bytes ?? new Uint8Array());
  // A read begun before this code had come (`started`) is taken; where it found nothing, or
  // could not read, the read is made here as ever.
  const read = started ? started.then((bytes) => bytes ?? own()) : own();
  // Its failure is the store's to report, when it takes the read.
  read.catch(() => {});
  early.set(name, read);
}

/** The read started early, once; later reads go to the disk again. */
export function takeEarlyRead(name: string): Promise<Uint8Array> | undefined {
  const read = early.get(name);
  early.delete(name);
  return read;
}
