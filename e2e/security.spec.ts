/*
 * Drives the built app in a browser with awkward text, then through its screens and dialogs, and
 * last asks the page's script URL check which addresses it lets through. The input tests fill the
 * three form steps, wait for the card to reach the store file, and compare that one text with the
 * parsed fields, the card on screen and, if short enough, the QR code. The helpers look up the
 * visible form afresh on every call, so they keep working as the form moves from step to step.
 */
import type { Page } from '@playwright/test';
import { CardReader } from '../src/models/card-reader.js';
import { captureQr, readQr } from './support/qr.js';
import { expect, readStore, screenshot, startApp, test } from './support/fixtures.js';

/** Hostile or awkward texts a user might type or paste; none may run or change shape. */
const hostile = [
  '<img src=x onerror="window.__pwned=1">',
  '"><script>window.__pwned=2</script>',
  'javascript:window.__pwned=3',
  '\u202Eevil\u202C \u200Fמרק\u200F',
  'Zoë 😀👍🏽 李',
  '{{7*7}} ${7*7} %s %n',
];

/**
 * Order matters: the hostile input test slices this list by position into the form's three steps,
 * 0 to 3, 4 to 6 and 7 to 11. A label added or moved here means new slice bounds there.
 */
const fields = [
  'First Name (*)',
  'Last Name',
  'Phone Number (*)',
  'Email Address',
  'Company Name',
  'Position / Title',
  'Website',
  'Address',
  'City',
  'State / Province',
  'Country',
  'Postal Code',
];

function form(page: Page) {
  return page.locator('profile-form-screen:visible');
}

async function next(page: Page, name: string): Promise<void> {
  await form(page).getByRole('button', { name, exact: true }).tap();
}

/**
 * Waits until the store file holds a non-empty card and returns the text from the last poll. Any
 * card ends the wait, so call it only where the store began without one.
 */
async function storedCard(page: Page): Promise<string> {
  let data = '';
  await expect
    .poll(async () => {
      try {
        data = (JSON.parse((await readStore(page)) ?? '{}') as { data?: string }).data ?? '';
      } catch {
        // A read or parse that fails counts as no card yet, so the poll tries again instead of
        // failing the test.
        data = '';
      }
      return data.length > 0;
    })
    .toBe(true);
  return data;
}

test.describe('hostile input', () => {
  for (const [i, text] of hostile.entries()) {
    test(`#${i} is stored as typed, shown as text and runs nothing`, async ({ page }) => {
      const dialogs: string[] = [];
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        // Once a listener is attached, Playwright leaves the dialog to it; one left open would
        // block the page and hang the test.
        void d.dismiss();
      });
      await startApp(page);
      for (const [step, labels] of [
        fields.slice(0, 4),
        fields.slice(4, 7),
        fields.slice(7),
      ].entries()) {
        for (const label of labels) {
          // The label's length marks the value, so swapped names show up: the first name ends in
          // 14, the last name in 9.
          await form(page).getByLabel(label, { exact: true }).fill(`${text}${label.length}`);
        }
        await next(page, step < 2 ? 'NEXT' : 'SAVE');
      }
      await expect(page.locator('profile-screen:visible')).toBeVisible();

      const data = await storedCard(page);
      const reader = new CardReader(data);
      const typed = (label: string) => `${text}${label.length}`;
      // The card puts the family name first, unlike the form. The address below likewise has the
      // postal code before the country.
      expect(reader.nameComponents?.slice(0, 2)).toEqual([
        typed('Last Name'),
        typed('First Name (*)'),
      ]);
      expect(reader.telephoneEntries[0][0]).toBe(typed('Phone Number (*)'));
      expect(reader.emailEntries[0][0]).toBe(typed('Email Address'));
      expect(reader.organizationText).toBe(typed('Company Name'));
      expect(reader.titleText).toBe(typed('Position / Title'));
      expect(reader.urlEntries[0][0]).toBe(typed('Website'));
      expect(reader.addressEntries[0][0]).toEqual(
        ['Address', 'City', 'State / Province', 'Postal Code', 'Country'].map(typed),
      );

      // The given name is text on the card, never markup.
      const card = page.locator('profile-screen:visible profile-container');
      await expect(card).toContainText(typed('First Name (*)'));
      expect(await card.locator('img[src="x"], script').count()).toBe(0);

      // The limit counts UTF-8 bytes, not characters: ë takes two and an emoji such as 😀 four. A
      // longer card skips the QR comparison.
      if (new TextEncoder().encode(data).length <= 1273) {
        const bytes = await readQr(await captureQr(card.getByRole('img', { name: 'qr code' })));
        expect(bytes && new TextDecoder().decode(bytes)).toBe(data);
      }
      // Checked last, once the card has been drawn, so a script set off by typing, saving or
      // showing the text would have left its number here.
      expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
      expect(dialogs).toEqual([]);
      if (i === 0) await screenshot(page, 'security-hostile-card');
    });
  }
});

test('every screen and dialog keeps the security policy', async ({ page }) => {
  await startApp(page);
  await form(page).getByRole('button', { name: 'Privacy Notice' }).tap();
  // Dialog actions are slotted into the dialog element, so they are found through it.
  await expect(page.getByRole('dialog', { name: 'Privacy Notice' })).toBeVisible();
  await form(page).locator('md-dialog').getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await form(page).getByLabel('First Name (*)', { exact: true }).fill('Alex');
  await form(page).getByLabel('Phone Number (*)', { exact: true }).fill('555 0100');
  await next(page, 'NEXT');
  await next(page, 'NEXT');
  await next(page, 'SAVE');
  const home = page.locator('profile-screen:visible');
  await expect(home).toBeVisible();

  await home.getByRole('button', { name: 'Change Style' }).tap();
  const style = page.locator('style-form-screen:visible');
  await expect(style).toBeVisible();
  await style.getByRole('button', { name: 'Background Color', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Background Color' })).toBeVisible();
  await style.locator('md-dialog').getByRole('button', { name: 'Done' }).tap();
  await expect(page.getByRole('dialog')).toBeHidden();
  // Leaves the style form through browser history, without pressing its save button.
  await page.goBack();
  await expect(home).toBeVisible();

  await home.getByRole('button', { name: 'Edit Profile' }).tap();
  await expect(form(page).getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  await expect(form(page).getByLabel('First Name (*)', { exact: true })).toHaveValue('Alex');
});

test('the script policy passes the build’s own workers and no other script', async ({ page }) => {
  await startApp(page);
  const answers = await page.evaluate(async () => {
    const make = (globalThis as { __quilletTrustedScriptURL?: (url: string) => unknown })
      .__quilletTrustedScriptURL!;
    // The built file names carry a changing part, so they are looked up in the service worker's
    // text. A name not found throws here, outside the try below, and fails the test rather than
    // passing as a refusal.
    const sw = await (await fetch('sw.js')).text();
    const worker = /assets\/store-worker-[\w-]+\.js/.exec(sw)![0];
    const entry = document.querySelector<HTMLScriptElement>('script[type="module"]')!.src;
    const table = /assets\/app-localizations-de-[\w-]+\.js/.exec(sw)![0];
    // The expected answers below follow this order. The entry and the language table belong to the
    // build but are not workers, and the query on sw.js makes it a different address, so all three
    // are refused like the unknown script.
    const urls = [worker, 'sw.js', entry, table, 'sw.js?next', `${location.origin}/evil.js`];
    return urls.map((url) => {
      try {
        const trusted = make(url);
        // The type tag tells a real TrustedScriptURL from a plain string, which would give [object
        // String].
        return `${url}: ${Object.prototype.toString.call(trusted)}`;
      } catch (error) {
        return `${url}: ${(error as Error).name}`;
      }
    });
  });
  expect(answers.map((a) => a.replace(/^.*: /, ''))).toEqual([
    '[object TrustedScriptURL]',
    '[object TrustedScriptURL]',
    'TypeError',
    'TypeError',
    'TypeError',
    'TypeError',
  ]);
});
