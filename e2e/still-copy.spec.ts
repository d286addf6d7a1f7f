import type { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { alexCard, cardOfBytes, savedCard } from './support/cards.js';
import {
  expect,
  prepareStore,
  readStore,
  screenshot,
  storeFileName,
  storePictureFile,
  storeWith,
  test,
  whenControlled,
  writePrivateFile,
} from './support/fixtures.js';
import { ProfileFormPage, ProfileScreenPage, settled, StyleFormPage } from './support/pages.js';
import { captureQr, misreading, readEveryWay, readerNames, readWith } from './support/qr.js';
import { en, textsOf } from './support/texts.js';
import { expectTilesMatch, pixelsOf, type Pixels } from './support/tiles.js';
import { storeState } from '../src/still-copy/kept-copy.js';
import { stillCopyNames as names } from '../src/still-copy/names.js';

// The still copy of the home screen: served by the service worker for the start URL (or shown
// from the private files where no worker serves it), painted before the app's code runs, only
// in the window it was made for and only while the store file is the one it was made from,
// then replaced by the live screen without a visible change.

const robinCard = savedCard('Robin', 'Example');
const stillCopy = `#${names.elementId}`;
const copyCode = `[${names.codeAttribute}]`;
/** A copy is made once the page is idle and lands once the disk has it: on a busy machine, late. */
const copyKept = { timeout: 30_000 };
const style = { backgroundColor: String(0xff1b5e20), fontColor: String(0xffffeb3b) };
const picturePath = 'pictures/profile-1700000000000.jpg';

/** The state a copy made from this store text carries. */
function stateOf(store: string): string | undefined {
  return storeState(new TextEncoder().encode(store));
}

/** The page the worker keeps with the copy in it, with its headers; null while there is none. */
function keptPage(page: Page): Promise<{ text: string; headers: Record<string, string> } | null> {
  return page.evaluate(async (cacheName) => {
    const hit = await (await caches.open(cacheName)).match(new URL('./', location.href).href);
    return hit ? { text: await hit.text(), headers: Object.fromEntries(hit.headers) } : null;
  }, names.cacheName);
}

/** Resolves once the worker keeps a copy made from the store file as it is now, in this window. */
async function copyOfStoreServed(page: Page): Promise<string> {
  const { width, height } = page.viewportSize()!;
  const ratio = await page.evaluate(() => devicePixelRatio);
  await expect
    .poll(async () => {
      const [kept, store] = [await keptPage(page), await readStore(page)];
      return (
        kept !== null &&
        kept.headers[names.windowHeader] === `${width}x${height}@${ratio}` &&
        kept.headers[names.stateHeader] === stateOf(store ?? '')
      );
    }, copyKept)
    .toBe(true);
  return (await keptPage(page))!.text;
}

/** The live home screen, its code drawn (or, for a card too long for one, its empty frame). */
async function expectLiveCard(page: Page, given: string, code = true): Promise<void> {
  const screen = page.locator('profile-screen');
  await expect(screen.getByText(given, { exact: true })).toBeVisible();
  await expect(screen.locator(code ? 'qr-code svg path' : 'too-long-note')).toBeAttached();
  await expect(page.locator(stillCopy)).toHaveCount(0);
}

async function expectCodeReads(code: ReturnType<Page['locator']>, text: string) {
  const pixels = await captureQr(code);
  for (const reader of readerNames) {
    expect(misreading(await readWith(reader, pixels), text), reader).toBeUndefined();
  }
}

function screenPixels(page: Page): Promise<Pixels> {
  return page.screenshot({ animations: 'disabled', caret: 'hide' }).then(pixelsOf);
}

/**
 * Reloads with the page's scripts held back, so that what paints is the copy alone; gives the
 * page's answer and a way to let scripts run again.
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
 * From the next load on, counts the frames drawn with the whole copy in the document (parsed)
 * and no page of the app's yet.
 */
async function countFramesBeforeApp(page: Page): Promise<void> {
  await page.addInitScript((id) => {
    const w = window as unknown as { framesBeforeApp: number };
    w.framesBeforeApp = 0;
    const look = () => {
      if (document.querySelector('quillet-app')) return;
      if (document.readyState !== 'loading' && document.getElementById(id)) w.framesBeforeApp++;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, names.elementId);
}

function framesBeforeApp(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { framesBeforeApp: number }).framesBeforeApp);
}

/**
 * From the next load on, notes how many pictures the copy holds drawn into it in the first
 * frame it is shown in, and how many of them are decoded by then: those are painted in that
 * frame. (The app's own background keeps its address, which the app then shows too.)
 */
async function watchFirstCopyFrame(page: Page): Promise<void> {
  await page.addInitScript((id) => {
    const w = window as unknown as { firstCopyFrame?: { pictures: number; decoded: number } };
    const look = () => {
      const copy = document.getElementById(id);
      if (!copy?.checkVisibility()) {
        if (!w.firstCopyFrame) requestAnimationFrame(look);
        return;
      }
      const pictures = [...copy.querySelectorAll<HTMLImageElement>('img[src^="data:"]')];
      w.firstCopyFrame = {
        pictures: pictures.length,
        decoded: pictures.filter((img) => img.complete && img.naturalWidth > 0).length,
      };
    };
    requestAnimationFrame(look);
  }, names.elementId);
}

async function firstCopyFrame(page: Page) {
  await page.waitForFunction(() => 'firstCopyFrame' in window);
  return page.evaluate(() => (window as unknown as { firstCopyFrame: unknown }).firstCopyFrame);
}

/** Starts the app once, so the worker controls the page and keeps the copy. */
async function startWithCopy(page: Page, given: string): Promise<string> {
  await page.goto('./');
  await whenControlled(page);
  await expectLiveCard(page, given);
  return copyOfStoreServed(page);
}

/**
 * The copy the worker serves now, alone, against the live screen of the start after it, tile
 * by tile; both saved as screenshots.
 */
async function expectCopyIsNextStart(
  page: Page,
  name: string,
  given: string,
  code = true,
): Promise<void> {
  const { runScripts } = await reloadStillAlone(page);
  await expect(page.locator(stillCopy)).toBeVisible();
  await expect(page.locator('profile-screen')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, `still-copy-${name}-first-frame`);
  const still = await screenPixels(page);
  await runScripts();
  await page.reload();
  await expectLiveCard(page, given, code);
  await settled(page);
  await screenshot(page, `still-copy-${name}-taken-over`);
  const ratio = await page.evaluate(() => devicePixelRatio);
  expectTilesMatch(await screenPixels(page), still, ratio, name);
}

/** A photo-like picture, drawn in the page: soft shapes over a gradient, as a face is. */
async function photo(page: Page): Promise<Buffer> {
  const bytes = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(480, 360);
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 480, 360);
    gradient.addColorStop(0, '#f4a261');
    gradient.addColorStop(1, '#264653');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 480, 360);
    for (let i = 0; i < 12; i++) {
      context.fillStyle = `hsl(${(i * 37) % 360} 60% 55% / 0.6)`;
      context.beginPath();
      context.arc((i * 7919) % 480, (i * 104729) % 360, 60, 0, 2 * Math.PI);
      context.fill();
    }
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  return Buffer.from(bytes);
}

/** A store with a card and its picture file in the private files. */
async function prepareStoreWithPicture(page: Page, entries: Record<string, string>) {
  await prepareStore(page, storeWith({ ...entries, profilePicture: picturePath }));
  await storePictureFile(page, picturePath, await photo(page));
}

test('after a start with a card, the next start paints the copy, and the app takes over', async ({
  page,
}) => {
  await prepareStore(page, storeWith({ data: alexCard, ...style, locale: 'de' }));
  const kept = await startWithCopy(page, 'Alex');
  expect(kept).toContain('http-equiv="Content-Security-Policy"');
  // The app's entry and stylesheet are left to the start script, which comes in the page right
  // before the copy, and the only script in it.
  const at = names.startAttributes;
  expect(kept).toMatch(
    new RegExp(
      `<body><script ${at.entry}="\\./assets/index-[\\w-]+\\.js" ${at.style}="\\./assets/index-[\\w-]+\\.css" ${at.store}="[\\w.-]+" ${at.form}="[^"]*">[\\s\\S]+</script><div id="${names.elementId}"`,
    ),
  );
  expect(kept.match(/<script/g)).toHaveLength(1);
  expect(kept).not.toMatch(/<link rel="stylesheet"[^>]*href="\.\/assets\//);
  expect(kept).toContain('<html lang="de"');
  expect(kept).not.toMatch(/\sstyle=/);

  const { response, runScripts } = await reloadStillAlone(page);
  expect(await response.text()).toBe(kept);
  const still = page.locator(stillCopy);
  await expect(still.getByText('Alex', { exact: true })).toBeVisible();
  await expect(still.getByText('Alex', { exact: true })).toHaveCSS('color', 'rgb(255, 235, 59)');
  await expect(page.locator('profile-screen')).toHaveCount(0);
  await screenshot(page, 'still-copy-alone');
  const stillPixels = await screenPixels(page);
  await expectCodeReads(still.locator(copyCode), alexCard);

  await runScripts();
  await countFramesBeforeApp(page);
  await page.reload();
  await expectLiveCard(page, 'Alex');
  expect(await framesBeforeApp(page)).toBeGreaterThan(0);
  await settled(page);
  await screenshot(page, 'still-copy-taken-over');
  expectTilesMatch(await screenPixels(page), stillPixels, 2.625, 'German card');
  await expectCodeReads(page.locator('profile-screen qr-code'), alexCard);
});

test('a card with a picture: the copy paints the picture in its first frame', async ({ page }) => {
  await prepareStoreWithPicture(page, { data: alexCard, ...style });
  const kept = await startWithCopy(page, 'Alex');
  // Drawn into the page itself: nothing to fetch before it can be painted.
  expect(kept).toMatch(/<img [^>]*src="data:image\/webp;base64,/);
  await watchFirstCopyFrame(page);
  await page.route(/\/assets\/index-[\w-]+\.js$/, (route) => route.abort());
  await page.reload();
  expect(await firstCopyFrame(page)).toEqual({ pictures: 1, decoded: 1 });
  await page.unroute(/\/assets\/index-[\w-]+\.js$/);
  await page.reload();
  await expectLiveCard(page, 'Alex');
  await copyOfStoreServed(page);
  await expectCopyIsNextStart(page, 'picture', 'Alex');
});

/** Chooses German in the style form and saves it, as a user does; waits for the fresh root. */
async function saveInGerman(page: Page): Promise<void> {
  const form = await new ProfileScreenPage(page).openStyleForm();
  await form.languageMenu.selectOption({ label: 'Deutsch' });
  // The form speaks the chosen language as soon as its table is in.
  const german = new StyleFormPage(page, textsOf('de'));
  await expect(german.heading).toBeVisible();
  await german.saveButton.tap();
  await expect(
    page.locator('profile-screen').last().getByText(textsOf('de').shareMyContact),
  ).toBeVisible();
}

// A copy taken after a save is the screen the next start shows: taken once the pushed page has
// come to rest, its picture decoded.
const saves: {
  name: string;
  store?: Record<string, string>;
  save: (page: Page) => Promise<string>;
}[] = [
  {
    name: 'first save',
    save: async (page) => {
      const form = new ProfileFormPage(page);
      await form.fill({ 'First Name (*)': 'Robin', 'Phone Number (*)': '555 0100' });
      for (const step of ['NEXT', 'NEXT', 'SAVE']) await form.press(step);
      return 'Robin';
    },
  },
  {
    name: 'edit with a new picture',
    store: { data: alexCard, ...style },
    save: async (page) => {
      const form = await new ProfileScreenPage(page).openEditForm();
      await form.choosePicture({
        name: 'me.jpg',
        mimeType: 'image/jpeg',
        buffer: await photo(page),
      });
      await expect.poll(() => form.showsPicture()).toBe(true);
      await form.fill({ 'First Name (*)': 'Kim' });
      for (const step of ['NEXT', 'NEXT', 'SAVE']) await form.press(step);
      return 'Kim';
    },
  },
  {
    name: 'style save',
    store: { data: alexCard },
    save: async (page) => {
      await saveInGerman(page);
      return 'Alex';
    },
  },
];
for (const { name, store, save } of saves) {
  test(`after a ${name}, the next start paints the copy of the screen it shows`, async ({
    page,
  }) => {
    if (store) await prepareStore(page, storeWith(store));
    await page.goto('./');
    await whenControlled(page);
    const given = await save(page);
    await expect(
      page.locator('profile-screen').last().getByText(given, { exact: true }),
    ).toBeVisible();
    await copyOfStoreServed(page);
    await expectCopyIsNextStart(page, name.replace(/\s+/g, '-'), given);
  });
}

test('the store changed underneath: the worker serves no copy of the card it no longer holds', async ({
  page,
}) => {
  const changes: { name: string; store: string | number[] | null; shows: string | null }[] = [
    { name: 'another card', store: storeWith({ data: robinCard, ...style }), shows: 'Robin' },
    {
      name: 'a card with no name',
      store: storeWith({ data: savedCard('', 'Example') }),
      shows: '',
    },
    { name: 'other colours', store: storeWith({ data: alexCard }), shows: 'Alex' },
    { name: 'damaged bytes', store: [0x7b, 0x22, 0xff, 0xfe, 0x22], shows: null },
    { name: 'no store file', store: null, shows: null },
  ];
  for (const change of changes) {
    await prepareStore(page, storeWith({ data: alexCard, ...style }));
    await startWithCopy(page, 'Alex');
    if (change.store === null) {
      await page.evaluate(async (name) => {
        await (await navigator.storage.getDirectory()).removeEntry(name);
      }, storeFileName);
    } else await writePrivateFile(page, storeFileName, change.store);
    const { response, runScripts } = await reloadStillAlone(page);
    expect(await response.text(), change.name).not.toContain(`id="${names.elementId}"`);
    await runScripts();
    await page.reload();
    if (change.shows === null) await expect(page.locator('profile-form-screen')).toBeVisible();
    else {
      await expect(page.locator('profile-screen qr-code svg path')).toBeAttached();
      if (change.shows) {
        await expect(
          page.locator('profile-screen').getByText(change.shows, { exact: true }),
        ).toBeVisible();
      }
    }
    await expect(page.locator('profile-screen').getByText('Alex', { exact: true })).toHaveCount(
      change.shows === 'Alex' ? 1 : 0,
    );
    // Each change starts again from a fresh store and copy.
    await page.evaluate(async (cacheName) => caches.delete(cacheName), names.cacheName);
  }
});

test('the served copy carries the page security headers, and its policy is taken at once', async ({
  page,
}) => {
  const own = (await page.request.get('./index.html')).headers();
  for (const name of ['content-security-policy', 'x-content-type-options', 'referrer-policy']) {
    expect(own[name], name).toBeTruthy();
  }
  expect(own['content-security-policy']).toContain("frame-ancestors 'none'");
  await prepareStore(page, storeWith({ data: alexCard }));
  await startWithCopy(page, 'Alex');
  const response = await page.reload();
  expect(await response!.text()).toContain(`id="${names.elementId}"`);
  const served = response!.headers();
  for (const name of ['x-content-type-options', 'referrer-policy']) {
    expect(served[name], name).toBe(own[name]);
  }
  // The same policy, admitting the page's one inline script, the start script, by its hash.
  const startCode = await (await page.request.get(`./${names.startScript}`)).text();
  const hash = `'sha256-${createHash('sha256').update(startCode).digest('base64')}'`;
  expect(served['content-security-policy']).toBe(
    own['content-security-policy'].replace("script-src 'self'", `script-src 'self' ${hash}`),
  );
  expect(await response!.text()).toContain(`>${startCode}</script>`);
  await expectLiveCard(page, 'Alex');

  // The start script takes the copy's pass-through policy before any other script runs, so no
  // other can take its name (the page's policy allows each name once).
  await page.addInitScript(() => {
    const tt = (window as { trustedTypes?: { createPolicy(...args: unknown[]): unknown } })
      .trustedTypes!;
    const created: string[] = [];
    (window as unknown as { policiesCreated: string[] }).policiesCreated = created;
    const create = tt.createPolicy.bind(tt);
    tt.createPolicy = (name, ...rest) => {
      created.push(name as string);
      return create(name, ...rest);
    };
  });
  await page.reload();
  await expectLiveCard(page, 'Alex');
  const created = await page.evaluate(
    () => (window as unknown as { policiesCreated: string[] }).policiesCreated,
  );
  expect(created[0]).toBe(names.policyName);
});

test('a copy made in portrait is not shown in landscape; that start keeps its own', async ({
  page,
}) => {
  await prepareStore(page, storeWith({ data: alexCard, ...style }));
  await startWithCopy(page, 'Alex');
  await page.setViewportSize({ width: 839, height: 412 });
  const { runScripts } = await reloadStillAlone(page);
  // Served, but its sheet shows it only in the window it was made for: nothing paints.
  await expect(page.locator(stillCopy)).toBeAttached();
  await expect(page.locator(stillCopy)).toBeHidden();
  await runScripts();
  await page.reload();
  await expectLiveCard(page, 'Alex');
  await copyOfStoreServed(page);
  await expectCopyIsNextStart(page, 'landscape', 'Alex');
});

test('a language saved in the style form is what the next start paints', async ({ page }) => {
  await prepareStore(page, storeWith({ data: alexCard, ...style }));
  const english = await startWithCopy(page, 'Alex');
  expect(english).toContain(textsOf('en').shareMyContact);

  await saveInGerman(page);
  const german = await copyOfStoreServed(page);
  expect(german).toContain('<html lang="de"');
  expect(german).toContain(textsOf('de').shareMyContact);
  expect(german).not.toContain(textsOf('en').shareMyContact);

  const response = await page.reload();
  expect(await response!.text()).toBe(german);
  await expectLiveCard(page, 'Alex');
});

test('a start without a card keeps no copy', async ({ page }) => {
  await page.goto('./');
  await whenControlled(page);
  await expect(page.locator('profile-form-screen')).toBeVisible();
  await page.reload();
  await expect(page.locator('profile-form-screen')).toBeVisible();
  expect(await keptPage(page)).toBeNull();
});

test.describe('without a service worker', () => {
  test.use({ serviceWorkers: 'block' });

  /** The copy kept in the private files, once the app has said so in local storage. */
  function keptCopy(page: Page): Promise<{ state: string; width: number } | null> {
    return page.evaluate(async ({ hintKey, keptFile }) => {
      if (localStorage.getItem(hintKey) === null) return null;
      try {
        const root = await navigator.storage.getDirectory();
        const file = await (await root.getFileHandle(keptFile)).getFile();
        return JSON.parse(await file.text()) as { state: string; width: number };
      } catch {
        return null;
      }
    }, names);
  }

  /** Resolves once the kept copy was made from the store file as it is now, in this window. */
  async function copyOfStoreKept(page: Page): Promise<void> {
    const { width } = page.viewportSize()!;
    await expect
      .poll(async () => {
        const [copy, store] = [await keptCopy(page), await readStore(page)];
        return copy !== null && copy.width === width && copy.state === stateOf(store ?? '');
      }, copyKept)
      .toBe(true);
  }

  async function startKeepingCopy(page: Page, given: string): Promise<void> {
    await page.goto('./');
    await expectLiveCard(page, given);
    await copyOfStoreKept(page);
  }

  test('the next start paints the copy kept in the private files, picture and all, and the app takes over', async ({
    page,
  }) => {
    await prepareStoreWithPicture(page, { data: alexCard, ...style, locale: 'de' });
    await startKeepingCopy(page, 'Alex');

    // Without the app's entry the copy stays alone on the screen.
    await watchFirstCopyFrame(page);
    await page.route(/\/assets\/index-[\w-]+\.js$/, (route) => route.abort());
    await page.reload();
    const still = page.locator(stillCopy);
    await expect(still.getByText('Alex', { exact: true })).toBeVisible();
    await expect(still.getByText('Alex', { exact: true })).toHaveCSS('color', 'rgb(255, 235, 59)');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // The picture is ready when the copy first paints.
    expect(await firstCopyFrame(page)).toEqual({ pictures: 1, decoded: 1 });
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'kept-copy-alone');
    const stillPixels = await screenPixels(page);
    await expectCodeReads(still.locator(copyCode), alexCard);

    await page.unroute(/\/assets\/index-[\w-]+\.js$/);
    await countFramesBeforeApp(page);
    await page.reload();
    await expectLiveCard(page, 'Alex');
    expect(await framesBeforeApp(page)).toBeGreaterThan(0);
    // The copy's sheet left with it.
    expect(await page.evaluate(() => document.adoptedStyleSheets.length)).toBe(0);
    await settled(page);
    expectTilesMatch(await screenPixels(page), stillPixels, 2.625, 'kept copy');
  });

  // A tap on the copy before the app's code has come: the entry is held back until the finger
  // has done what the case says.
  const heldTaps: {
    name: string;
    touch: (
      touch: (type: 'touchStart' | 'touchEnd') => Promise<unknown>,
      app: () => Promise<void>,
    ) => Promise<void>;
  }[] = [
    {
      name: 'a tap on the copy',
      touch: async (touch, app) => {
        await touch('touchStart');
        await touch('touchEnd');
        await app();
      },
    },
    {
      name: 'a finger put down on the copy and lifted once the app is up',
      touch: async (touch, app) => {
        await touch('touchStart');
        await app();
        await touch('touchEnd');
      },
    },
  ];
  for (const { name, touch } of heldTaps) {
    test(`${name} shows the press at once, and the app performs it`, async ({ page }) => {
      await prepareStore(page, storeWith({ data: alexCard }));
      await startKeepingCopy(page, 'Alex');
      let release = () => {};
      const entryHeld = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
        await entryHeld;
        await route.continue();
      });
      await page.reload({ waitUntil: 'commit' });
      const button = page.locator(stillCopy).getByText(en.showMyCode, { exact: true });
      await expect(button).toBeVisible();
      const box = (await button.boundingBox())!;
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const cdp = await page.context().newCDPSession(page);
      const pressLayers = page.locator(`${stillCopy} [${names.tapAttribute}] div:not([class])`);
      await touch(
        async (type) => {
          await cdp.send('Input.dispatchTouchEvent', {
            type,
            touchPoints: type === 'touchEnd' ? [] : [{ ...at, id: 1 }],
          });
          // The press shows while the app is still away.
          if (type === 'touchStart') await expect(pressLayers).toHaveCount(1);
        },
        async () => {
          await screenshot(page, 'held-tap-pressed');
          release();
          await expectLiveCard(page, 'Alex');
        },
      );
      await expect(page.locator('code-view')).toBeVisible();
      await expect(page.locator('code-view')).toHaveCount(1);
    });
  }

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
      change: (page) => writePrivateFile(page, names.keptFile, '{"values":{"da'),
      shows: 'Alex',
    },
  ];
  for (const { name, change, shows } of disagreements) {
    test(`a kept copy is not shown for ${name}, and the start shows the store`, async ({
      page,
    }) => {
      await prepareStore(page, storeWith({ data: alexCard, ...style }));
      await startKeepingCopy(page, 'Alex');
      await change(page);
      await page.addInitScript((id) => {
        const w = window as unknown as { copySeen: boolean };
        w.copySeen = false;
        new MutationObserver(() => {
          w.copySeen ||= document.getElementById(id) !== null;
        }).observe(document, { childList: true, subtree: true });
      }, names.elementId);
      await page.reload();
      await expectLiveCard(page, shows);
      expect(await page.evaluate(() => (window as unknown as { copySeen: boolean }).copySeen)).toBe(
        false,
      );
      // The start keeps a copy of what it shows instead.
      await copyOfStoreKept(page);
    });
  }
});

test('a name that runs far below the window: the copy keeps only what shows, and looks the same', async ({
  page,
}) => {
  const given = 'Maximiliane Konstantina '.repeat(10_000).trim();
  await prepareStore(page, storeWith({ data: savedCard(given, 'Sample'), ...style }));
  await page.goto('./');
  await whenControlled(page);
  await expect(page.locator('profile-screen').getByText(given, { exact: true })).toBeVisible();
  await copyOfStoreServed(page);
  // The page the worker serves holds the window's lines of the name, not its 240 000 letters.
  expect((await keptPage(page))!.text.length).toBeLessThan(60_000);
  await expectCopyIsNextStart(page, 'long-name', given, false);
});

// The copy places every box and every run of text where the live screen has it: whatever
// wraps, turns, shrinks to fit or runs right to left must come out the same, tile by tile.
const sevenLines = 'Maximiliane Konstantina Wilhelmina Alexandra Friederike Josephine Charlotte';
const looks: {
  name: string;
  width: number;
  height: number;
  dpr?: number;
  locale: string;
  given: string;
  text?: string;
  picture?: boolean;
}[] = [
  {
    name: 'right to left, in Arabic',
    width: 360,
    height: 800,
    locale: 'ar',
    given: 'Alex',
    picture: true,
  },
  { name: 'a seven-line name', width: 360, height: 900, locale: 'en', given: sevenLines },
  { name: 'a narrow phone in German', width: 320, height: 640, locale: 'de', given: 'Alex' },
  {
    name: 'a phone turned sideways',
    width: 839,
    height: 412,
    locale: 'en',
    given: 'Alex',
    picture: true,
  },
  // 200 % page zoom of a 412 × 839 phone: half the CSS pixels, twice the ratio.
  { name: '200 % zoom', width: 206, height: 420, dpr: 5.25, locale: 'en', given: 'Alex' },
  {
    name: 'a card too long for a code',
    width: 412,
    height: 839,
    locale: 'en',
    given: 'Zoë',
    text: cardOfBytes(2066),
  },
];
for (const look of looks) {
  test.describe(`the copy of ${look.name}`, () => {
    test.use({
      viewport: { width: look.width, height: look.height },
      ...(look.dpr && { deviceScaleFactor: look.dpr }),
    });

    test('is the live screen, tile by tile', async ({ page }) => {
      const entries = {
        data: look.text ?? savedCard(look.given, 'Sample'),
        ...style,
        locale: look.locale,
      };
      if (look.picture) await prepareStoreWithPicture(page, entries);
      else await prepareStore(page, storeWith(entries));
      await page.goto('./');
      await whenControlled(page);
      await expect(
        page.locator('profile-screen').getByText(look.given, { exact: true }),
      ).toBeVisible();
      await copyOfStoreServed(page);
      await expectCopyIsNextStart(
        page,
        `${look.locale}-${look.width}x${look.height}${look.picture ? '-picture' : ''}`,
        look.given,
        look.text === undefined,
      );
    });
  });
}

// The copy's code is what a camera meets first: the same gate as the live card's, on every
// phone width and pixel ratio, for a card with a designator and for the longest card.
const copyCards = [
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
    test.describe(`the still copy at ${width} wide, ratio ${dpr}`, () => {
      test.use({ viewport: { width, height: 2 * width + 90 }, deviceScaleFactor: dpr });

      for (const card of copyCards) {
        test(`its code of the ${card.name} card reads exactly with every reader`, async ({
          page,
        }) => {
          await prepareStore(page, storeWith({ data: card.text }));
          await startWithCopy(page, card.given);
          await reloadStillAlone(page);
          const code = page.locator(`${stillCopy} ${copyCode}`);
          await expect(code).toBeVisible();
          const read = await readEveryWay(await captureQr(code), card.text, card.designator);
          console.log(
            `still copy ${width} @${dpr} ${card.name}: pitch ${read.pitch} px; ${read.cells.join(', ')}`,
          );
          expect(read.faults).toEqual([]);
        });
      }
    });
  }
}
