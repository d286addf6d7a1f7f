import type { Page } from '@playwright/test';
import { gapFromPitch } from '../src/qr/qr-geometry.js';
import { cardOfBytes, savedCard, workedExample } from './support/cards.js';
import { expect, prepareStore, startApp, storeWith, test } from './support/fixtures.js';
import {
  beyondACamera,
  cameraPitch,
  captureQr,
  modulePitch,
  pixelsOfPng,
  readEveryWay,
  readQr,
  timingRuns,
  type Pixels,
} from './support/qr.js';

// The card's code read back by three independent reader families, as the screen shows it and
// as a camera would see it, on phones of four widths at every common device pixel ratio: on the
// home card, and shown alone by "Show My Code", which is what the other phone's camera is for.

const screens = [
  { width: 360, height: 800 },
  { width: 393, height: 851 },
  { width: 412, height: 915 },
  { width: 430, height: 932 },
];
const ratios = [1, 1.75, 2, 2.625, 2.75, 3, 3.5];

const cards: { name: string; text: string; designator: boolean }[] = [
  { name: 'ASCII', text: workedExample, designator: false },
  {
    name: 'accented Latin',
    text: savedCard('José Zoë', 'Müller-Łukasiewicz', [
      'ADR;CHARSET=UTF-8;TYPE=HOME:;;Čechova 3;Paris;Île-de-France;75001;France',
    ]),
    designator: true,
  },
  {
    name: 'CJK',
    text: savedCard('太郎', '山田', ['ORG;CHARSET=UTF-8:株式会社 東京']),
    designator: true,
  },
  {
    name: 'Arabic',
    text: savedCard('سارة', 'الهاشمي', ['ORG;CHARSET=UTF-8:القاهرة']),
    designator: true,
  },
  {
    name: 'emoji',
    text: savedCard('Alex 🙂', 'Sample 👍🏽', ['TITLE;CHARSET=UTF-8:🚀👨‍👩‍👧']),
    designator: true,
  },
  // The designator no longer fits: the card is drawn without it, and must still read exactly.
  { name: '1273 bytes', text: cardOfBytes(1273), designator: false },
];

const hex = (bytes: Uint8Array | undefined) => (bytes ? Buffer.from(bytes).toString('hex') : '');

/** Shows `text` in the card's code on screen, as a stored card would put it there. */
async function showInCode(page: Page, text: string): Promise<void> {
  await page.locator('profile-screen qr-code').evaluate(async (code, value) => {
    const element = code as HTMLElement & { text: string; updateComplete: Promise<boolean> };
    element.text = value;
    await element.updateComplete;
  }, text);
  await expect(page.locator('profile-screen qr-code svg path')).toBeAttached();
}

/** Shows `text` in the open "show my code" view, as opening it for that card would. */
async function showInView(page: Page, text: string): Promise<void> {
  await page.locator('code-view').evaluate(async (view, value) => {
    type Lit = HTMLElement & { updateComplete: Promise<boolean> };
    const element = view as Lit & { cardText: string };
    element.cardText = value;
    await element.updateComplete;
    await (element.shadowRoot?.querySelector('qr-code') as Lit | null)?.updateComplete;
  }, text);
  await expect(page.locator('code-view qr-code svg path')).toBeAttached();
}

for (const screen of screens) {
  for (const dpr of ratios) {
    test.describe(`${screen.width} × ${screen.height} at ratio ${dpr}`, () => {
      test.use({ viewport: screen, deviceScaleFactor: dpr, isMobile: true, hasTouch: true });

      test('every card reads back exactly with every reader, raw and, where it is large enough, as a camera', async ({
        page,
      }, testInfo) => {
        test.setTimeout(120_000);
        const rows: string[] = [];
        const failures: string[] = [];
        const outOfReach: string[] = [];

        const readAll = async (where: string, card: (typeof cards)[number], raw: Pixels) => {
          const read = await readEveryWay(raw, card.text, card.designator);
          failures.push(...read.faults.map((f) => `${where} ${card.name} ${f}`));
          rows.push(`${where} ${card.name}: pitch ${read.pitch} px; ${read.cells.join(', ')}`);
          return read.pitch;
        };

        await prepareStore(page, storeWith({ data: cards[0].text }));
        await startApp(page);
        const code = page.locator('profile-screen qr-code');
        await expect(page.getByRole('img', { name: 'qr code' })).toBeVisible();
        for (const [i, card] of cards.entries()) {
          if (i > 0) await showInCode(page, card.text);
          const raw = await captureQr(code);
          const pitch = modulePitch(raw);
          // Every module the same size: edges on whole device pixels, no stretch.
          const runs = timingRuns(raw);
          const gap = pitch >= gapFromPitch ? 1 : 0;
          expect(new Set(runs.dark), `${card.name}, dark timing modules`).toEqual(
            new Set([pitch - gap]),
          );
          expect(new Set(runs.light), `${card.name}, light timing modules`).toEqual(
            new Set([pitch + gap]),
          );
          await readAll('card', card, raw);
        }

        // A code too small for a camera on the card is what the full-screen view is for.
        await showInCode(page, cards[0].text);
        await page.getByRole('button', { name: 'Show My Code' }).click();
        const shown = page.locator('code-view qr-code');
        await expect(shown).toBeVisible();
        const box = (await shown.boundingBox())!;
        expect(box.width, 'the code alone takes the shorter side of the screen').toBeGreaterThan(
          0.85 * Math.min(screen.width, screen.height),
        );
        const boxSide = Math.floor(box.width * dpr);
        for (const card of cards) {
          await showInView(page, card.text);
          const pitch = await readAll('alone', card, await captureQr(shown));
          if (pitch < cameraPitch) {
            const why = beyondACamera(card.text, boxSide, dpr);
            if (why) outOfReach.push(`${card.name}: ${why}`);
            else failures.push(`alone ${card.name}: pitch ${pitch} where ${boxSide} px hold more`);
          }
        }

        const report = [...rows, ...outOfReach.map((o) => `beyond a camera here: ${o}`)];
        await testInfo.attach('decode table', {
          body: report.join('\n'),
          contentType: 'text/plain',
        });
        console.log(`${screen.width}×${screen.height} @${dpr}\n  ${report.join('\n  ')}`);
        expect(failures).toEqual([]);
      });
    });
  }
}

test('a new pixel ratio and size redraw the code on the new grid', async ({ page }) => {
  const [card] = cards;
  await prepareStore(page, storeWith({ data: card.text }));
  await startApp(page);
  const code = page.locator('qr-code');
  const before = modulePitch(await captureQr(code));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: 393,
    height: 851,
    deviceScaleFactor: 1.75,
    mobile: true,
  });
  await expect.poll(() => page.evaluate(() => window.devicePixelRatio)).toBe(1.75);
  // Playwright scales its captures to the ratio it set itself; the protocol's are as shown.
  const capture = async () => {
    const clip = { ...(await code.boundingBox())!, scale: 1 };
    const { data } = await cdp.send('Page.captureScreenshot', { format: 'png', clip });
    return pixelsOfPng(Buffer.from(data, 'base64'));
  };
  await expect.poll(async () => modulePitch(await capture())).toBe(3);
  expect(before).toBe(5);
  const pixels = await capture();
  // Three device pixels a module, one of them the gap.
  expect(new Set(timingRuns(pixels).dark)).toEqual(new Set([2]));
  expect(hex(await readQr(pixels))).toBe(hex(new TextEncoder().encode(card.text)));
});
