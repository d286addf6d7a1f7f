// Saves the disk refuses: the origin over its quota, and the store file held by another page
// past every retry. The app runs on with the values in memory, tells the user in their language
// why the change was not kept, and its "try again" carries every value once the disk takes it.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import {
  expect,
  openBlank,
  prepareStore,
  readStore,
  screenshot,
  startApp,
  storeFileName,
  storeWith,
  test,
} from './support/fixtures.js';
import { alexCard } from './support/cards.js';
import { settled } from './support/pages.js';
import { textsOf } from './support/texts.js';

const writeError = 'Error writing local storage content';

/** The origin's usage once the service worker is active: its precache is written by then. */
async function settledUsage(page: Page): Promise<number> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    return (await navigator.storage.estimate()).usage ?? 0;
  });
}

/**
 * Saves a new card through the form while the origin has no room left for it; returns what
 * gives the room back.
 */
async function saveCardOverQuota(
  page: Page,
  baseURL: string | undefined,
): Promise<() => Promise<unknown>> {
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
  return () => cdp.send('Storage.overrideQuotaForOrigin', { origin });
}

function top(page: Page, screen: string) {
  return page.locator(`${screen}:visible`);
}

/** The file's keys. */
function stored(text: string | null): Record<string, string> {
  return JSON.parse(text ?? '{}') as Record<string, string>;
}

/** Where the alert sits, and that it is fit to use: above the ad, a 48-px button, axe-clean. */
async function expectUsableAlert(page: Page, tryAgain: string): Promise<void> {
  const alert = page.getByRole('alert');
  const button = alert.getByRole('button', { name: tryAgain, exact: true });
  const box = await alert.boundingBox();
  const ad = await page.getByRole('img', { name: 'Test ad' }).last().boundingBox();
  const buttonBox = await button.boundingBox();
  expect(box && ad && box.y + box.height <= ad.y, 'above the ad strip').toBe(true);
  expect(buttonBox?.height).toBeGreaterThanOrEqual(48);
  // Reached by keyboard, as :focus-visible asks; a page that slid in takes the focus once it
  // stands still, so the keys wait for that.
  await settled(page);
  await button.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(button).toBeFocused();
  const outline = await button.evaluate((el) => getComputedStyle(el).outlineStyle);
  expect(outline, 'a visible focus ring').not.toBe('none');
  const axe = await new AxeBuilder({ page }).include('save-failure-alert').analyze();
  expect(axe.violations).toEqual([]);
}

test('a card saved over the quota is kept in memory, told to the user, and lands on retry', async ({
  page,
  baseURL,
}) => {
  const en = textsOf('en');
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  const lift = await saveCardOverQuota(page, baseURL);

  // The card is in memory and on screen; the user is told it was not kept.
  const profile = top(page, 'profile-screen');
  await expect(profile.getByText('Quota', { exact: true })).toBeVisible();
  const alert = page.getByRole('alert');
  await expect(alert).toHaveText(new RegExp(escape(en.saveFailedFull)));
  expect(errors[errors.indexOf(writeError) + 1]).toMatch(/quota|Wrote \d+ of \d+ bytes/i);
  expect(stored(await readStore(page)), 'the file as the last good write left it').toEqual({});
  await expectUsableAlert(page, en.tryAgain);
  await screenshot(page, 'reliability-write-failed-full');

  // Still full: the retry fails and says so again.
  const failures = errors.filter((l) => l === writeError).length;
  await alert.getByRole('button', { name: en.tryAgain, exact: true }).tap();
  await expect.poll(() => errors.filter((l) => l === writeError).length).toBe(failures + 1);
  await expect(alert).toBeVisible();

  // Space is back: the retry lands the card and the alert goes.
  await lift();
  await alert.getByRole('button', { name: en.tryAgain, exact: true }).tap();
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(stored(await readStore(page)).data).toContain('FN;CHARSET=UTF-8:Quota');

  await page.reload();
  await expect(top(page, 'profile-screen').getByText('Quota', { exact: true })).toBeVisible();
});

test('a style saved while another page holds the file is told in German and lands on retry', async ({
  page,
  context,
}) => {
  const de = textsOf('de');
  await prepareStore(page, storeWith({ data: alexCard, locale: 'de' }));
  await startApp(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');

  // Another page of the origin holds the spare the store writes through, and the file itself.
  const holder = await context.newPage();
  await openBlank(holder);
  await holder.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    const held: FileSystemWritableFileStream[] = [];
    for (const file of [name, `${name}.new`]) {
      const handle = await root.getFileHandle(file, { create: true });
      held.push(await handle.createWritable({ keepExistingData: true }));
    }
    (window as unknown as { held: FileSystemWritableFileStream[] }).held = held;
  }, storeFileName);

  await top(page, 'profile-screen')
    .getByRole('button', { name: de.changeStyle, exact: true })
    .tap();
  await top(page, 'style-form-screen').getByRole('button', { name: de.save }).tap();
  const alert = page.getByRole('alert');
  await expect(alert).toHaveText(new RegExp(escape(de.saveFailedUnavailable)));
  await expect(alert).toHaveAttribute('lang', 'de');
  await expectUsableAlert(page, de.tryAgain);
  await screenshot(page, 'reliability-write-failed-held');
  expect(stored(await readStore(page))).toEqual({ data: alexCard, locale: 'de' });

  // Let go of the file; the retry carries the colours that stayed in memory.
  await holder.evaluate(async () => {
    for (const w of (window as unknown as { held: FileSystemWritableFileStream[] }).held) {
      await w.abort();
    }
  });
  await alert.getByRole('button', { name: de.tryAgain, exact: true }).tap();
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(stored(await readStore(page))).toEqual({
    data: alexCard,
    locale: 'de',
    backgroundColor: String(0xff0d47a1),
    fontColor: String(0xffffffff),
  });
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

test.describe('the alert takes its own room at the foot', () => {
  for (const [width, height] of [
    [320, 640],
    [360, 640],
    [412, 640],
  ]) {
    test(`at ${width} × ${height} no control lies under it, and each can be tapped`, async ({
      page,
      baseURL,
    }) => {
      const en = textsOf('en');
      await page.setViewportSize({ width, height });
      await saveCardOverQuota(page, baseURL);
      const alert = page.getByRole('alert');
      await expect(alert).toContainText(en.saveFailedFull);
      const profile = top(page, 'profile-screen');
      await expect(profile.getByText('Quota', { exact: true })).toBeVisible();
      await settled(page);

      const controls = [
        profile.getByRole('button', { name: en.changeStyle, exact: true }),
        profile.getByRole('button', { name: en.editProfile, exact: true }),
        profile.getByRole('button', { name: en.showMyCode, exact: true }),
        profile.getByRole('button', { name: en.shareMyContact, exact: true }),
        alert.getByRole('button', { name: en.tryAgain, exact: true }),
      ];
      const alertBox = (await alert.boundingBox())!;
      for (const control of controls) {
        await control.scrollIntoViewIfNeeded();
        const box = (await control.boundingBox())!;
        const hit = await page.evaluate(
          ([x, y]) => {
            let element = document.elementFromPoint(x, y);
            while (element?.shadowRoot) {
              const inner = element.shadowRoot.elementFromPoint(x, y);
              if (!inner || inner === element) break;
              element = inner;
            }
            const names: string[] = [];
            for (let node: Node | null = element; node;) {
              if (node instanceof Element) names.push(node.localName);
              node = node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode;
            }
            return names;
          },
          [box.x + box.width / 2, box.y + box.height / 2],
        );
        const inAlert = hit.includes('save-failure-alert');
        const isTryAgain = control === controls[controls.length - 1];
        expect(inAlert, `a tap at the centre of control ${controls.indexOf(control)}`).toBe(
          isTryAgain,
        );
        if (!isTryAgain) {
          expect(box.y + box.height, 'above the alert').toBeLessThanOrEqual(alertBox.y);
        }
        await control.tap({ trial: true, timeout: 5000 });
      }
      await screenshot(page, `reliability-write-failed-room-${width}`);
    });
  }
});
