/*
 * Checks that the Android launcher passes on only web addresses, asks the system before opening,
 * and turns a negative answer into an error. The plugin mock says yes by default and records its
 * calls in order; single tests override one answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const launcher = vi.hoisted(() => {
  const calls: string[] = [];
  return {
    calls,
    canOpenUrl: vi.fn(async ({ url }: { url: string }) => {
      calls.push(`canOpenUrl ${url}`);
      return { value: true };
    }),
    openUrl: vi.fn(async ({ url }: { url: string }) => {
      calls.push(`openUrl ${url}`);
      return { completed: true };
    }),
  };
});

vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { canOpenUrl: launcher.canOpenUrl, openUrl: launcher.openUrl },
}));

const { createAndroidUrlLauncher } = await import('./url-launcher.js');

afterEach(() => {
  launcher.calls.length = 0;
  vi.clearAllMocks();
});

describe('Android URL launcher', () => {
  it.each(['https://example.com/a?b=1#c', 'http://example.com/'])(
    'asks whether %s can be opened, then opens it',
    async (href) => {
      const urls = createAndroidUrlLauncher();
      const url = new URL(href);
      await expect(urls.canLaunch(url)).resolves.toBe(true);
      // Drops the canOpenUrl recorded by canLaunch, so the list below shows that launch asks again
      // by itself.
      launcher.calls.length = 0;
      await urls.launch(url);
      expect(launcher.calls).toEqual([`canOpenUrl ${url.href}`, `openUrl ${url.href}`]);
    },
  );

  // The empty call list matters as much as the rejection: the scheme test comes first and
  // short-circuits, so the plugin never sees these addresses.
  it.each([
    'javascript:alert(1)',
    'file:///data/data/app.quillet.card/files/x',
    'content://com.android.contacts/contacts',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+15551234',
    'mailto:someone@example.com',
    'data:text/html,<script>alert(1)</script>',
    'app.quillet.card://open',
  ])('refuses %s without asking the system', async (href) => {
    const urls = createAndroidUrlLauncher();
    const url = new URL(href);
    await expect(urls.canLaunch(url)).resolves.toBe(false);
    await expect(urls.launch(url)).rejects.toThrow('Could not launch');
    expect(launcher.calls).toEqual([]);
  });

  // The last column is the expected number of openUrl calls: 0 when the question is answered no, 1
  // when opening was tried but not completed.
  it.each([
    [
      'no app takes the address',
      () => launcher.canOpenUrl.mockResolvedValueOnce({ value: false }),
      0,
    ],
    ['the app did not open', () => launcher.openUrl.mockResolvedValueOnce({ completed: false }), 1],
  ])('reports a failure when %s', async (_case, arrange, opened) => {
    arrange();
    // The message carries url.href, where URL has added the trailing slash to the bare host.
    await expect(createAndroidUrlLauncher().launch(new URL('https://example.com'))).rejects.toThrow(
      'Could not launch https://example.com/',
    );
    expect(launcher.openUrl).toHaveBeenCalledTimes(opened);
  });
});
