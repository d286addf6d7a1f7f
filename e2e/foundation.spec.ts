/*
 * End-to-end tests of the app's start: what it stores, which screen and language it shows, and in
 * what order code, styles, font and picture arrive. Several plant a probe with `addInitScript`
 * that notes a fact on `window` and read it back later, since the moment in question is over
 * before a locator could look. Others hold or abort requests with `page.route` to force an order
 * that a fast load would hide. The last tests save through the form and check the exact text left
 * in the store.
 */
import {
  expect,
  prepareStore,
  readStore,
  readSymbolFile,
  screenshot,
  startApp,
  storeWith,
  test,
} from './support/fixtures.js';
import { expectNoAxeViolations } from './support/axe.js';
import { alexCard as card } from './support/cards.js';
import { ProfileFormPage, ProfileScreenPage } from './support/pages.js';
import { textsOf } from './support/texts.js';

test('first start creates an empty store and shows the profile form', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the start, because messages logged earlier than the listener would be lost.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await startApp(page);
  await expect(page.locator('profile-form-screen')).toBeVisible();
  await expect.poll(() => readStore(page)).toBe('{}');
  // A first start has no content to parse, so this error belongs to it. The count is fixed as
  // well: a third error fails the test.
  expect(errors[0]).toBe('Error parsing local storage content');
  expect(errors).toHaveLength(2);
  await expect(page).toHaveTitle('Quillet');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('a stored card opens the profile screen; any text under "data" counts', async ({ page }) => {
  await prepareStore(page, storeWith({ data: card }));
  await startApp(page);
  await expect(page.locator('profile-screen')).toBeVisible();
  await expect(page.locator('profile-form-screen')).toHaveCount(0);

  // The presence of the entry decides which screen opens, whatever its text is.
  await prepareStore(page, storeWith({ data: '' }));
  await startApp(page);
  await expect(page.locator('profile-screen')).toBeVisible();
});

test.describe('the stored language', () => {
  // The last row is a code that names no language: the interface is expected to fall back to `af`,
  // written from left to right.
  for (const [code, lang, dir] of [
    ['de', 'de', 'ltr'],
    ['ar', 'ar', 'rtl'],
    ['xx', 'af', 'ltr'],
  ] as const) {
    test(`"${code}" shows the interface in ${lang}, ${dir}`, async ({ page }) => {
      await prepareStore(page, storeWith({ locale: code }));
      await startApp(page);
      const root = page.locator('quillet-app').first();
      await expect(root).toHaveAttribute('lang', lang);
      await expect(root).toHaveAttribute('dir', dir);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
    });
  }
});

test('the code loads while the stylesheet is on its way; the first page waits for it', async ({
  page,
}) => {
  await prepareStore(page, storeWith({ data: card }));
  await page.addInitScript(() => {
    // Whether the app's stylesheet had been applied when the root went in.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('quillet-app')) return;
      // Stops at the first sight of the root, so that a later change cannot overwrite what was
      // noted at that moment.
      observer.disconnect();
      // A link's `sheet` is null until its stylesheet has loaded, which makes it the test of
      // whether the styles were there.
      const sheet = document.querySelector<HTMLLinkElement>('link[data-app]')?.sheet;
      (window as unknown as { __styledAtRoot: boolean }).__styledAtRoot = Boolean(sheet);
    }).observe(document, { childList: true, subtree: true });
  });
  // Starts as an empty function because TypeScript cannot tell that the promise below assigns it
  // at once.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[\w-]+\.css$/, async (route) => {
    await held;
    await route.continue();
  });
  // The page's load event waits for the sheet too.
  await page.goto('./', { waitUntil: 'commit' });
  // Both elements being defined proves that the code has run while the stylesheet is still held,
  // so the missing root below is the app waiting and not a slow script.
  await page.evaluate(() =>
    Promise.all(['quillet-app', 'profile-screen'].map((name) => customElements.whenDefined(name))),
  );
  await expect(page.locator('quillet-app')).toHaveCount(0);
  release();
  await expect(new ProfileScreenPage(page).root).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { __styledAtRoot: boolean }).__styledAtRoot),
  ).toBe(true);
  // Browsers give the body a margin of 8 pixels by default, so 0 shows that the stylesheet is in
  // effect.
  expect(await page.evaluate(() => getComputedStyle(document.body).margin)).toBe('0px');
});

test('the first frame of the card is drawn in the app font and on its picture, nothing swaps in', async ({
  page,
}) => {
  await prepareStore(page, storeWith({ data: card }));
  await page.addInitScript(() => {
    // `querySelector` does not look into shadow roots, so this searches the given root first and
    // then each shadow root below it in turn. It returns null when nothing matches.
    const deep = (root: ParentNode, selector: string): Element | null => {
      const hit = root.querySelector(selector);
      if (hit) return hit;
      for (const element of root.querySelectorAll('*')) {
        const inner = element.shadowRoot && deep(element.shadowRoot, selector);
        if (inner) return inner;
      }
      return null;
    };
    // The frame that first has the root asks for the face and the picture as it lays the card
    // out; what the page already holds is then there in that frame, the rest comes afterwards.
    const look = () => {
      if (!document.querySelector('quillet-app')) {
        requestAnimationFrame(look);
        return;
      }
      requestAnimationFrame(() => {
        const picture = deep(document, 'img.background') as HTMLImageElement | null;
        // `complete` is true for an image that failed to load as well, so the width is checked
        // too. The font check is given a text because a face may be split into subsets, and only
        // those its letters need have to be loaded.
        (window as unknown as { __atFirstFrame: unknown }).__atFirstFrame = {
          font: document.fonts.check('700 20px "Noto Sans"', 'Quillet'),
          picture: picture !== null && picture.complete && picture.naturalWidth > 0,
        };
      });
    };
    requestAnimationFrame(look);
  });
  // The app's code waits until the page has had the face and the picture: the page must ask
  // for them itself, as layout would ask only once the card is being drawn.
  const fetched = (file: RegExp) =>
    page.waitForEvent('requestfinished', (request) => file.test(request.url()));
  // Both waits are set up before `goto`, or a request that finished early would be missed.
  const wanted = Promise.all([
    fetched(/\/noto-sans-latin-700-normal-[\w-]+\.woff2$/),
    fetched(/\/assets\/images\/background\.jpg$/),
  ]);
  // The app's script is let through only after both files have arrived. If the page left it to the
  // app to ask for them, the script would never be released and the test would time out.
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await wanted;
    await route.continue();
  });
  await page.goto('./');
  await expect(new ProfileScreenPage(page).root).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { __atFirstFrame?: unknown }).__atFirstFrame),
  ).toEqual({ font: true, picture: true });
});

test("a start asks for all of the first page's code at once, none of it found later", async ({
  page,
}) => {
  await prepareStore(page, storeWith({ data: card }));
  await page.addInitScript(() => {
    const look = () => {
      if (!document.querySelector('quillet-app')) {
        requestAnimationFrame(look);
        return;
      }
      // `performance.now()` runs on the same clock as the `startTime` of resource entries, so the
      // two can be compared below.
      (window as unknown as { __rootAt: number }).__rootAt = performance.now();
    };
    requestAnimationFrame(look);
  });
  await page.goto('./');
  await expect(new ProfileScreenPage(page).root).toBeVisible();
  const { fetched, listed } = await page.evaluate(() => ({
    fetched: performance
      .getEntriesByType('resource')
      .filter(
        (entry) =>
          entry.startTime < (window as unknown as { __rootAt: number }).__rootAt &&
          /\.js$/.test(new URL(entry.name).pathname),
      )
      .map((entry) => entry.name),
    // A file the page's head names is asked for as the page is read; one that only a module
    // imports waits until that module has arrived and been read.
    listed: [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
      (link) => link.href,
    ),
  }));
  // Makes sure that the list holds the first page's code; an empty list would pass the next check
  // without proving anything.
  expect(fetched).toContainEqual(expect.stringMatching(/\/first-page-[\w-]+\.js$/));
  expect(
    fetched.filter((url) => !url.endsWith('/still-start.js') && !listed.includes(url)),
  ).toEqual([]);
});

test('the progress indicator never shows at a normal start', async ({ page }) => {
  await prepareStore(page, storeWith({ data: card, locale: 'de' }));
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    // Bound to the registry, since `define` throws when called without its own `this`.
    const define = customElements.define.bind(customElements);
    customElements.define = (name, constructor, options) => {
      if (name === 'loading-spinner') {
        // The callback has to be replaced before `define` runs: the browser reads it from the
        // prototype at that moment and ignores later changes.
        const connected = constructor.prototype.connectedCallback;
        constructor.prototype.connectedCallback = function (this: HTMLElement) {
          seen.push('progress');
          connected?.call(this);
        };
      }
      define(name, constructor, options);
    };
  });
  await startApp(page);
  await screenshot(page, 'foundation-start');
  expect(await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)).toEqual([]);
});

test('a language table that arrives late: a named ring turns, or breathes without motion', async ({
  page,
}) => {
  // The entry's load fails, so the root waits for its own, which is held.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(/app-localizations-de-[^/]*\.js$/, async (route) => {
    // The counter is 0 for the first request only, which is aborted. Those after it wait for
    // `release`.
    if (asked++ === 0) return route.abort();
    await held;
    await route.continue();
  });
  await prepareStore(page, storeWith({ data: card, locale: 'de' }));
  await page.goto('./');
  // The name is English although `de` is stored, because the German texts are what the page is
  // still waiting for.
  const spinner = page.getByRole('progressbar', { name: 'Loading', exact: true });
  await expect(spinner).toBeVisible();
  const ring = page.locator('loading-spinner .ring');
  // A function and not a value, so that the style is read again after the motion setting has
  // changed.
  const animation = () => ring.evaluate((el) => getComputedStyle(el).animationName);
  expect(await animation()).toBe('turn');
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(await animation()).toBe('breathe');
  await expectNoAxeViolations(page, 'the loading ring');
  await screenshot(page, 'foundation-loading');
  release();
  await expect(new ProfileScreenPage(page, textsOf('de')).changeStyleButton).toBeVisible();
  await expect(spinner).toHaveCount(0);
});

test('a save followed by an immediate reload keeps the card', async ({ page }) => {
  await startApp(page);
  const form = new ProfileFormPage(page);
  await form.fill({ 'First Name (*)': 'Alex', 'Phone Number (*)': '555 0100' });
  for (const name of ['NEXT', 'NEXT', 'SAVE']) await form.press(name);
  // No wait for the disk: the reload may end the page before its write has landed.
  await page.reload();
  await expect(new ProfileScreenPage(page).card.name('Alex')).toBeVisible();
  // With no last name the N line starts with an empty part: `;Alex;;;`. A store that cannot be
  // read yet counts as empty text, and the poll goes on.
  await expect
    .poll(async () => (await readStore(page)) ?? '')
    .toContain('N;CHARSET=UTF-8:;Alex;;;');
});

test('a shorter store text replaces a longer one exactly', async ({ page }) => {
  // 20 characters repeated 20 times make 400. The check below asks for a text more than 300
  // shorter, which leaves 100 for whatever else the save changes.
  const long = 'Sample Studio, Ltd. '.repeat(20);
  await prepareStore(
    page,
    storeWith({ data: card.replace('END:VCARD', `ORG;CHARSET=UTF-8:${long}\r\nEND:VCARD`) }),
  );
  await startApp(page);
  // The start makes the card's symbol, which it keeps beside the store, not in it.
  await expect.poll(() => readSymbolFile(page)).toBeTruthy();
  const before = (await readStore(page))!.length;
  const form = await new ProfileScreenPage(page).openEditForm();
  await form.press('NEXT');
  await form.field('Company Name').fill('');
  await form.press('NEXT');
  await form.press('SAVE');
  await expect(page.locator('profile-screen:visible')).toBeVisible();
  await expect.poll(async () => (await readStore(page))!.length).toBeLessThan(before - 300);
  const text = (await readStore(page))!;
  // If the shorter text were written over the longer one without cutting it, the old tail would
  // remain: the text would then end differently or fail to parse.
  expect(text.endsWith('"}')).toBe(true);
  expect(JSON.parse(text).data).toContain('ORG;CHARSET=UTF-8:\r\n');
});
