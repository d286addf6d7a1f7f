import { decodeCards } from './support/cards.js';
import { expect, prepareStore, startApp, storeWith, test } from './support/fixtures.js';
import { captureQr, degrade, modulePitch, pixelsOfPng, readQr, timingRuns } from './support/qr.js';

// Phones of three widths, each at every common device pixel ratio.
const screens = [
  { width: 360, height: 800 },
  { width: 393, height: 851 },
  { width: 412, height: 839 },
];
const ratios = [1, 1.75, 2, 2.625, 3];

const hex = (bytes: Uint8Array | undefined) => (bytes ? Buffer.from(bytes).toString('hex') : '');

for (const screen of screens) {
  for (const dpr of ratios) {
    test.describe(`${screen.width} × ${screen.height} at ratio ${dpr}`, () => {
      test.use({ viewport: screen, deviceScaleFactor: dpr, isMobile: true, hasTouch: true });

      test('every stored card reads back byte for byte', async ({ page }, testInfo) => {
        const rows: string[] = [];
        for (const card of decodeCards) {
          await prepareStore(page, storeWith({ data: card.text }));
          await startApp(page);
          await expect(page.getByRole('img', { name: 'qr code' })).toBeVisible();
          const pixels = await captureQr(page.locator('qr-code'));
          const pitch = modulePitch(pixels);
          const expected = hex(new TextEncoder().encode(card.text));

          // Every module the same size: edges on whole device pixels, no stretch.
          const runs = timingRuns(pixels);
          const gap = pitch >= 4 ? 1 : 0;
          expect(new Set(runs.dark), `${card.name}, dark timing modules`).toEqual(
            new Set([pitch - gap]),
          );
          expect(new Set(runs.light), `${card.name}, light timing modules`).toEqual(
            new Set([pitch + gap]),
          );

          const exact = await readQr(pixels);
          expect(hex(exact), `${card.name}, captured as shown`).toBe(expected);
          let camera = 'n/a';
          // Below 4 device pixels a module is under 2 once halved; a camera would be held closer.
          if (pitch >= 4) {
            const read = await readQr(degrade(pixels));
            expect(hex(read), `${card.name}, halved and blurred`).toBe(expected);
            camera = 'read';
          }
          rows.push(`${card.name}: pitch ${pitch} px, exact read, camera-like ${camera}`);
        }
        await testInfo.attach('decode table', { body: rows.join('\n'), contentType: 'text/plain' });
        console.log(`${screen.width}×${screen.height} @${dpr}\n  ${rows.join('\n  ')}`);
      });
    });
  }
}

test('a new pixel ratio and size redraw the code on the new grid', async ({ page }) => {
  const [card] = decodeCards;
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
  expect(new Set(timingRuns(pixels).dark)).toEqual(new Set([3]));
  expect(hex(await readQr(pixels))).toBe(hex(new TextEncoder().encode(card.text)));
});
