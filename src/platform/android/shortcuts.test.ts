/*
 * Checks both ways a shortcut's address reaches the app: as the launch URL of a cold start, and as
 * an event while it runs. The hoisted `app` object supplies the launch URL and collects the
 * listeners for the tests to call.
 */
import { describe, expect, it, vi } from 'vitest';

const app = vi.hoisted(() => ({
  launchUrl: undefined as string | undefined,
  urlOpen: [] as ((event: { url: string }) => void)[],
}));
vi.mock('@capacitor/app', () => ({
  App: {
    getLaunchUrl: vi.fn(async () => (app.launchUrl ? { url: app.launchUrl } : undefined)),
    addListener: vi.fn(async (name: string, listener: (event: { url: string }) => void) => {
      if (name === 'appUrlOpen') app.urlOpen.push(listener);
      return { remove: async () => {} };
    }),
  },
}));

const { createAndroidShortcuts, shortcutUrl } = await import('./shortcuts.js');

describe('Android launcher shortcut', () => {
  it.each([
    [shortcutUrl, 'code'],
    [undefined, undefined],
    ['quillet://open/somewhere', undefined],
    ['https://example.com/?open=code', undefined],
  ])('a start from %j opens %j, once', async (url, view) => {
    app.launchUrl = url;
    // A new instance for each row, since each keeps its own `taken` flag; that flag makes the
    // second call undefined although the launch URL is still set.
    const shortcuts = createAndroidShortcuts();
    expect(await shortcuts.takeStartView()).toBe(view);
    expect(await shortcuts.takeStartView()).toBeUndefined();
  });

  it('opens the code for the shortcut used while the app runs, and nothing for other addresses', async () => {
    const opened: string[] = [];
    createAndroidShortcuts().onOpen((view) => opened.push(view));
    // `onOpen` returns before its registration settles. Nothing empties `urlOpen`, so the count of
    // 1 relies on no other test calling `onOpen`.
    await vi.waitFor(() => expect(app.urlOpen).toHaveLength(1));
    app.urlOpen[0]({ url: 'quillet://open/elsewhere' });
    app.urlOpen[0]({ url: shortcutUrl });
    expect(opened).toEqual(['code']);
  });
});
