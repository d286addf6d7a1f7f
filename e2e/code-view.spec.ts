/*
 * Drives the view that shows a card's code alone, from opening it to closing it, decoding it and
 * downloading it. The same card text seeds the store and is what each reader must give back, so a
 * fault anywhere between storage and pixels shows up as a misreading. Setup has a fixed order: the
 * wake lock stub and the stored card go in before the app starts, and only then is the view
 * opened. The stub keeps its list of calls on the page's window, and the wake lock test reads it
 * back from there.
 */
import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { cardOfBytes, savedCard } from './support/cards.js';
import { expectNoAxeViolations } from './support/axe.js';
import { expect, prepareStore, screenshot, startApp, storeWith, test } from './support/fixtures.js';
import {
  cameraLike,
  captureQr,
  misreading,
  modulePitch,
  readerNames,
  readWith,
} from './support/qr.js';

// "Show my code": the card's code alone on white, for another phone's camera.

const card = savedCard('José Zoë', 'Müller-Łukasiewicz', [
  'ADR;CHARSET=UTF-8;TYPE=HOME:;;Čechova 3;Paris;Île-de-France;75001;France',
]);

/** A stand-in for the Screen Wake Lock that records what the page asks of it. */
async function stubWakeLock(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so it has to be added
  // before the app loads. It also means that a reload starts again with an empty list.
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { __wakeLock: string[] }).__wakeLock = calls;
    const wakeLock = {
      async request(type: string) {
        calls.push(`request ${type}`);
        const sentinel = new EventTarget() as EventTarget & { release(): Promise<void> };
        // Like the real sentinel, this one fires a release event, so a listener on it still runs
        // under the stub.
        sentinel.release = async () => {
          calls.push('release');
          sentinel.dispatchEvent(new Event('release'));
        };
        return sentinel;
      },
    };
    // The browser exposes wakeLock through a getter on the prototype, which plain assignment would
    // not replace. An own property on navigator shadows it.
    Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
  });
}

/**
 * Returns a copy of the list as it stands at that moment, so callers that wait for a call have to
 * poll.
 */
const wakeCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __wakeLock: string[] }).__wakeLock);

/**
 * The text must be short enough to give a code. With a longer one the home card has no Show My
 * Code button and the click would time out.
 */
async function openView(page: Page, text = card): Promise<void> {
  await stubWakeLock(page);
  await prepareStore(page, storeWith({ data: text }));
  await startApp(page);
  await page.getByRole('button', { name: 'Show My Code' }).click();
  await expect(page.locator('code-view')).toBeVisible();
}

for (const screen of [
  { name: 'portrait', viewport: { width: 412, height: 839 } },
  { name: 'landscape', viewport: { width: 839, height: 412 } },
]) {
  test.describe(`in ${screen.name}`, () => {
    test.use({ viewport: screen.viewport, deviceScaleFactor: 2.625 });

    test('the code alone reads with every reader, raw and camera-like', async ({ page }) => {
      await openView(page);
      const view = page.locator('code-view');
      const code = view.getByRole('img', { name: 'QR code with the contact card of José Zoë' });
      await expect(code).toBeVisible();
      await expect(view.getByRole('heading', { name: 'José Zoë' })).toBeFocused();
      await expect(
        view.getByText('Scan this code with your camera to add me to your contacts.'),
      ).toBeVisible();
      const qr = view.locator('qr-code');
      // The shorter side is 412 in both orientations, so the width has to exceed 0.6 × 412 = 247.2
      // CSS pixels.
      const box = (await qr.boundingBox())!;
      // As large as the screen allows: most of its shorter side.
      expect(box.width).toBeGreaterThan(
        0.6 * Math.min(screen.viewport.width, screen.viewport.height),
      );
      // Landscape is the tight case: the whole code has to end within 412 CSS pixels of height,
      // with no scrolling.
      expect(box.y + box.height).toBeLessThanOrEqual(screen.viewport.height);
      const raw = await captureQr(qr);
      const pitch = modulePitch(raw);
      const cells: string[] = [];
      // Misses are gathered and asserted after the loops, so one failing reader does not hide the
      // results of the others.
      const misses: string[] = [];
      for (const [copy, pixels] of [
        ['raw', raw],
        ['camera', cameraLike(raw)],
      ] as const) {
        for (const reader of readerNames) {
          const reading = await readWith(reader, pixels);
          let fault = misreading(reading, card);
          // Looked at only when the text itself was read correctly. The strict comparison with
          // false lets a reader pass that reports nothing about the designator.
          if (!fault && reading?.utf8Designator === false) fault = 'no designator';
          cells.push(`${reader} ${copy} ${fault ? 'MISS' : 'ok'}`);
          if (fault) misses.push(`${reader} ${copy}: ${fault}`);
        }
      }
      console.log(`code view ${screen.name}: pitch ${pitch} px; ${cells.join(', ')}`);
      expect(misses).toEqual([]);
      await screenshot(page, `code-view-${screen.name}`);
    });
  });
}

test.describe('opening and closing', () => {
  test('a tap on the code opens it; the wake lock is held while open and released on close', async ({
    page,
  }) => {
    await stubWakeLock(page);
    await prepareStore(page, storeWith({ data: card }));
    await startApp(page);
    await page.locator('profile-container .white').click();
    await expect(page.locator('code-view')).toBeVisible();
    // Polled because the request may come after the view is already visible. Comparing the whole
    // list also catches a second request.
    await expect.poll(() => wakeCalls(page)).toEqual(['request screen']);
    await page.keyboard.press('Escape');
    await expect(page.locator('code-view')).toHaveCount(0);
    await expect.poll(() => wakeCalls(page)).toEqual(['request screen', 'release']);
  });

  test('back, a tap away from the code and the close button each close it', async ({ page }) => {
    await openView(page);
    // A thumb on the code, while it is shown to someone, keeps it.
    await page.locator('code-view qr-code').tap();
    // A point 5 pixels in from the corner still counts as the code and must not close the view.
    await page.locator('code-view qr-code').click({ position: { x: 5, y: 5 } });
    await expect(page.locator('code-view')).toBeVisible();
    // Going back has to close the view without leaving the app, since the next step presses a
    // button on the home card with no restart.
    await page.goBack();
    await expect(page.locator('code-view')).toHaveCount(0);
    await page.getByRole('button', { name: 'Show My Code' }).click();
    await page.locator('code-view h1').click();
    await expect(page.locator('code-view')).toHaveCount(0);
    await page.getByRole('button', { name: 'Show My Code' }).click();
    await page.locator('code-view').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('code-view')).toHaveCount(0);
    // The focus goes back to the control that opened it.
    await expect(page.getByRole('button', { name: 'Show My Code' })).toBeFocused();
  });

  test('the control is reached by keyboard and opens with Enter', async ({ page }) => {
    await stubWakeLock(page);
    await prepareStore(page, storeWith({ data: card }));
    await startApp(page);
    const control = page.getByRole('button', { name: 'Show My Code' });
    const box = (await control.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(48);
    await control.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('code-view')).toBeVisible();
  });
});

/** WCAG A and AA violations inside one element, named by its path through shadow roots. */
async function violations(page: Page, path: [string, string, ...string[]]): Promise<string[]> {
  // Each selector in the path is looked up inside the shadow root of the one before it, which is
  // why the type asks for at least two.
  const results = await new AxeBuilder({ page })
    .include({ fromShadowDom: path })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' | ')}`);
}

test('axe-core finds nothing on the home card with its control, nor on the view', async ({
  page,
}) => {
  await stubWakeLock(page);
  await prepareStore(page, storeWith({ data: card }));
  await startApp(page);
  expect(await violations(page, ['quillet-app', 'profile-screen', 'profile-container'])).toEqual(
    [],
  );
  await page.getByRole('button', { name: 'Show My Code' }).click();
  // Waiting for the heading's focus makes sure the view is open before it is scanned.
  await expect(page.locator('code-view h1')).toBeFocused();
  expect(await violations(page, ['quillet-app', 'code-view'])).toEqual([]);
  // The whole page too, landmarks included: the view is its one main landmark.
  await expectNoAxeViolations(page, 'code view');
});

test('the picture downloads: a PNG and an SVG that read back', async ({ page }) => {
  await openView(page);
  const view = page.locator('code-view');
  // The wait for the download is set up together with the click, as an event fired before anyone
  // listens would be missed.
  const [png] = await Promise.all([
    page.waitForEvent('download'),
    view.getByRole('button', { name: 'Save as PNG image' }).click(),
  ]);
  expect(png.suggestedFilename()).toBe('my_contact_qr.png');
  const { pixelsOfPng } = await import('./support/qr.js');
  const { readFileSync } = await import('node:fs');
  // The path resolves once the download has finished, so the file is complete when it is read.
  const pixels = pixelsOfPng(readFileSync((await png.path())!));
  for (const reader of readerNames) {
    expect(misreading(await readWith(reader, pixels), card), reader).toBeUndefined();
  }
  const [svg] = await Promise.all([
    page.waitForEvent('download'),
    view.getByRole('button', { name: 'Save as SVG image' }).click(),
  ]);
  expect(svg.suggestedFilename()).toBe('my_contact_qr.svg');
  const text = readFileSync((await svg.path())!, 'utf8');
  // The namespace is what lets the file render as an image when opened by itself.
  expect(text).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  expect(text).toContain('<path d="M');
});

test('a card too long for a code says so in the view too', async ({ page }) => {
  // The home card offers no way to the view then; the view still says why it shows no code.
  await stubWakeLock(page);
  await prepareStore(page, storeWith({ data: cardOfBytes(1300) }));
  await startApp(page);
  // This function runs in the page and cannot see the test's variables, so the text is passed in
  // as an argument.
  await page.evaluate((text) => {
    const view = document.createElement('code-view');
    view.cardText = text;
    document.querySelector('quillet-app')!.navigator.push(view);
  }, cardOfBytes(1300));
  const view = page.locator('code-view');
  // The pattern is anchored at both ends: unlike the note on the home card, this one must not go
  // on to count the characters to remove.
  await expect(view.locator('too-long-note')).toHaveText(
    /^\s*Too long for a QR code\s*Your card is saved and can be shared\. To get a code, shorten it in Edit Profile\.\s*$/,
  );
  await expect(view.locator('qr-code path')).toHaveCount(0);
  await screenshot(page, 'code-view-too-long');
});
