// A save the disk refuses: the origin's quota is set just above what it uses, so the store
// worker's write of the card fails in the browser's own file system code. The app must run on,
// show nothing untrue, keep the file as the last good write left it, and the next write, once
// space is back, must carry the card too.

import type { Page } from '@playwright/test';
import { expect, readStore, screenshot, startApp, test } from './support/fixtures.js';

const writeError = 'Error writing local storage content';

/** The origin's usage once the service worker's precache has stopped growing it. */
async function settledUsage(page: Page): Promise<number> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  let last = -1;
  for (;;) {
    const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    if (usage === last) return usage;
    last = usage;
    await page.waitForTimeout(200);
  }
}

function top(page: Page, screen: string) {
  return page.locator(`${screen}:visible`);
}

test('a card saved over the storage quota stays on screen and reaches the disk with the next write', async ({
  page,
  baseURL,
}) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await startApp(page);
  await expect.poll(() => readStore(page)).toBe('{}');
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(String(baseURL)).origin;
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin,
    quotaSize: (await settledUsage(page)) + 16,
  });

  const form = top(page, 'profile-form-screen');
  await form.getByLabel('First Name (*)', { exact: true }).fill('Quota');
  await form.getByLabel('Phone Number (*)', { exact: true }).fill('555 0100');
  await form.getByRole('button', { name: 'NEXT', exact: true }).tap();
  await form.getByRole('button', { name: 'NEXT', exact: true }).tap();
  await form.getByRole('button', { name: 'SAVE', exact: true }).tap();

  // What the user sees: the card, as after any save. The failure goes to the log only.
  const profile = top(page, 'profile-screen');
  await expect(profile.getByText('Quota', { exact: true })).toBeVisible();
  await expect.poll(() => errors.filter((l) => l === writeError)).toHaveLength(1);
  expect(errors[errors.indexOf(writeError) + 1]).toMatch(/quota|Wrote \d+ of \d+ bytes/i);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await screenshot(page, 'reliability-write-failed');
  expect.soft(await readStore(page), 'the file as the last good write left it').toBe('{}');

  // Space is back; the next write, of another key, carries the card as well.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await profile.getByRole('button', { name: 'Change Style', exact: true }).tap();
  await top(page, 'style-form-screen').getByRole('combobox').selectOption({ label: 'Deutsch' });
  await expect
    .poll(async () => Object.keys(JSON.parse((await readStore(page)) ?? '{}') as object))
    .toEqual(['data', 'locale']);
  expect(errors.filter((l) => l === writeError)).toHaveLength(1);

  await page.reload();
  await expect(top(page, 'profile-screen').getByText('Quota', { exact: true })).toBeVisible();
  await expect(page.locator('quillet-app').first()).toHaveAttribute('lang', 'de');
});
