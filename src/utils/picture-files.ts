// Picture files of ours that nothing names any more: the one a new pick replaced, and any left
// behind by a run that ended before it could remove them.

import type { Files } from '../platform/definitions.js';
import { log } from '../toolkit/log.js';
import { heldPictures, letGoOfPicture } from './picture-holds.js';
import {
  checkPicturesWith,
  namedPicturePaths,
  onPictureReplaced,
  whileStoreHeld,
} from './storage.js';

/**
 * A file written this recently may belong to a pick still going on in a page that holds no
 * picture (one of an older version).
 */
export const sweepGrace = 60_000;

/**
 * The pictures nothing can still name, last written before the grace period by the file
 * system's own clock: not named in any of `texts` (the store file, its spare, the damaged
 * bytes kept aside; a bare mention is enough, so damaged text keeps its picture too), and not
 * among `kept` (held by a page, or named by this page's table).
 */
export function unusedPictures(
  pictures: readonly { path: string; lastModified: number }[],
  texts: readonly string[],
  kept: ReadonlySet<string>,
  now: number,
): string[] {
  return pictures
    .filter(({ path, lastModified }) => {
      const name = path.slice(path.lastIndexOf('/') + 1);
      if (kept.has(path) || texts.some((text) => text.includes(name))) return false;
      return now - lastModified >= sweepGrace;
    })
    .map(({ path }) => path);
}

/**
 * Removes the pictures no page can still name, under the lock every store write takes, so that
 * no write naming one of them lands meanwhile. Nothing when this page's table did not come
 * whole from the file.
 */
export async function sweepUnusedPictures(files: Files): Promise<void> {
  if (!namedPicturePaths()) return;
  const decoder = new TextDecoder();
  const removed = await whileStoreHeld(async (contents) => {
    const pictures = await files.listPictures();
    const kept = await heldPictures();
    for (const path of namedPicturePaths() ?? pictures.map(({ path }) => path)) kept.add(path);
    const texts = contents.map((bytes) => decoder.decode(bytes));
    const unused = unusedPictures(pictures, texts, kept, await files.fileClock());
    for (const path of unused) await files.removePicture(path);
    return unused.length;
  });
  log.info(`Unused pictures removed: ${removed}`);
}

/** Whether a stored path still leads to a picture; a read that fails otherwise counts as there. */
async function pictureThere(files: Files, path: string): Promise<boolean> {
  try {
    await files.readPicture(path);
    return true;
  } catch (error) {
    const gone =
      (error instanceof DOMException && error.name === 'NotFoundError') ||
      (error instanceof Error && error.message.startsWith('Empty picture file'));
    return !gone;
  }
}

/**
 * Removes each replaced picture once the store names its successor on disk, and sweeps the
 * folder once the first page is painted and the page is idle.
 */
export function tidyPictureFiles(files: Files): void {
  checkPicturesWith((path) => pictureThere(files, path));
  onPictureReplaced((path) => {
    files.removePicture(path).then(
      () => {
        letGoOfPicture(path);
        log.info('Replaced picture removed');
      },
      (error: unknown) => log.error('Could not remove the replaced picture:', error),
    );
  });
  requestAnimationFrame(() => {
    const idle = globalThis.requestIdleCallback ?? ((task: () => void) => setTimeout(task, 0));
    idle(
      () => {
        sweepUnusedPictures(files).catch((error: unknown) =>
          log.error('Could not sweep unused pictures:', error),
        );
      },
      { timeout: 5000 },
    );
  });
}

/** Empties the temporary folder of an earlier run's shared card file. */
export function clearTemporaryFiles(files: Files): void {
  files
    .clearTemporary()
    .catch((error: unknown) => log.error('Could not empty the temporary folder:', error));
}
