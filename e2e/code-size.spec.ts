import type { Page } from '@playwright/test';
import { cardOfBytes, savedCard, workedExample } from './support/cards.js';
import {
  expect,
  prepareStore,
  readStore,
  screenshot,
  startApp,
  storeWith,
  test,
} from './support/fixtures.js';
import {
  beyondACamera,
  cameraPitch,
  captureQr,
  isBlank,
  modulePitch,
  readEveryWay,
} from './support/qr.js';

// The card's code where the fixed layout has too little room for it: it keeps its floor of
// device pixels per module, the card grows and the screen scrolls, and nothing lies under the ad.

const accented = savedCard('José Zoë', 'Müller-Łukasiewicz', [
  'ADR;CHARSET=UTF-8;TYPE=HOME:;;Čechova 3;Paris;Île-de-France;75001;France',
]);
// One word a line at 412 CSS pixels: seven lines of the given name.
const sevenLines = savedCard(
  'Maximiliana Bartholomea Konstantina Wilhelmina Friederike Alexandrina Josephina',
  'Sample',
);

/** A screen of `width` × `height` CSS pixels at a device pixel ratio, showing `text`. */
const at = (name: string, width: number, height: number, dpr: number, text: string) => ({
  name,
  viewport: { width, height },
  dpr,
  text,
});

const cases = [
  at('landscape 839 × 412', 839, 412, 2.625, accented),
  at('landscape 915 × 412', 915, 412, 2.625, accented),
  at('a seven-line given name', 412, 839, 2.625, sevenLines),
  // 200 % page zoom of a 412 × 839 phone: half the CSS pixels, twice the ratio.
  at('200 % zoom', 206, 420, 5.25, workedExample),
  at('a 1280 × 800 window', 1280, 800, 1, workedExample),
  at('a short screen 360 × 560', 360, 560, 3, workedExample),
];

/** The fewest device pixels per module the card's code may have at a pixel ratio. */
const floorPitch = (dpr: number) => Math.max(2, Math.round(1.4 * dpr));

async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('profile-screen screen-frame').evaluate((frame) => {
    const scroll = frame.shadowRoot!.querySelector('.scroll')!;
    scroll.scrollTop = scroll.scrollHeight;
  });
}

for (const c of cases) {
  test.describe(c.name, () => {
    test.use({
      viewport: c.viewport,
      deviceScaleFactor: c.dpr,
      isMobile: c.dpr > 1,
      hasTouch: true,
    });

    test('the code keeps its floor, reads with every reader, and nothing lies under the ad', async ({
      page,
    }, testInfo) => {
      await prepareStore(page, storeWith({ data: c.text }));
      await startApp(page);
      const code = page.locator('profile-screen qr-code');
      await expect(page.getByRole('img', { name: 'qr code' })).toBeVisible();
      await code.scrollIntoViewIfNeeded();
      if (c.text === sevenLines) {
        const name = page.locator('profile-container .name');
        const lines = await name.evaluate((p) => {
          const range = document.createRange();
          range.selectNodeContents(p);
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        });
        expect(lines).toBe(7);
      }
      const slug = c.name.replace(/[^a-z0-9]+/gi, '-');
      await screenshot(page, `code-size-${slug}`);
      await code.screenshot({ path: `test-results/screens/code-size-${slug}-qr.png` });
      const raw = await captureQr(code);
      const pitch = modulePitch(raw);
      expect(pitch, 'device pixels per module').toBeGreaterThanOrEqual(floorPitch(c.dpr));
      const box = (await code.boundingBox())!;
      expect(box.width, 'CSS pixels across').toBeGreaterThanOrEqual(160);

      const read = await readEveryWay(raw, c.text);
      const row = `${c.name} @${c.dpr}: pitch ${pitch} px, ${box.width} CSS px; ${read.cells.join(', ')}`;
      await testInfo.attach('decode row', { body: row, contentType: 'text/plain' });
      console.log(row);
      // Every reader reads the screen as it is drawn, and as a camera where the code is large
      // enough for one.
      expect(read.faults).toEqual([]);

      // At the end of the scroll, the share button stands clear of the ad's strip.
      await scrollToEnd(page);
      const share = page.getByRole('button', { name: 'Share My Contact' });
      const shareBox = (await share.boundingBox())!;
      expect(shareBox.y + shareBox.height).toBeLessThanOrEqual(c.viewport.height - 80 + 0.5);
      await screenshot(page, `code-size-${slug}-end`);

      // Shown alone, it is as large as this screen allows, and a camera reads it where it can.
      await page.getByRole('button', { name: 'Show My Code' }).click();
      const shown = page.locator('code-view qr-code');
      await expect(shown).toBeVisible();
      const alone = await readEveryWay(await captureQr(shown), c.text);
      const side = Math.floor((await shown.boundingBox())!.width * c.dpr);
      console.log(`${c.name} alone: pitch ${alone.pitch} px; ${alone.cells.join(', ')}`);
      expect(alone.faults).toEqual([]);
      if (alone.pitch < cameraPitch) expect(beyondACamera(c.text, side, c.dpr)).toBeDefined();
      await screenshot(page, `code-size-${slug}-alone`);
    });
  });
}

test.describe('where the layout fits', () => {
  test.use({ viewport: { width: 412, height: 839 }, deviceScaleFactor: 2.625 });

  test('the card keeps its fixed height and nothing scrolls', async ({ page }) => {
    await prepareStore(page, storeWith({ data: workedExample }));
    await startApp(page);
    const panel = (await page.locator('profile-container .panel').boundingBox())!;
    expect(panel.height).toBeCloseTo(0.6 * 839, 1);
    const scrolls = await page.locator('profile-screen screen-frame').evaluate((frame) => {
      const scroll = frame.shadowRoot!.querySelector('.scroll')!;
      return scroll.scrollHeight > scroll.clientHeight;
    });
    expect(scrolls).toBe(false);
  });
});

test.describe('a card too long for a code', () => {
  test('the form says by how much on its last step and at SAVE, and saves all the same', async ({
    page,
  }) => {
    await startApp(page);
    const form = page.locator('profile-form-screen:visible');
    const field = (label: string) => form.getByLabel(label, { exact: true });
    const press = (name: string) => form.getByRole('button', { name, exact: true }).tap();
    await field('First Name (*)').fill('Zoë');
    await field('Phone Number (*)').fill('555 0100');
    await press('NEXT');
    await press('NEXT');
    const message = form.getByRole('status');
    // 'ü' is two bytes: the count is of UTF-8, not of characters.
    await field('Address').fill('Grüne Straße 1 '.repeat(80));
    await expect(message).toContainText('bytes too long for a QR code');
    const typed = Number(/(\d+) bytes/.exec((await message.textContent())!)![1]);
    await press('SAVE');
    await expect(page.locator('profile-screen')).toBeVisible();
    const data = (JSON.parse((await readStore(page))!) as { data: string }).data;
    const over = new TextEncoder().encode(data).length - 1273;
    expect(over).toBeGreaterThan(0);
    // The stored text's time stamp may carry three digits of microseconds more or less.
    expect(Math.abs(typed - over)).toBeLessThanOrEqual(3);
    expect(data).toContain('Grüne Straße 1 '.repeat(80));
    await expect(page.locator('profile-container').getByRole('status')).toContainText(
      `This card is ${over} bytes too long`,
    );
    await screenshot(page, 'code-size-too-long-saved');
    // Back on the form, the count is the one of the text that was saved.
    await page.goBack();
    await expect(message).toContainText(`This card is ${over} bytes too long`);
    await screenshot(page, 'code-size-too-long-form');
  });

  test('the card says by how much and draws no code', async ({ page }) => {
    await prepareStore(page, storeWith({ data: cardOfBytes(1300) }));
    await startApp(page);
    await expect(page.locator('profile-container').getByRole('status')).toHaveText(
      'This card is 27 bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.',
    );
    const code = page.locator('profile-screen qr-code');
    await expect(code.locator('path')).toHaveCount(0);
    expect(isBlank(await captureQr(code))).toBe(true);
    await screenshot(page, 'code-size-too-long');
  });
});
