import AxeBuilder from '@axe-core/playwright';
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  expect,
  prepareStore,
  screenshot,
  storeWith,
  test,
  whenControlled,
} from './support/fixtures.js';
import { alexCard as card } from './support/cards.js';
import { ProfileScreenPage, settled } from './support/pages.js';

const dist = process.env.QUILLET_DIST || 'dist-e2e';

/**
 * The next release of the same build: its page carries a new marker, and its service worker
 * precaches that page under the new revision, as a rebuild with a changed page would.
 */
function nextRelease(): string {
  const dir = mkdtempSync(join(tmpdir(), 'quillet-next-'));
  cpSync(dist, dir, { recursive: true });
  const page = readFileSync(join(dir, 'index.html'), 'utf8').replace(
    '<head>',
    '<head><meta name="quillet-release" content="next">',
  );
  writeFileSync(join(dir, 'index.html'), page);
  const revision = createHash('md5').update(page).digest('hex');
  const sw = readFileSync(join(dir, 'sw.js'), 'utf8');
  const updated = sw.replace(/(url:"index\.html",revision:")[0-9a-f]+"/, `$1${revision}"`);
  expect(updated).not.toBe(sw);
  writeFileSync(join(dir, 'sw.js'), updated);
  return dir;
}

async function serve(dir: string, port: number): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['scripts/serve.mjs', dir], {
    env: { ...process.env, QUILLET_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await once(server.stdout!, 'data');
  return server;
}

async function stop(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null) return;
  server.kill('SIGTERM');
  await once(server, 'exit');
}

/**
 * Serves this build on a port of the test worker's own; `publish` puts the next release in its
 * place, as a deploy would.
 */
async function withNextRelease(
  workerIndex: number,
  run: (base: string, publish: () => Promise<void>) => Promise<void>,
): Promise<void> {
  const port = 4800 + workerIndex * 7 + (Number(process.env.QUILLET_PORT || 4173) % 7);
  const next = nextRelease();
  let server = await serve(dist, port);
  try {
    await run(`http://127.0.0.1:${port}/`, async () => {
      await stop(server);
      server = await serve(next, port);
    });
  } finally {
    await stop(server);
    rmSync(next, { recursive: true, force: true });
  }
}

test('a new version is offered on the home screen, never over a form, and Restart starts it', async ({
  page,
}, info) => {
  await withNextRelease(info.workerIndex, async (base, publish) => {
    await prepareStore(page, storeWith({ data: card }), base);
    await page.goto(base);
    const home = page.locator('profile-screen:visible');
    await expect(home).toBeVisible();
    await whenControlled(page);
    const prompt = page.getByRole('status').filter({ hasText: 'A new version' });

    // The user is filling the form when the next release lands.
    await home.getByRole('button', { name: 'Edit Profile' }).tap();
    const form = page.locator('profile-form-screen:visible');
    await expect(form.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    await publish();
    const announced = page.waitForEvent('console', {
      predicate: (m) => m.text() === 'A new version is installed and waits.',
    });
    await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.ready;
      await reg.update();
      const worker = reg.waiting ?? reg.installing;
      if (!worker) throw new Error('no new service worker');
      if (worker.state !== 'installed') {
        await new Promise<void>((resolve, reject) =>
          worker.addEventListener('statechange', () => {
            if (worker.state === 'installed') resolve();
            if (worker.state === 'redundant') reject(new Error('the new worker failed'));
          }),
        );
      }
    });
    // The prompt has heard of it in the same task, and has drawn nothing over the form.
    await announced;
    await expect(page.locator('update-prompt')).toHaveAttribute('role', 'status');
    expect(await prompt.count()).toBe(0);
    await expect(form.getByLabel('First Name (*)', { exact: true })).toBeEditable();

    // Back home, the prompt appears, above the ad strip, in reach of the keyboard.
    await page.goBack();
    await expect(home).toBeVisible();
    await expect(prompt).toBeVisible();
    await expect(prompt).toHaveText(/A new version of the app is ready\.\s*Restart/);
    const restart = prompt.getByRole('button', { name: 'Restart' });
    const box = (await restart.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(48);
    const viewport = page.viewportSize()!;
    expect(
      (await prompt.boundingBox())!.y + (await prompt.boundingBox())!.height,
    ).toBeLessThanOrEqual(viewport.height - 50);
    const axe = await new AxeBuilder({ page }).include('update-prompt').analyze();
    expect(axe.violations).toEqual([]);
    // A page that slid in or out hands the focus on once it stands still; the keys wait for that.
    await settled(page);
    await restart.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(restart).toBeFocused();
    expect(await restart.evaluate((b) => getComputedStyle(b).outlineStyle)).toBe('solid');
    await screenshot(page, 'update-prompt');

    // It goes as a form opens, and comes back on the fresh home screen a save opens.
    await home.getByRole('button', { name: 'Change Style' }).tap();
    const style = page.locator('style-form-screen');
    await expect(style.getByRole('heading', { name: 'Change Style' })).toBeVisible();
    expect(await prompt.count()).toBe(0);
    await style.getByRole('button', { name: 'Save', exact: true }).tap();
    await expect(page.locator('quillet-app')).toHaveCount(2);
    await expect(home).toBeVisible();
    await expect(prompt).toBeVisible();

    // Restart: the new version takes over and the page comes back from it.
    expect(
      await page.evaluate(() => document.querySelector('meta[name="quillet-release"]')),
    ).toBeNull();
    await settled(page);
    await Promise.all([page.waitForEvent('load'), restart.press('Enter')]);
    await expect(page.locator('meta[name="quillet-release"]')).toHaveAttribute('content', 'next');
    await expect(page.locator('profile-screen:visible')).toBeVisible();
    await expect(prompt).toHaveCount(0);
    expect(
      await page.evaluate(async () => {
        const reg = await navigator.serviceWorker.ready;
        return { waiting: reg.waiting, controlled: !!navigator.serviceWorker.controller };
      }),
    ).toEqual({ waiting: null, controlled: true });
  });
});

test('once one tab restarts into the new version, every other tab follows when nothing typed is lost', async ({
  page,
  context,
}, info) => {
  await withNextRelease(info.workerIndex, async (base, publish) => {
    await prepareStore(page, storeWith({ data: card }), base);
    await page.goto(base);
    await expect(page.locator('profile-screen:visible')).toBeVisible();
    await whenControlled(page);
    const second = await context.newPage();
    await second.goto(base);
    await expect(second.locator('profile-screen:visible')).toBeVisible();
    await whenControlled(second);

    await publish();
    const prompts = [page, second].map((tab) =>
      tab.getByRole('status').filter({ hasText: 'A new version' }),
    );
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    for (const prompt of prompts) await expect(prompt).toBeVisible();
    const release = (tab: typeof page) => tab.locator('meta[name="quillet-release"]');

    // The first tab is filling the form when the second one restarts.
    await new ProfileScreenPage(page).editButton.tap();
    const form = page.locator('profile-form-screen:visible');
    const firstName = form.getByLabel('First Name (*)', { exact: true });
    await firstName.fill('Typed, not saved');
    await page.evaluate(() => {
      const w = window as unknown as { __takenOver: Promise<void> };
      w.__takenOver = new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve()),
      );
    });
    await settled(second);
    await Promise.all([
      second.waitForEvent('load'),
      prompts[1].getByRole('button', { name: 'Restart' }).tap(),
    ]);
    await expect(release(second)).toHaveAttribute('content', 'next');
    await expect(second.locator('profile-screen:visible')).toBeVisible();

    // The new version controls the first tab too; the form and its text stay.
    await page.evaluate(() => (window as unknown as { __takenOver: Promise<void> }).__takenOver);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await expect(firstName).toHaveValue('Typed, not saved');
    expect(await page.evaluate(() => document.querySelector('meta[name="quillet-release"]'))).toBe(
      null,
    );

    // Back on the home screen it restarts into the new version by itself.
    await Promise.all([page.waitForEvent('load'), page.goBack()]);
    await expect(release(page)).toHaveAttribute('content', 'next');
    await expect(page.locator('profile-screen:visible')).toBeVisible();
    for (const prompt of prompts) await expect(prompt).toHaveCount(0);
  });
});
