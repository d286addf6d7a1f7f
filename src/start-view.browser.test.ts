/*
 * Checks that a launcher shortcut puts the code view over the home screen, at the start and while
 * the app runs, and that a plain start does not. The app's modules load against a fake platform,
 * and the store is opened with one saved card before any root exists. `start` then sets the
 * shortcut's answer and mounts a root, and the listeners collected on the way are called by hand
 * to play a later shortcut.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Platform, StartView } from './platform/definitions.js';
import { savedCard } from './test/cards.mjs';
import { settle } from './test/fixture.js';

// The start from a launcher shortcut against a real root, home screen and page stack, over a
// platform whose shortcut source is a stand-in (as the Android app's app-URL event would be).
const shortcut = vi.hoisted(() => ({
  asked: undefined as StartView | undefined,
  running: [] as ((view: StartView) => unknown)[],
}));
/**
 * `vi.mock` is lifted above ordinary declarations and its factory hands out this object, so it has
 * to be hoisted too.
 */
const fake = vi.hoisted(() => ({
  ads: {
    initialize: async () => {},
    createBanner: (options: { onFailedToLoad: (ad: unknown, error: Error) => void }) => {
      const ad = {
        view: null,
        disposed: false,
        // Fails at once, so no test waits for an ad.
        load: () => options.onFailedToLoad(ad, new Error('No ads here')),
        dispose: () => {},
      };
      return ad;
    },
    privacyOptionsRequired: async () => false,
    showPrivacyOptions: async () => {},
  },
  images: { load: async () => '' },
  screenAwake: { keepAwake: async () => {}, allowSleep: async () => {} },
  nfc: { available: async () => false },
  shortcuts: {
    // Read at the time of the call, so `start` must set `asked` before it calls `startShortcuts`.
    takeStartView: async () => shortcut.asked,
    onOpen: (open: (view: StartView) => unknown) => shortcut.running.push(open),
  },
}));
vi.mock('./platform/index.js', () => ({ platform: () => fake }));

const { openStore } = await import('./utils/storage.js');
const { startShortcuts } = await import('./start-view.js');
// Awaited before the tests, because an element created under an undefined tag name would have no
// navigator.
await import('./quillet-app.js');
await import('./screens/profile-screen.js');
type QuilletApp = import('./quillet-app.js').QuilletApp;

const card = savedCard('Zoë', 'Łukasiewicz');
const bytes = new TextEncoder().encode(JSON.stringify({ data: card }));
// Reads give the same bytes every time and writes go nowhere, so each test starts from the same
// card.
await openStore({
  read: async () => bytes,
  write: async () => {},
  onChanged: () => {},
  readSpare: async () => undefined,
  keepAside: async () => {},
  removeAside: async () => {},
  whileHeld: (look) => look([bytes]),
});

let app: QuilletApp | undefined;
afterEach(() => {
  app?.remove();
  // Emptied in place, since the fake keeps pushing to this same array.
  shortcut.running.length = 0;
});

/** The code views shown anywhere under the root, through the nested roots' shadow trees. */
function codeViews(root: Element): Element[] {
  const found: Element[] = [];
  // `querySelectorAll` stops at shadow boundaries, so each shadow root found joins the list that
  // the loop is still walking. Pages on their way out are skipped, as they are still in the tree.
  const roots: ParentNode[] = [root.shadowRoot!];
  for (let i = 0; i < roots.length; i++) {
    for (const el of roots[i].querySelectorAll('*')) {
      if (el.localName === 'code-view' && !el.closest('.leaving')) found.push(el);
      if (el.shadowRoot) roots.push(el.shadowRoot);
    }
  }
  return found;
}

async function start(asked: StartView | undefined): Promise<QuilletApp> {
  shortcut.asked = asked;
  const shortcuts = startShortcuts(fake as unknown as Platform, true);
  // The code view is loaded before the root is mounted, so `open` can show it without a further
  // wait for its module.
  await shortcuts.ready;
  app = document.createElement('quillet-app');
  document.body.prepend(app);
  await shortcuts.open(app);
  await settle(app);
  return app;
}

describe('a start from the launcher shortcut', () => {
  it('pushes the code over the home screen at once, without its slide', async () => {
    const root = await start('code');
    // Depth leaves out the home screen: the code alone makes 1, a plain start 0.
    expect(root.navigator.depth).toBe(1);
    expect(root.navigator.top?.localName).toBe('code-view');
    expect(root.navigator.top?.parentElement?.classList.contains('still')).toBe(true);
    expect(root.shadowRoot!.querySelector('.page.first > profile-screen')).not.toBeNull();
  });

  it('a plain start shows the home screen alone', async () => {
    const root = await start(undefined);
    expect(root.navigator.depth).toBe(0);
    expect(codeViews(root)).toHaveLength(0);
  });

  it('the shortcut used while the app runs opens the code over the newest root, once', async () => {
    const root = await start(undefined);
    // A save opened a fresh root on top; the code goes over its home screen.
    await root.pushFreshRoot();
    await settle(root);
    const fresh = root.navigator.top as QuilletApp;
    expect(fresh.localName).toBe('quillet-app');
    await settle(fresh);

    // Each listener returns the promise of its opening, so awaiting them all means the code has
    // been pushed.
    const openAll = () => Promise.all(shortcut.running.map((open) => open('code')));
    await openAll();
    expect(fresh.navigator.top?.localName).toBe('code-view');
    // Asked again while it shows, nothing more opens.
    await openAll();
    await settle(root);
    expect(codeViews(root)).toHaveLength(1);
    expect(fresh.navigator.depth).toBe(1);
    // Still 1, the fresh root itself: the code went onto the nested navigator and not onto this
    // one.
    expect(root.navigator.depth).toBe(1);
  });
});
