// Picture files of ours that nothing names any more: the one a new pick replaced, and any left
// behind by a run that ended before it could remove them.

import type { Files } from '../platform/definitions.js';
import { log } from '../toolkit/log.js';
import { namedPicturePaths, onPictureReplaced } from './storage.js';

/** A file written this recently may belong to a pick still going on in another page. */
export const sweepGrace = 60_000;

/** The pictures no stored path names and that were last written before the grace period. */
export function unusedPictures(
  pictures: readonly { path: string; lastModified: number }[],
  named: readonly string[],
  now: number,
): string[] {
  return pictures
    .filter(({ path, lastModified }) => !named.includes(path) && now - lastModified >= sweepGrace)
    .map(({ path }) => path);
}

/** Removes the pictures the store does not name; nothing when the store was not read whole. */
export async function sweepUnusedPictures(files: Files): Promise<void> {
  if (!namedPicturePaths()) return;
  const pictures = await files.listPictures();
  // Read again: another page's pick may have been heard of while the folder was listed.
  const named = namedPicturePaths() ?? pictures.map(({ path }) => path);
  const unused = unusedPictures(pictures, named, Date.now());
  for (const path of unused) await files.removePicture(path);
  log.info(`Unused pictures removed: ${unused.length}`);
}

/**
 * Removes each replaced picture once the store names its successor on disk, and sweeps the
 * folder once the first page is painted and the page is idle.
 */
export function tidyPictureFiles(files: Files): void {
  onPictureReplaced((path) => {
    files.removePicture(path).then(
      () => log.info('Replaced picture removed'),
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
