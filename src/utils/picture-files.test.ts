/*
 * Checks when a replaced picture may be removed and which leftover pictures a sweep may take. The
 * storage tests open the store on a real file in a temporary folder, change it through Storage,
 * wait on Storage.flushed() and then compare the file's text with what was handed on. Failures
 * come from putting a directory where the file should be, from a gated write or from a picture
 * check that says no. The sweep tests use picture lists in memory with chosen ages. The store, its
 * picture check and storeStatus are shared by the whole module, so tests open a store of their own
 * and undo what they hook in.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PictureNotKeptError, type Files } from '../platform/definitions.js';
import { createFsStoreFile } from '../platform/node/store-file.js';
import { sweepGrace, sweepUnusedPictures, unusedPictures } from './picture-files.js';
import {
  checkPicturesWith,
  namedPicturePaths,
  onPictureReplaced,
  openStore,
  openStoreInMemory,
  pictureNotKept,
  retryWrites,
  Storage,
} from './storage.js';
import { storeStatus, StoreWriteFailedEvent, StoreWriteSucceededEvent } from './store-status.js';

const folder = mkdtempSync(join(tmpdir(), 'quillet-pictures-'));
/**
 * Numbers the store files, so that no test opens one an earlier test wrote.
 */
let count = 0;
afterAll(() => rmSync(folder, { recursive: true, force: true }));
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Opens the store on a fresh file and gives back its path. With undefined no file is written, so
 * the store opens on a missing one; an empty string would still create a file.
 */
async function openOn(content: string | undefined): Promise<string> {
  const path = join(folder, `storage-${++count}.json`);
  if (content !== undefined) writeFileSync(path, content);
  await openStore(createFsStoreFile(path));
  return path;
}

/** Collects replaced paths, with what the store file held when each was handed on. */
function watchReplaced(path: string) {
  const replaced: { path: string; file: string }[] = [];
  // The file is read inside the callback, because only its text at that moment shows whether the
  // successor was already on disk. Read after the test's writes, it would look right even if the
  // hand-on had come too early.
  onPictureReplaced((old) => replaced.push({ path: old, file: readFileSync(path, 'utf8') }));
  return replaced;
}

describe('a replaced picture', () => {
  it('is handed on only once the file names its successor', async () => {
    const path = join(folder, `storage-${++count}.json`);
    writeFileSync(path, '{"profilePicture":"pictures/a.jpg"}');
    const disk = createFsStoreFile(path);
    // Writes wait at a gate, as a slow disk or a lock held by another page would keep them.
    let open: () => void = () => {};
    // A promise's executor runs at once, so open already holds the resolver when this line is
    // done.
    const gate = new Promise<void>((resolve) => (open = resolve));
    // Only write is replaced: it queues behind the gate, then goes to the real file.
    await openStore({ ...disk, write: (update) => gate.then(() => disk.write(update)) });
    const replaced = watchReplaced(path);
    // Two picks in a row replace two pictures: a.jpg gives way to b.jpg, and b.jpg to c.jpg.
    new Storage().addProfilePicture('pictures/b.jpg');
    new Storage().addProfilePicture('pictures/c.jpg');
    // Every promise that can run now has run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(replaced).toEqual([]);
    open();
    await Storage.flushed();
    // Polled, as the hand-on may come a little after flushed() settles: the successor is first
    // looked up asynchronously.
    await vi.waitFor(() => expect(replaced).toHaveLength(2));
    expect(replaced.map((r) => r.path)).toEqual(['pictures/a.jpg', 'pictures/b.jpg']);
    // Both records hold c.jpg, the first one too: a.jpg was not handed on before the file had
    // reached the last pick.
    for (const { file } of replaced) expect(file).toBe('{"profilePicture":"pictures/c.jpg"}');
  });

  it('waits through a failed write until the retry lands', async () => {
    const path = await openOn('{"profilePicture":"pictures/a.jpg"}');
    const replaced = watchReplaced(path);
    rmSync(path);
    // A directory in the file's place makes the write fail, since a file cannot be renamed over
    // it. Unlike permission bits, this also works when the tests run as root.
    mkdirSync(path);
    new Storage().addProfilePicture('pictures/b.jpg');
    await Storage.flushed();
    expect(replaced).toEqual([]);
    // The path is now free but empty, so the retry has to create the file and bring the owed
    // picture path itself.
    rmSync(path, { recursive: true });
    retryWrites();
    await Storage.flushed();
    await vi.waitFor(() => expect(replaced).toHaveLength(1));
    expect(replaced[0]).toEqual({
      path: 'pictures/a.jpg',
      file: '{"profilePicture":"pictures/b.jpg"}',
    });
  });

  describe('whose successor has gone', () => {
    const there = new Set<string>();
    beforeEach(() => {
      there.clear();
      checkPicturesWith(async (picture) => there.has(picture));
    });
    // The check stays set after a test, so it goes back to one that finds all pictures. Otherwise
    // later tests would see their successors as missing and nothing would be handed on.
    afterEach(() => checkPicturesWith(async () => true));

    it('stays, and a retry does not name the missing one', async () => {
      const path = await openOn('{"profilePicture":"pictures/a.jpg"}');
      const replaced = watchReplaced(path);
      // Both pictures exist at the time of the pick; b.jpg vanishes only between the failed write
      // and its retry.
      there.add('pictures/a.jpg').add('pictures/b.jpg');
      rmSync(path);
      mkdirSync(path);
      new Storage().addProfilePicture('pictures/b.jpg');
      await Storage.flushed();
      // Removed meanwhile, by a page that knew nothing of it.
      there.delete('pictures/b.jpg');
      rmSync(path, { recursive: true });
      retryWrites();
      await Storage.flushed();
      // With b.jpg gone, the table falls back to the picture it had replaced.
      expect(new Storage().getProfilePicture()).toBe('pictures/a.jpg');
      expect(existsSync(path), 'nothing was written').toBe(false);
      new Storage().setLocale('de');
      await Storage.flushed();
      // The file did not exist before this write, so a.jpg in it shows that the fallback path was
      // written along with the locale.
      expect(readFileSync(path, 'utf8')).toBe('{"profilePicture":"pictures/a.jpg","locale":"de"}');
      expect(replaced).toEqual([]);
    });

    it('stays when the file names a successor that is not there', async () => {
      const path = await openOn('{"profilePicture":"pictures/a.jpg"}');
      const replaced = watchReplaced(path);
      // The set is empty here, so b.jpg counts as missing from the start. The write still lands,
      // and a.jpg has to stay as the one picture that may be left.
      new Storage().addProfilePicture('pictures/b.jpg');
      await Storage.flushed();
      // Gives a wrong hand-on time to happen. Polling could not show this, as an empty list passes
      // at the first look.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(readFileSync(path, 'utf8')).toBe('{"profilePicture":"pictures/b.jpg"}');
      expect(replaced).toEqual([]);
    });
  });

  it.each([
    ['no picture before', '{}', 'pictures/a.jpg'],
    ['the same path again', '{"profilePicture":"pictures/a.jpg"}', 'pictures/a.jpg'],
  ])('nothing is handed on for %s', async (_, content, next) => {
    const path = await openOn(content);
    const replaced = watchReplaced(path);
    new Storage().addProfilePicture(next);
    await Storage.flushed();
    // A second write, in case the first left a path waiting that a later landing would hand on.
    new Storage().setLocale('de');
    await Storage.flushed();
    expect(replaced).toEqual([]);
  });
});

describe('a picture the disk refused', () => {
  it('is told until Try Again has kept it, and only then is its path stored', async () => {
    const path = await openOn('{"profilePicture":"pictures/a.jpg"}');
    const told: string[] = [];
    const failed = (event: StoreWriteFailedEvent) => told.push(`failed: ${event.reason}`);
    const landed = () => told.push('succeeded');
    storeStatus.addEventListener(StoreWriteFailedEvent.eventName, failed);
    storeStatus.addEventListener(StoreWriteSucceededEvent.eventName, landed);
    try {
      // A QuotaExceededError is what turns into the reason 'full' in the events.
      const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      let full = true;
      // Stands for saving the picture again: it rejects while full is set, then resolves to the
      // stored path.
      const keep = async () => {
        if (full) throw new PictureNotKeptError(new Blob(), 'profile-2.jpg', quota());
        return 'pictures/b.jpg';
      };
      const kept: string[] = [];
      pictureNotKept(quota(), keep, (picture) => kept.push(picture));
      // Another save lands meanwhile: the refused picture is still owed.
      new Storage().setLocale('de');
      await Storage.flushed();
      retryWrites();
      await Storage.flushed();
      // Two refusals are told, the first and the retry's. The locale's write landed in between
      // without a 'succeeded', which would have hidden that the picture is still owed.
      expect(told).toEqual(['failed: full', 'failed: full']);
      expect(new Storage().getProfilePicture()).toBe('pictures/a.jpg');
      full = false;
      retryWrites();
      await Storage.flushed();
      expect(told).toEqual(['failed: full', 'failed: full', 'succeeded']);
      expect(kept).toEqual(['pictures/b.jpg']);
      expect(readFileSync(path, 'utf8')).toBe('{"profilePicture":"pictures/b.jpg","locale":"de"}');
    } finally {
      // storeStatus outlives the test, so the listeners go even when an expectation throws.
      storeStatus.removeEventListener(StoreWriteFailedEvent.eventName, failed);
      storeStatus.removeEventListener(StoreWriteSucceededEvent.eventName, landed);
    }
  });
});

describe('the pictures the store names', () => {
  it.each([
    ['a table read whole', '{"profilePicture":"pictures/a.jpg"}', ['pictures/a.jpg']],
    ['a table without a picture', '{"locale":"de"}', []],
    ['a damaged file, reset', '{"profilePicture":"pictures/a.jp', undefined],
    ['a missing file', undefined, undefined],
  ])('%s', async (_, content, named) => {
    await openOn(content);
    // An empty list and undefined differ: the first means the store is known to name no picture,
    // so a sweep may go on, while undefined makes sweepUnusedPictures return before it lists
    // anything.
    expect(namedPicturePaths()).toEqual(named);
  });

  it('are unknown when the store lives in memory only', () => {
    openStoreInMemory(new Error('no private storage'));
    expect(namedPicturePaths()).toBeUndefined();
  });
});

describe('sweeping', () => {
  const now = 1_800_000_000_000;

  it('leaves named, held and recent files and removes the rest', () => {
    // Exactly on the limit: 60000 ms old is enough to be removed, while fresh.jpg at 59999 ms
    // stays. future.jpg has an age of -1000 ms and stays too.
    const old = now - sweepGrace;
    const pictures = [
      { path: 'pictures/named.jpg', lastModified: now - 10 * sweepGrace },
      { path: 'pictures/in-damaged-bytes.jpg', lastModified: old },
      { path: 'pictures/held.jpg', lastModified: old },
      { path: 'pictures/old.jpg', lastModified: old },
      { path: 'pictures/fresh.jpg', lastModified: old + 1 },
      { path: 'pictures/future.jpg', lastModified: now + 1000 },
    ];
    // The second text breaks off inside the name, so it does not contain in-damaged-bytes.jpg and
    // cannot keep that file.
    const texts = ['{"profilePicture":"pictures/named.jpg"}', '{"profilePicture":"pictures/in-dam'];
    expect(unusedPictures(pictures, texts, new Set(), now)).toEqual([
      'pictures/in-damaged-bytes.jpg',
      'pictures/held.jpg',
      'pictures/old.jpg',
    ]);
    // Now the whole name is there. The text is still no valid JSON, but the search is for a plain
    // substring, so the mention counts.
    texts.push('\u0000{"profilePicture":"pictures/in-damaged-bytes.jpg');
    expect(unusedPictures(pictures, texts, new Set(['pictures/held.jpg']), now)).toEqual([
      'pictures/old.jpg',
    ]);
  });

  /** Picture files in memory, at the edge where the real ones live in private storage. */
  function pictureFolder(entries: Record<string, number>): Files & { names: () => string[] } {
    const files = new Map(Object.entries(entries));
    // Carries just the calls a sweep makes, plus names() for the test; hence the cast.
    return {
      listPictures: () =>
        Promise.resolve([...files].map(([path, lastModified]) => ({ path, lastModified }))),
      removePicture: (path) => Promise.resolve(void files.delete(path)),
      fileClock: () => Promise.resolve(Date.now()),
      names: () => [...files.keys()],
    } as Files & { names: () => string[] };
  }

  it.each([
    [
      'removes what the store does not name',
      '{"profilePicture":"pictures/kept.jpg"}',
      ['pictures/kept.jpg', 'pictures/fresh.jpg'],
    ],
    [
      'removes nothing after a reset',
      '{"profilePicture":"pictures/kept.j',
      ['pictures/kept.jpg', 'pictures/orphan.jpg', 'pictures/fresh.jpg'],
    ],
  ])('%s', async (_, content, left) => {
    // The cut-off content leaves the table unknown, so in that case even the old orphan.jpg stays.
    await openOn(content);
    const files = pictureFolder({
      'pictures/kept.jpg': Date.now() - 2 * sweepGrace,
      'pictures/orphan.jpg': Date.now() - 2 * sweepGrace,
      'pictures/fresh.jpg': Date.now(),
    });
    await sweepUnusedPictures(files);
    expect(files.names()).toEqual(left);
  });

  it('keeps what the file on disk, its spare and the damaged bytes name', async () => {
    const path = await openOn('{"profilePicture":"pictures/mine.jpg"}');
    // Another page's write landed meanwhile; a spare and damaged bytes lie beside the file.
    writeFileSync(path, '{"profilePicture":"pictures/theirs.jpg"}');
    writeFileSync(`${path}.new`, '{"profilePicture":"pictures/spare.jpg"}');
    writeFileSync(
      `${path}.damaged`,
      '{"data":"BEGIN:VCARD","profilePicture":"pictures/old.jpg","loc',
    );
    // All five are past the grace period, so age protects none of them.
    const old = Date.now() - 2 * sweepGrace;
    const files = pictureFolder({
      'pictures/mine.jpg': old,
      'pictures/theirs.jpg': old,
      'pictures/spare.jpg': old,
      'pictures/old.jpg': old,
      'pictures/orphan.jpg': old,
    });
    await sweepUnusedPictures(files);
    // mine.jpg is kept by the table alone, the next three by the texts beside it. old.jpg counts
    // because its name stands whole before the cut.
    expect(files.names()).toEqual([
      'pictures/mine.jpg',
      'pictures/theirs.jpg',
      'pictures/spare.jpg',
      'pictures/old.jpg',
    ]);
  });
});
