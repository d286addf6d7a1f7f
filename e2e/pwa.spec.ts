/*
 * Checks that the app can be installed, that it runs offline once loaded, and that it starts when
 * its private file storage is refused. The offline test runs a server of its own, because it has
 * to kill it midway and reload with nothing listening. The kill may come only after the service
 * worker controls the page; before that, a reload would have nowhere to get its files from.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import {
  expect,
  prepareStore,
  startApp,
  storeWith,
  test,
  whenControlled,
} from './support/fixtures.js';
import { alexCard as card } from './support/cards.js';

test('the manifest makes the app installable', async ({ page, request }) => {
  await page.goto('./');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const manifestUrl = new URL(href!, page.url());
  const manifest = await (await request.get(manifestUrl.href)).json();
  expect(manifest).toMatchObject({
    name: 'Quillet',
    display: 'standalone',
    orientation: 'portrait',
    start_url: expect.any(String),
    theme_color: expect.stringMatching(/^#[0-9a-f]{6}$/i),
    background_color: expect.stringMatching(/^#[0-9a-f]{6}$/i),
  });
  const purposes = new Set<string>();
  for (const icon of manifest.icons as { src: string; sizes: string; purpose: string }[]) {
    // Icon paths are relative to the manifest, not to the page, so they are resolved against its
    // address.
    const url = new URL(icon.src, manifestUrl).href;
    const size = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return `${img.naturalWidth}x${img.naturalHeight}`;
    }, url);
    expect(size, icon.src).toBe(icon.sizes);
    purposes.add(icon.purpose);
  }
  // A combined value such as "any maskable" would fail here: each icon must declare a single
  // purpose, and both must occur.
  expect([...purposes].sort()).toEqual(['any', 'maskable']);
  expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(
    expect.arrayContaining(['192x192', '512x512']),
  );
  // The service worker takes control after the first load.
  await whenControlled(page);
});

async function serve(port: number): Promise<ChildProcess> {
  const server = spawn(
    process.execPath,
    ['scripts/serve.mjs', process.env.QUILLET_DIST || 'dist-e2e'],
    {
      env: { ...process.env, QUILLET_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // The server's first output is taken as the sign that it is listening; loading a page earlier
  // could be refused.
  await once(server.stdout!, 'data');
  return server;
}

test('after one load the app starts and works with no server at all', async ({ page }, info) => {
  // Each worker gets its own block of seven ports, and the configured port picks the place within
  // it: worker 1 with 4173 gives 4600 + 7 + 1 = 4608.
  const port = 4600 + info.workerIndex * 7 + (Number(process.env.QUILLET_PORT || 4173) % 7);
  const base = `http://127.0.0.1:${port}/`;
  const server = await serve(port);
  try {
    // Storage belongs to an origin, and the port is part of that, so the store must be filled
    // under this server's address.
    await prepareStore(page, storeWith({ data: card, locale: 'de' }), base);
    await page.goto(base);
    await whenControlled(page);
  } finally {
    server.kill('SIGKILL');
    await once(server, 'exit');
  }
  // Nothing answers on the port now: everything comes from the service worker's cache.
  await page.reload();
  await expect(page.locator('profile-screen')).toBeVisible();
  await expect(page.locator('quillet-app').first()).toHaveAttribute('lang', 'de');
  const results = await page.evaluate(async () => {
    const keys = await caches.keys();
    const urls: string[] = [];
    for (const key of keys) {
      for (const request of await (await caches.open(key)).keys()) {
        const url = new URL(request.url);
        // The precache adds this parameter to its keys; without it the address is the one the app
        // really requests.
        url.searchParams.delete('__WB_REVISION__');
        urls.push(url.href);
      }
    }
    const wanted = urls.filter((u) => /\.(js|css|woff2|jpg|png)(\?|$)/.test(u));
    const statuses = await Promise.all(
      wanted.map((u) =>
        fetch(u).then(
          (r) => r.status,
          () => 0,
        ),
      ),
    );
    const fonts = await document.fonts.load('700 32px "Noto Sans"', 'Alex');
    return {
      tables: urls.filter((u) => /app-localizations-[a-z]{2}/.test(u)).length,
      failed: wanted.filter((_, i) => statuses[i] !== 200),
      fonts: fonts.length,
    };
  });
  expect(results.failed).toEqual([]);
  expect(results.tables).toBeGreaterThanOrEqual(75);
  expect(results.fonts).toBeGreaterThan(0);
});

test('an app started without its store keeps working from memory', async ({ page }) => {
  // Set before the app's scripts run, so its very first attempt to open the private file system is
  // refused.
  await page.addInitScript(() => {
    Object.defineProperty(StorageManager.prototype, 'getDirectory', {
      value: () => Promise.reject(new DOMException('Refused', 'SecurityError')),
    });
  });
  await startApp(page);
  await expect(page.locator('profile-form-screen')).toBeVisible();
});
