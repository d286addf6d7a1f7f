import type { Page } from '@playwright/test';
import { alexCard, cardOfBytes, savedCard } from './support/cards.js';
import {
  expect,
  prepareStore,
  readStore,
  screenshot,
  storeFileName,
  storeWith,
  test,
  watchEncoderScripts,
  whenControlled,
  writePrivateFile,
} from './support/fixtures.js';
import { textsOf } from './support/texts.js';
import {
  captureQr,
  misreading,
  pixelsOfPng,
  readEveryWay,
  readerNames,
  readWith,
} from './support/qr.js';
import { loadEncoder, symbolRecord } from '../src/utils/card-symbol.js';

// The home screen's snapshot: served by the service worker for the start URL, painted before
// the app's code runs, replaced by the live screen, and never left disagreeing with the store.

const robinCard = savedCard('Robin', 'Example');
/** A copy is made once the page is idle and lands once the disk has it: on a busy machine, late. */
const copyKept = { timeout: 30_000 };
const style = { backgroundColor: String(0xff1b5e20), fontColor: String(0xffffeb3b) };

/** The kept snapshot's page, or null while there is none. */
function keptSnapshot(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const hit = await (
      await caches.open('quillet-snapshot')
    ).match(new URL('./', location.href).href);
    return hit ? hit.text() : null;
  });
}

async function expectLiveCard(page: Page, given: string): Promise<void> {
  const screen = page.locator('profile-screen');
  await expect(screen.getByText(given, { exact: true })).toBeVisible();
  await expect(screen.locator('qr-code svg path')).toBeAttached();
  await expect(page.locator('#quillet-snapshot')).toHaveCount(0);
}

async function expectCodeReads(code: ReturnType<Page['locator']>, text: string) {
  const pixels = await captureQr(code);
  for (const reader of readerNames) {
    expect(misreading(await readWith(reader, pixels), text), reader).toBeUndefined();
  }
}

type Pixels = ReturnType<typeof pixelsOfPng>;

function screenPixels(page: Page): Promise<Pixels> {
  return page.screenshot({ animations: 'disabled', caret: 'hide' }).then(pixelsOfPng);
}

/** Fewer than one pixel in 200 differs by more than a faint shade. */
function expectNearlyEqual(live: Pixels, still: Pixels): void {
  expect([live.width, live.height]).toEqual([still.width, still.height]);
  let differing = 0;
  for (let i = 0; i < live.data.length; i += 4) {
    const off =
      Math.abs(live.data[i] - still.data[i]) +
      Math.abs(live.data[i + 1] - still.data[i + 1]) +
      Math.abs(live.data[i + 2] - still.data[i + 2]);
    if (off > 24) differing++;
  }
  console.log(`differing ${differing} of ${live.width * live.height}`);
  expect(differing / (live.width * live.height)).toBeLessThan(0.005);
}

/**
 * Reloads with the page's scripts held back, so that what paints is the snapshot alone; gives
 * the page's answer and a way to let scripts run again.
 */
async function reloadStillAlone(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setScriptExecutionDisabled', { value: true });
  const response = await page.reload();
  return {
    response: response!,
    runScripts: () => cdp.send('Emulation.setScriptExecutionDisabled', { value: false }),
  };
}

/**
 * From the next load on, counts the frames drawn with the whole copy in the document and none
 * of the app's code run yet (the entry's first import, Lit, notes its version as it runs).
 */
async function countFramesBeforeApp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { framesBeforeApp: number; litHtmlVersions?: unknown };
    w.framesBeforeApp = 0;
    const look = () => {
      if (w.litHtmlVersions) return;
      if (document.readyState !== 'loading' && document.getElementById('quillet-snapshot'))
        w.framesBeforeApp++;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

function framesBeforeApp(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { framesBeforeApp: number }).framesBeforeApp);
}

/** Starts the app once, so the worker controls the page and the snapshot is kept. */
async function startWithSnapshot(page: Page, given: string): Promise<string> {
  await page.goto('./');
  await whenControlled(page);
  await expectLiveCard(page, given);
  await expect.poll(() => keptSnapshot(page), copyKept).toContain(given);
  return (await keptSnapshot(page))!;
}

test('after a start with a card, the next start paints the snapshot, and the app takes over', async ({
  page,
}) => {
  await prepareStore(page, storeWith({ data: alexCard, ...style, locale: 'de' }));
  const kept = await startWithSnapshot(page, 'Alex');
  expect(kept).toContain('http-equiv="Content-Security-Policy"');
  // The app's entry and stylesheet are left to the start script, after the copy's first frame.
  expect(kept).toMatch(
    /<script type="module" src="\.\/still-start\.js" data-entry="\.\/assets\/index-[\w-]+\.js" data-style="\.\/assets\/index-[\w-]+\.css" data-store="[\w.-]+"><\/script>/,
  );
  expect(kept).not.toMatch(/<(script|link)[^>]*(src|href)="\.\/assets\//);
  expect(kept).toContain('<html lang="de"');
  expect(kept).not.toMatch(/\sstyle=/);

  const { response, runScripts } = await reloadStillAlone(page);
  expect(await response.text()).toBe(kept);
  const still = page.locator('#quillet-snapshot');
  await expect(still.getByText('Alex', { exact: true })).toBeVisible();
  await expect(still.getByText('Alex', { exact: true })).toHaveCSS('color', 'rgb(255, 235, 59)');
  await expect(page.locator('profile-screen')).toHaveCount(0);
  await screenshot(page, 'snapshot-alone');
  const stillPixels = await screenPixels(page);
  await expectCodeReads(still.locator('[data-qr]'), alexCard);

  await runScripts();
  await countFramesBeforeApp(page);
  await page.reload();
  await expectLiveCard(page, 'Alex');
  expect(await framesBeforeApp(page)).toBeGreaterThan(0);
  await screenshot(page, 'snapshot-taken-over');
  // The hand-over shows no change: the live screen is the snapshot, pixel for pixel nearly.
  expectNearlyEqual(await screenPixels(page), stillPixels);
  await expectCodeReads(page.locator('profile-screen qr-code'), alexCard);
});

test('a language saved in the style form is what the next start paints', async ({ page }) => {
  await prepareStore(page, storeWith({ data: alexCard, ...style }));
  const english = await startWithSnapshot(page, 'Alex');
  expect(english).toContain(textsOf('en').shareMyContact);

  await page
    .locator('profile-screen')
    .getByRole('button', { name: textsOf('en').changeStyle, exact: true })
    .click();
  const form = page.locator('style-form-screen').last();
  await form.getByRole('combobox').selectOption({ label: 'Deutsch' });
  await form.getByRole('button', { name: textsOf('de').save, exact: true }).click();
  await expect(
    page.locator('profile-screen').last().getByText(textsOf('de').shareMyContact),
  ).toBeVisible();
  await expect.poll(() => keptSnapshot(page), copyKept).toContain('<html lang="de"');
  const german = (await keptSnapshot(page))!;
  expect(german).toContain(textsOf('de').shareMyContact);
  expect(german).not.toContain(textsOf('en').shareMyContact);

  const response = await page.reload();
  expect(await response!.text()).toBe(german);
  await expectLiveCard(page, 'Alex');
  await expect(
    page.locator('profile-screen').getByText(textsOf('de').shareMyContact),
  ).toBeVisible();
});

test('a snapshot the store no longer agrees with is replaced, and the start shows the store', async ({
  page,
}) => {
  await prepareStore(page, storeWith({ data: alexCard, ...style }));
  await startWithSnapshot(page, 'Alex');

  // Another page changed the card behind the snapshot's back.
  await writePrivateFile(page, storeFileName, storeWith({ data: robinCard }));
  await page.reload();
  await expectLiveCard(page, 'Robin');
  await expect(page.locator('profile-screen').getByText('Alex', { exact: true })).toHaveCount(0);
  await expect.poll(() => keptSnapshot(page), copyKept).toContain('Robin');
  expect(await keptSnapshot(page)).not.toContain('>Alex<');
  await expectCodeReads(page.locator('profile-screen qr-code'), robinCard);
});

test('a start without a card keeps no snapshot', async ({ page }) => {
  await page.goto('./');
  await whenControlled(page);
  await expect(page.locator('profile-form-screen')).toBeVisible();
  await page.reload();
  await expect(page.locator('profile-form-screen')).toBeVisible();
  expect(await keptSnapshot(page)).toBeNull();
});

test('a stored QR symbol that belongs to another card is made again, and the code reads', async ({
  page,
}) => {
  await loadEncoder();
  const stale = symbolRecord(savedCard('Someone', 'Else'))!;
  await prepareStore(page, storeWith({ data: alexCard, qrSymbol: stale }));
  await page.goto('./');
  await expectLiveCard(page, 'Alex');
  await expectCodeReads(page.locator('profile-screen qr-code'), alexCard);
  await expect
    .poll(
      async () => (JSON.parse((await readStore(page)) ?? '{}') as { qrSymbol?: string }).qrSymbol,
    )
    .toBe(symbolRecord(alexCard));
  // The next start draws from the kept symbol, and it reads the same.
  await page.reload();
  await expectLiveCard(page, 'Alex');
  await expectCodeReads(page.locator('profile-screen qr-code'), alexCard);
});

test('a start whose kept QR symbol belongs to its card draws it without loading the encoder', async ({
  page,
}) => {
  await loadEncoder();
  await prepareStore(page, storeWith({ data: alexCard, qrSymbol: symbolRecord(alexCard)! }));
  const withEncoder = watchEncoderScripts(page);
  await page.goto('./');
  await expectLiveCard(page, 'Alex');
  const card = await readEveryWay(
    await captureQr(page.locator('profile-screen qr-code')),
    alexCard,
  );
  expect(card.faults).toEqual([]);
  // Once the home screen is idle, the forms, the code view and the update prompt load too.
  await page.waitForFunction(() =>
    ['profile-form-screen', 'style-form-screen', 'code-view', 'update-prompt'].every((name) =>
      customElements.get(name),
    ),
  );
  expect(await withEncoder()).toEqual([]);

  // The code shown alone is a symbol of its own: now the encoder comes, and the code reads.
  await page.getByRole('button', { name: 'Show My Code' }).click();
  const shown = page.locator('code-view qr-code');
  await expect(shown.locator('svg path')).toBeAttached();
  expect(await withEncoder()).toHaveLength(1);
  expect((await readEveryWay(await captureQr(shown), alexCard)).faults).toEqual([]);
  await screenshot(page, 'snapshot-kept-symbol-alone');
});

test.describe('without a service worker', () => {
  test.use({ serviceWorkers: 'block' });

  /** The copy kept in the private files, once the app has said so in local storage. */
  function keptCopy(page: Page): Promise<{ values: { data: string | null } } | null> {
    return page.evaluate(async () => {
      if (localStorage.getItem('quillet-still-copy') === null) return null;
      try {
        const root = await navigator.storage.getDirectory();
        const file = await (await root.getFileHandle('still-copy.json')).getFile();
        return JSON.parse(await file.text()) as { values: { data: string | null } };
      } catch {
        return null;
      }
    });
  }

  async function startKeepingCopy(page: Page, card: string, given: string): Promise<void> {
    await page.goto('./');
    await expectLiveCard(page, given);
    await expect.poll(async () => (await keptCopy(page))?.values.data, copyKept).toBe(card);
  }

  test('the next start paints the copy kept in the private files, and the app takes over', async ({
    page,
  }) => {
    await prepareStore(page, storeWith({ data: alexCard, ...style, locale: 'de' }));
    await startKeepingCopy(page, alexCard, 'Alex');

    // Without the app's entry the copy stays alone on the screen.
    await page.route(/\/assets\/index-[\w-]+\.js$/, (route) => route.abort());
    await page.reload();
    const still = page.locator('#quillet-snapshot');
    await expect(still.getByText('Alex', { exact: true })).toBeVisible();
    await expect(still.getByText('Alex', { exact: true })).toHaveCSS('color', 'rgb(255, 235, 59)');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'kept-copy-alone');
    const stillPixels = await screenPixels(page);
    await expectCodeReads(still.locator('[data-qr]'), alexCard);

    await page.unroute(/\/assets\/index-[\w-]+\.js$/);
    await countFramesBeforeApp(page);
    await page.reload();
    await expectLiveCard(page, 'Alex');
    expect(await framesBeforeApp(page)).toBeGreaterThan(0);
    // The copy's sheet left with it.
    expect(await page.evaluate(() => document.adoptedStyleSheets.length)).toBe(0);
    expectNearlyEqual(await screenPixels(page), stillPixels);
  });

  const disagreements: {
    name: string;
    change: (page: Page) => Promise<unknown>;
    shows: string;
  }[] = [
    {
      name: 'another card in the store',
      change: (page) => writePrivateFile(page, storeFileName, storeWith({ data: robinCard })),
      shows: 'Robin',
    },
    {
      name: 'other colours in the store',
      change: (page) => writePrivateFile(page, storeFileName, storeWith({ data: alexCard })),
      shows: 'Alex',
    },
    {
      name: 'a window of another size',
      change: (page) => page.setViewportSize({ width: 360, height: 700 }),
      shows: 'Alex',
    },
    {
      name: 'a copy that is not whole',
      change: (page) => writePrivateFile(page, 'still-copy.json', '{"values":{"da'),
      shows: 'Alex',
    },
  ];
  for (const { name, change, shows } of disagreements) {
    test(`a kept copy is not shown for ${name}, and the start shows the store`, async ({
      page,
    }) => {
      await prepareStore(page, storeWith({ data: alexCard, ...style }));
      await startKeepingCopy(page, alexCard, 'Alex');
      await change(page);
      await page.addInitScript(() => {
        const w = window as unknown as { copySeen: boolean };
        w.copySeen = false;
        new MutationObserver(() => {
          w.copySeen ||= document.getElementById('quillet-snapshot') !== null;
        }).observe(document, { childList: true, subtree: true });
      });
      await page.reload();
      await expectLiveCard(page, shows);
      expect(await page.evaluate(() => (window as unknown as { copySeen: boolean }).copySeen)).toBe(
        false,
      );
      // The start keeps a copy of what it shows instead.
      await expect
        .poll(async () => (await keptCopy(page))?.values.data, copyKept)
        .toBe(shows === 'Robin' ? robinCard : alexCard);
    });
  }
});

// The copy places every box and every run of text where the live screen has it: whatever
// wraps, turns, shrinks to fit or runs right to left must come out the same.
const looks = [
  { name: 'right to left, in Arabic', width: 360, height: 800, locale: 'ar', given: 'Alex' },
  {
    name: 'a given name over several lines',
    width: 360,
    height: 900,
    locale: 'en',
    given: 'Maximiliane-Konstantina Wilhelmina Alexandra',
  },
  { name: 'a narrow phone in German', width: 320, height: 640, locale: 'de', given: 'Alex' },
  { name: 'a phone turned sideways', width: 839, height: 412, locale: 'en', given: 'Alex' },
  // 200 % page zoom of a 412 × 839 phone: half the CSS pixels, twice the ratio.
  { name: '200 % zoom', width: 206, height: 420, dpr: 5.25, locale: 'en', given: 'Alex' },
];
for (const look of looks) {
  test.describe(`the snapshot of ${look.name}`, () => {
    test.use({
      viewport: { width: look.width, height: look.height },
      ...(look.dpr && { deviceScaleFactor: look.dpr }),
    });

    test('looks like the live screen', async ({ page }) => {
      const text = savedCard(look.given, 'Sample');
      await prepareStore(page, storeWith({ data: text, ...style, locale: look.locale }));
      await startWithSnapshot(page, look.given);
      const { runScripts } = await reloadStillAlone(page);
      await expect(page.locator('#quillet-snapshot')).toBeVisible();
      await expect(page.locator('profile-screen')).toHaveCount(0);
      const still = await screenPixels(page);
      await runScripts();
      await page.reload();
      await expectLiveCard(page, look.given);
      await screenshot(page, `snapshot-${look.locale}-${look.width}x${look.height}`);
      expectNearlyEqual(await screenPixels(page), still);
    });
  });
}

// The snapshot's code is what a camera meets first: the same gate as the live card's, on every
// phone width and pixel ratio, for a card with a designator and for the longest card.
const snapshotCards = [
  {
    name: 'accented',
    given: 'José Zoë',
    text: savedCard('José Zoë', 'Müller-Łukasiewicz'),
    designator: true,
  },
  { name: '1273 bytes', given: 'Zoë', text: cardOfBytes(1273), designator: false },
];
for (const width of [360, 393, 412, 430]) {
  for (const dpr of [1, 1.75, 2, 2.625, 2.75, 3, 3.5]) {
    test.describe(`the snapshot at ${width} wide, ratio ${dpr}`, () => {
      test.use({ viewport: { width, height: 2 * width + 90 }, deviceScaleFactor: dpr });

      for (const card of snapshotCards) {
        test(`its code of the ${card.name} card reads exactly with every reader`, async ({
          page,
        }) => {
          await prepareStore(page, storeWith({ data: card.text }));
          await startWithSnapshot(page, card.given);
          await reloadStillAlone(page);
          const code = page.locator('#quillet-snapshot [data-qr]');
          await expect(code).toBeVisible();
          const read = await readEveryWay(await captureQr(code), card.text, card.designator);
          console.log(
            `snapshot ${width} @${dpr} ${card.name}: pitch ${read.pitch} px; ${read.cells.join(', ')}`,
          );
          expect(read.faults).toEqual([]);
        });
      }
    });
  }
}
