// A picture a page has chosen and the store file does not name yet is held by that page, through
// a lock of the origin's, so that no page's sweep removes it. Every page and worker of the origin
// sees the same locks; a page that closes lets go of its holds.

interface HeldLocks {
  held?: { name?: string }[];
  pending?: { name?: string }[];
}
interface Locks {
  request(name: string, options: { mode: 'shared' }, run: () => Promise<void>): Promise<void>;
  query(): Promise<HeldLocks>;
}

const prefix = 'quillet-picture:';
const holds = new Map<string, () => void>();

function locks(): Locks | undefined {
  return (globalThis.navigator as { locks?: Locks } | undefined)?.locks;
}

/** Holds `path`; resolves once the hold is seen by every page. */
export function holdPicture(path: string): Promise<void> {
  if (holds.has(path)) return Promise.resolve();
  const manager = locks();
  if (!manager) {
    holds.set(path, () => {});
    return Promise.resolve();
  }
  return new Promise((granted) => {
    manager
      .request(
        prefix + path,
        { mode: 'shared' },
        () =>
          new Promise<void>((release) => {
            holds.set(path, release);
            granted();
          }),
      )
      .catch(() => granted());
  });
}

/** Lets go of `path`: the store file names it now, or it is no one's any more. */
export function letGoOfPicture(path: string): void {
  holds.get(path)?.();
  holds.delete(path);
}

/** The pictures some page of the origin holds, this one included. */
export async function heldPictures(): Promise<Set<string>> {
  const held = new Set(holds.keys());
  const state = await locks()?.query();
  for (const lock of [...(state?.held ?? []), ...(state?.pending ?? [])]) {
    if (lock.name?.startsWith(prefix)) held.add(lock.name.slice(prefix.length));
  }
  return held;
}
