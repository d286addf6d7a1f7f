// Pictures under a full disk, a damaged store and more than one page: the picture the user
// chose ends up on the card, or the old one stays and the user is told; no page's sweep takes a
// picture another page or a kept copy can still name.

import { readFileSync } from 'node:fs';
import type { BrowserContext, ConsoleMessage, Page } from '@playwright/test';
import {
  expect,
  openBlank,
  prepareStore,
  readStore,
  startApp,
  storeFileName,
  storePictureFile,
  storeWith,
  test,
  writePrivateFile,
  screenshot,
} from './support/fixtures.js';
import { alexCard } from './support/cards.js';
import { ProfileScreenPage, pushEditForm } from './support/pages.js';
import { pictureFiles, storedPicture } from './support/pictures.js';
import { textsOf } from './support/texts.js';

const en = textsOf('en');
const icon = readFileSync('public/icons/icon-192.png');
/** Long enough for a busy machine to decode and keep a picture. */
const slow = { timeout: 30_000 };
/** The sweep leaves a file alone for a minute after it was written; this is past that. */
const pastGrace = 62_000;

function consoleWord(page: Page, text: string | RegExp): Promise<ConsoleMessage> {
  return page.waitForEvent('console', {
    predicate: (m) => (typeof text === 'string' ? m.text() === text : text.test(m.text())),
    ...slow,
  });
}

/** The origin's usage once the service worker is active: its precache is written by then. */
async function settledUsage(page: Page): Promise<number> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    return (await navigator.storage.estimate()).usage ?? 0;
  });
}

/** Sets the origin's quota to its usage plus `room` bytes, or lifts it; returns the lift. */
async function limitQuota(page: Page, room: number): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin,
    quotaSize: (await settledUsage(page)) + room,
  });
  return async () => {
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  };
}

/** A camera-like JPEG drawn in the page, about `side` pixels square, full of noise. */
async function noisyJpeg(page: Page, side: number): Promise<Buffer> {
  const bytes = await page.evaluate(async (side) => {
    const canvas = new OffscreenCanvas(side, side);
    const context = canvas.getContext('2d')!;
    const pixels = context.createImageData(side, side);
    let seed = 7;
    for (let i = 0; i < pixels.data.length; i++) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      pixels.data[i] = i % 4 === 3 ? 255 : seed >>> 24;
    }
    context.putImageData(pixels, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 });
    return [...new Uint8Array(await blob.arrayBuffer())];
  }, side);
  return Buffer.from(bytes);
}

/** Chooses `buffer` with the form's picture button, as the user does. */
async function choose(page: Page, buffer: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page
    .locator('profile-form-screen:visible')
    .getByRole('button', { name: 'Choose picture', exact: true })
    .tap();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer });
}

/** A second page of the origin, started as a user opens the app in another tab. */
async function anotherTab(context: BrowserContext, clockAhead = 0): Promise<Page> {
  const tab = await context.newPage();
  if (clockAhead) await tab.clock.setFixedTime(Date.now() + clockAhead);
  const swept = consoleWord(tab, /^Unused pictures removed: \d+$/);
  await startApp(tab);
  await swept;
  return tab;
}

/** Starts on the stored card, with these picture files, and opens its edit form. */
async function editFormOf(
  page: Page,
  stored: Record<string, string>,
  pictures: string[],
): Promise<void> {
  await prepareStore(page, storeWith(stored));
  for (const path of pictures) await storePictureFile(page, path, icon);
  await startApp(page);
  await pushEditForm(page, alexCard);
  await expect(
    page.locator('profile-form-screen:visible').getByRole('heading', { name: en.editProfile }),
  ).toBeVisible();
}

async function expectPictureOnCard(page: Page): Promise<void> {
  const card = new ProfileScreenPage(page).card;
  await expect.poll(() => card.pictureShown(), slow).toBe('picture');
}

test('a chosen picture whose path the full disk refused survives other tabs and lands on retry', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  const old = 'pictures/profile-1.png';
  const orphan = 'pictures/profile-2.png';
  // A key of another version's, large enough that the file's rewrite does not fit where the
  // picture does, whatever else the start writes.
  const kept = { data: alexCard, profilePicture: old, notes: 'n'.repeat(1_500_000) };
  const orphanWritten = Date.now();
  await editFormOf(page, kept, [old, orphan]);
  const chosen = await noisyJpeg(page, 160);

  // The picture fits in what is left; the store file's rewrite does not.
  const lift = await limitQuota(page, 500_000);
  const refused = consoleWord(page, 'Error writing local storage content');
  await choose(page, chosen);
  await refused;
  const alert = page.getByRole('alert');
  await expect(alert).toContainText(en.saveFailedFull);
  expect(await storedPicture(page), 'the file still names the old picture').toBe(old);
  const files = await pictureFiles(page);
  const picked = files.find((path) => path !== old && path !== orphan)!;
  expect(picked, 'the chosen picture was written').toMatch(/^pictures\/profile-\d+\.jpg$/);

  // A tab whose clock runs two minutes ahead, then one opened after the grace has passed: the
  // picture the first tab chose stays, though no store file names it; the old orphan goes.
  const ahead = await anotherTab(context, 2 * 60_000);
  expect(await pictureFiles(ahead)).toEqual([old, orphan, picked].sort());
  await page.waitForTimeout(Math.max(0, orphanWritten + pastGrace - Date.now()));
  const later = await anotherTab(context);
  expect(await pictureFiles(later)).toEqual([old, picked].sort());
  await ahead.close();
  await later.close();

  // Space is back: Try Again lands the chosen path, and only then the old picture goes.
  await lift();
  const removed = consoleWord(page, 'Replaced picture removed');
  await alert.getByRole('button', { name: en.tryAgain, exact: true }).tap();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await removed;
  expect(await storedPicture(page)).toBe(picked);
  expect(await pictureFiles(page)).toEqual([picked]);

  await page.reload();
  await expectPictureOnCard(page);
  await screenshot(page, 'reliability-pictures-full-disk-chosen');
});

test('a picture the full disk refused is told, and Try Again keeps it', async ({ page }) => {
  const old = 'pictures/profile-1.png';
  await editFormOf(page, { data: alexCard, profilePicture: old }, [old]);
  const chosen = await noisyJpeg(page, 160);

  const lift = await limitQuota(page, 1000);
  const refused = consoleWord(page, 'Error writing the chosen picture');
  await choose(page, chosen);
  await refused;
  const alert = page.getByRole('alert');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText(en.saveFailedFull);
  expect(await storedPicture(page)).toBe(old);
  expect(await pictureFiles(page), 'no part of the refused picture is left').toEqual([old]);
  await screenshot(page, 'reliability-pictures-refused');

  // Still full: Try Again fails again and says so.
  const again = consoleWord(page, 'Error writing the chosen picture');
  await alert.getByRole('button', { name: en.tryAgain, exact: true }).tap();
  await again;
  await expect(alert).toBeVisible();

  await lift();
  await alert.getByRole('button', { name: en.tryAgain, exact: true }).tap();
  await expect(page.getByRole('alert')).toHaveCount(0);
  const picked = await storedPicture(page);
  expect(picked).toMatch(/^pictures\/profile-\d+\.jpg$/);
  await expect.poll(() => pictureFiles(page), slow).toEqual([picked]);
  await expect(
    page.locator('profile-form-screen:visible profile-picture-control img'),
  ).toHaveJSProperty('complete', true);

  await page.reload();
  await expectPictureOnCard(page);
});

test("a damaged store's picture is kept until a card is saved again", async ({ page }) => {
  test.setTimeout(180_000);
  const named = 'pictures/profile-1.png';
  // Cut short after the picture's path: no longer JSON, the path still in it.
  const damaged = storeWith({ data: alexCard, profilePicture: named, locale: 'de' }).slice(0, -3);
  await prepareStore(page, damaged);
  await storePictureFile(page, named, icon);
  const written = Date.now();
  const aside = () =>
    page.evaluate(async (name) => {
      const root = await navigator.storage.getDirectory();
      return root.getFileHandle(`${name}.damaged`).then(
        () => true,
        () => false,
      );
    }, `${storeFileName}`);

  // The damaged file is reset and kept aside; the start after it, past the grace, sweeps with
  // "{}" in the store file.
  await startApp(page);
  await expect.poll(() => readStore(page)).toBe('{}');
  expect(await aside()).toBe(true);
  await page.waitForTimeout(Math.max(0, written + pastGrace - Date.now()));
  const swept = consoleWord(page, /^Unused pictures removed: \d+$/);
  await page.reload();
  expect((await swept).text()).toBe('Unused pictures removed: 0');
  expect(await pictureFiles(page)).toEqual([named]);

  // A card saved: the damaged bytes go, and with them what kept the picture.
  const form = page.locator('profile-form-screen:visible');
  await form.getByLabel('First Name (*)', { exact: true }).fill('Ada');
  await form.getByLabel('Phone Number (*)', { exact: true }).fill('555 0100');
  for (const step of ['NEXT', 'NEXT', 'SAVE']) {
    await form.getByRole('button', { name: step, exact: true }).tap();
  }
  await expect(page.locator('profile-screen:visible')).toBeVisible();
  await expect.poll(aside, slow).toBe(false);
  const next = consoleWord(page, /^Unused pictures removed: \d+$/);
  await page.reload();
  expect((await next).text()).toBe('Unused pictures removed: 1');
  expect(await pictureFiles(page)).toEqual([]);
});

test('a card file left by an earlier share is gone after the next start', async ({ page }) => {
  await openBlank(page);
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('tmp', { create: true });
    const writable = await (
      await dir.getFileHandle('my_contact.vcf', { create: true })
    ).createWritable();
    await writable.write('BEGIN:VCARD\r\nADR:;;1 Old Street;;;;\r\nEND:VCARD\r\n');
    await writable.close();
  });
  await writePrivateFile(page, storeFileName, storeWith({ data: alexCard }));
  await startApp(page);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const root = await navigator.storage.getDirectory();
          // The folder itself may be there again, empty: the file system's clock is read in it.
          return root
            .getDirectoryHandle('tmp')
            .then((dir) => dir.getFileHandle('my_contact.vcf'))
            .then(
              () => 'there',
              () => 'gone',
            );
        }),
      // Emptied once the first page is idle: on a busy machine, late.
      slow,
    )
    .toBe('gone');
});
