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
import { beyondACamera, cameraPitch, captureQr, modulePitch, readEveryWay } from './support/qr.js';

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
  test('the form tells, once, how many characters to remove and from where, and saves all the same', async ({
    page,
  }) => {
    await startApp(page);
    const form = page.locator('profile-form-screen:visible');
    const field = (label: string) => form.getByLabel(label, { exact: true });
    const press = (name: string) => form.getByRole('button', { name, exact: true }).tap();
    await field('First Name (*)').fill('Zoë');
    await field('Phone Number (*)').fill('555 0100');
    await press('NEXT');
    await field('Company Name').fill('Grün & Söhne '.repeat(30));
    await press('NEXT');
    const note = form.locator('too-long-note');
    const spoken = form.locator('[aria-live]');
    await field('City').fill('Zürich');
    await expect(note).toHaveCount(0);
    // 'ü' and 'ß' take two bytes each: the count is of the characters typed.
    const street = 'Grüne Straße 1 '.repeat(80);
    await field('Address').fill(street);
    await expect(note).toContainText('Too long for a QR code');
    const text = (await note.evaluate((el) => el.shadowRoot!.textContent!)).replace(/\s+/g, ' ');
    const count = Number(/about (\d+), mostly from Address and Company Name\./.exec(text)![1]);
    expect(text).not.toContain('saved');
    await expect(spoken).toHaveText(
      `Too long for a QR code. Characters to remove: about ${count}, mostly from Address and Company Name.`,
    );
    // Told once: more typing changes the note, never the announcement.
    await field('Address').pressSequentially('ä'.repeat(10));
    await expect(note).not.toContainText(`about ${count},`);
    await expect(spoken).toContainText(`about ${count},`);
    await field('Address').fill(street);
    await screenshot(page, 'code-size-too-long-form');
    // As many characters as it says are enough: removing them from the street fits the code.
    await field('Address').fill(street.slice(0, -count));
    await expect(note).toHaveCount(0);
    await field('Address').fill(street.slice(0, -(count - 3)));
    await expect(note).toHaveCount(1);

    await field('Address').fill(street);
    await press('SAVE');
    await expect(page.locator('profile-screen')).toBeVisible();
    const data = (JSON.parse((await readStore(page))!) as { data: string }).data;
    expect(data).toContain(street);
    const card = page.locator('profile-container');
    await expect(card.locator('too-long-note')).toContainText(
      'Your card is saved and can be shared. To get a code, shorten it in Edit Profile.',
    );
    await screenshot(page, 'code-size-too-long-saved');
  });

  test('the card tells what to do instead of an empty code, and offers no Show My Code', async ({
    page,
  }) => {
    await prepareStore(page, storeWith({ data: cardOfBytes(1300) }));
    await startApp(page);
    const card = page.locator('profile-screen profile-container');
    const note = card.locator('too-long-note');
    await expect(note).toHaveText(
      /^\s*Too long for a QR code\s*Your card is saved and can be shared\. To get a code, shorten it in Edit Profile\.\s*Characters to remove: about \d+, mostly from [^.]+\.\s*$/,
    );
    await expect(card.getByRole('img', { name: 'qr code' })).toHaveCount(0);
    await expect(card.locator('qr-code path')).toHaveCount(0);
    await expect(card.locator('.white, glass-container')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Show My Code' })).toHaveCount(0);
    // The note stands on the card, under the name, inside its panel.
    const panel = (await card.locator('[part="panel"]').boundingBox())!;
    const box = (await note.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(panel.y + panel.height);
    await screenshot(page, 'code-size-too-long');
  });
});

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 1366, height: 768 },
]) {
  test.describe(`a ${viewport.width} × ${viewport.height} window at 1x`, () => {
    test.use({ viewport, deviceScaleFactor: 1, isMobile: false, hasTouch: false });

    test('the card fits above the ad, Share in view, and the code fills its white square', async ({
      page,
    }) => {
      await prepareStore(page, storeWith({ data: workedExample }));
      await startApp(page);
      const code = page.locator('profile-screen qr-code');
      await expect(page.getByRole('img', { name: 'qr code' })).toBeVisible();
      const share = page.getByRole('button', { name: 'Share My Contact' });
      const shareBox = (await share.boundingBox())!;
      expect(shareBox.y + shareBox.height, 'Share above the ad strip').toBeLessThanOrEqual(
        viewport.height - 80,
      );
      const pitch = modulePitch(await captureQr(code));
      expect(pitch).toBeGreaterThanOrEqual(2);
      const white = (await page.locator('profile-container .white').boundingBox())!;
      // Inside its 2 pixels of white, the code's area is its modules and its 10-pixel margin.
      const spare = white.width - 4 - 117 * pitch - 2 * 10;
      expect(spare, 'white beyond the quiet zone').toBeLessThanOrEqual(1);
      expect(spare).toBeGreaterThanOrEqual(0);
      await screenshot(page, `code-size-desktop-${viewport.width}`);
    });
  });
}
