/*
 * Playwright tests that drive the running app in a browser page and check its profile screen: the
 * drawn card, the layout, the two forms it opens, sharing the card, and the texts in each
 * language. The usual way in is openWith, which seeds the stored entries, may write a picture
 * file, starts the app and returns a page object once the screen is up. Whatever alters the
 * browser itself, such as stubShareSheet, has to be registered before openWith, because init
 * scripts take effect only on a later page load. The stub keeps its records on the page's window,
 * where shares reads them, while temporaryFiles looks into the private storage for what a share
 * has left there.
 */
import type { Page } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import pngjs from 'pngjs';
import { cardText, savedCard, workedExample } from './support/cards.js';
import {
  expect,
  prepareStore,
  screenshot,
  startApp,
  storePictureFile,
  storeWith,
  test,
} from './support/fixtures.js';
import {
  boxOf as box,
  ProfileFormPage,
  ProfileScreenPage,
  styleOf as style,
} from './support/pages.js';
import { captureQr, readQr } from './support/qr.js';
import { languageCodes, textsOf } from './support/texts.js';

// CommonJS, taken whole (see support/qr.ts).
const { PNG } = pngjs;

/** A picture twice as wide as high: left half red, right half blue. */
function widePicture(): Buffer {
  const png = new PNG({ width: 200, height: 100 });
  // Pixels run row by row, so i % 200 is the column. Pixel 250 is column 50 of row 1 and comes out
  // red; its four RGBA bytes start at offset 1000.
  for (let i = 0; i < 200 * 100; i++) {
    const left = i % 200 < 100;
    png.data.set(left ? [230, 30, 30, 255] : [30, 30, 230, 255], i * 4);
  }
  return PNG.sync.write(png);
}

/** Puts a picture into the app's private files, where a pick from the gallery leaves it. */
async function storePicture(page: Page, path: string, picture = widePicture()): Promise<void> {
  await storePictureFile(page, path, picture);
}

/**
 * Entries and picture are in place before the app starts, so its first read already finds them. A
 * picture path in `entries` writes no file by itself: leave out `picture` and the card points at a
 * file this call did not store. It may be called again on the same page, but each call returns a
 * new page object, so take the card from the latest one.
 */
async function openWith(
  page: Page,
  entries: Record<string, string>,
  picture?: string,
): Promise<ProfileScreenPage> {
  await prepareStore(page, storeWith(entries));
  if (picture) await storePicture(page, picture);
  await startApp(page);
  const screen = new ProfileScreenPage(page);
  await screen.expectShown();
  return screen;
}

test.describe('the card', () => {
  test('shows the given name alone, bold Noto Sans 32, white on deep blue', async ({ page }) => {
    const { root, card } = await openWith(page, { data: workedExample });
    const name = card.name('Alex');
    await expect(name).toBeVisible();
    // The pattern matches part of a text too, so the last name would be caught even inside a
    // longer line.
    await expect(root.getByText(/Sample/)).toHaveCount(0);
    expect(await style(card.panel, 'background-color')).toBe('rgb(13, 71, 161)');
    expect(await style(name, 'color')).toBe('rgb(255, 255, 255)');
    expect(await style(name, 'font-size')).toBe('32px');
    expect(await style(name, 'font-weight')).toBe('700');
    // The computed family is only the list the style asks for and says nothing about which face
    // was drawn, hence the look into document.fonts below.
    expect(await style(name, 'font-family')).toMatch(/^"Noto Sans"/);
    // The bundled face itself, not a synthesised bold of another font.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some(
            (f) => f.family === 'Noto Sans' && f.weight === '700' && f.status === 'loaded',
          ),
        ),
      )
      .toBe(true);
  });

  // Colours are stored as decimal ARGB numbers, alpha in the top byte: 4294198070 is 0xFFF44336,
  // opaque rgb(244, 67, 54), and 2164195328 is 0x80FF0000, red at alpha 128 of 255. The last case
  // holds a word and a negative number, and both colours must fall back to the defaults, white on
  // deep blue.
  for (const [stored, background, font] of [
    [
      { backgroundColor: '4294198070', fontColor: '4278190080' },
      'rgb(244, 67, 54)',
      'rgb(0, 0, 0)',
    ],
    [
      { backgroundColor: '2164195328', fontColor: '4294961979' },
      'rgba(255, 0, 0, 0.5)',
      'rgb(255, 235, 59)',
    ],
    [{ backgroundColor: 'blue', fontColor: '-1' }, 'rgb(13, 71, 161)', 'rgb(255, 255, 255)'],
  ] as const) {
    test(`stored colours ${JSON.stringify(stored)} draw ${background} / ${font}`, async ({
      page,
    }) => {
      const { card } = await openWith(page, { data: workedExample, ...stored });
      const panel = await style(card.panel, 'background-color');
      // Alpha 128/255 is about 0.50196, and the browser may print it with more digits than 0.5.
      // Trimming 0.502 to 0.5 lets one expected string serve; opaque colours pass through
      // unchanged.
      expect(panel.replace(/0\.50\d*/, '0.5')).toBe(background);
      expect(await style(card.name('Alex'), 'color')).toBe(font);
    });
  }

  // Three openings on one page walk through the three states: no path stored, a path with its
  // file, and a path whose file was never written. The console listener is attached before the
  // first so that it hears the error of the last.
  test('the picture circle: blue shield, the picture, or empty and logged', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));

    let { card } = await openWith(page, { data: workedExample });
    expect(await card.pictureShown()).toBe('placeholder');
    expect(await style(card.shield, 'color')).toBe('rgb(33, 150, 243)');
    expect(await box(card.shield)).toMatchObject({ width: 60, height: 60 });

    ({ card } = await openWith(
      page,
      { data: workedExample, profilePicture: 'pictures/profile-1.png' },
      'pictures/profile-1.png',
    ));
    // The picture is loaded after the screen is already up, so its state is polled instead of read
    // once.
    await expect.poll(() => card.pictureShown()).toBe('picture');
    expect(await box(card.picture)).toMatchObject({ width: 130, height: 130 });
    expect(await style(card.picture, 'object-fit')).toBe('cover');
    expect(await box(card.pictureDisc)).toMatchObject({ width: 140, height: 140 });

    ({ card } = await openWith(page, { data: workedExample, profilePicture: 'pictures/gone.png' }));
    // Waiting for the logged error first means the failed load has been dealt with before the
    // state is read. The result must be 'empty' and not 'placeholder', which belongs to a card
    // with no stored path.
    await expect.poll(() => errors.some((e) => e.includes('profile picture'))).toBe(true);
    expect(await card.pictureShown()).toBe('empty');
  });

  test('an empty "data" text opens the screen; the code keeps its place', async ({ page }) => {
    const crashes: Error[] = [];
    page.on('pageerror', (e) => crashes.push(e));
    // The code's box on a card with a name is the reference; the second opening must give the very
    // same box, so the name line has to keep its height without a name in it.
    const withName = await box((await openWith(page, { data: workedExample })).card.codeBox);

    const { card } = await openWith(page, { data: '' });
    await expect(page.getByRole('img', { name: 'qr code' })).toBeVisible();
    expect(await card.nameLine.textContent()).toBe('');
    expect(await box(card.codeBox)).toEqual(withName);
    expect(crashes).toEqual([]);
  });

  test('a long name wraps from the start and the card still fits its panel', async ({ page }) => {
    const given = 'Maximiliana Theodora Wilhelmina';
    const { card } = await openWith(page, { data: savedCard(given, 'Sample') });
    const name = card.name(given);
    // At 32px type, more than 60 px of height means that the name runs over more than one line.
    expect((await box(name)).height).toBeGreaterThan(60);
    expect(await style(name, 'text-align')).toBe('start');
    const panel = await box(card.panel);
    const glass = await box(card.glass);
    expect(glass.bottom).toBeLessThanOrEqual(panel.bottom);
    // This shows only that the code still decodes when the long name takes up room; the decoded
    // bytes are not compared with the card.
    expect(await readQr(await captureQr(card.codeBox))).toBeTruthy();
  });
});

for (const viewport of [
  { width: 360, height: 800 },
  { width: 412, height: 839 },
]) {
  test.describe(`on a ${viewport.width} × ${viewport.height} phone`, () => {
    // Applies to the tests of this describe block alone, which is why each viewport gets a block
    // of its own.
    test.use({ viewport });

    test('the layout: bar, 100 free, card, 20, share button, banner over 80', async ({ page }) => {
      const screen = await openWith(page, { data: workedExample });
      const { card } = screen;
      const gear = await box(screen.changeStyleButton);
      const edit = await box(screen.editButton);
      const title = await box(screen.title);
      await expect(screen.title).toHaveText('Quillet');
      expect(gear.x).toBeLessThan(10);
      expect(viewport.width - edit.right).toBeLessThan(10);
      // Compares the middle of the title with the middle of the screen, so it must be centred on
      // the screen itself and not merely in the space between the two buttons.
      expect(Math.abs(title.x + title.width / 2 - viewport.width / 2)).toBeLessThan(1);
      expect(await style(screen.title, 'font-size')).toBe('20px');

      const panel = await box(card.panel);
      expect(panel.x).toBe(10);
      expect(panel.width).toBe(viewport.width - 20);
      // 800 gives 480, but 839 gives 503.4, so the height is a fraction and needs a tolerance; one
      // digit accepts a difference below 0.05.
      expect(panel.height).toBeCloseTo(0.6 * viewport.height, 1);
      const bar = await box(screen.topBar);
      expect(bar.y).toBe(0);
      expect(panel.y - bar.bottom).toBeCloseTo(100, 1);
      expect(await style(card.panel, 'border-radius')).toBe('10px');

      // The disc stands half above the panel, centred.
      const disc = await box(card.pictureDisc);
      // The disc is 140 px across, so 70 from its top and left edges is its centre, which must lie
      // on the panel's top edge and in the middle of the screen.
      expect(disc.y + 70).toBeCloseTo(panel.y, 1);
      expect(disc.x + 70).toBeCloseTo(viewport.width / 2, 1);

      // Name 90 below the panel top; code 20 below the name in its glass, all inside the panel.
      const name = await box(card.name('Alex'));
      expect(name.y - panel.y).toBeCloseTo(90, 1);
      const glass = await box(card.glass);
      expect(glass.y - name.bottom).toBeCloseTo(20, 1);
      expect(glass.bottom).toBeLessThanOrEqual(panel.bottom);
      // The small allowance absorbs rounding in fractional box positions that should come to
      // exactly 30.
      expect(glass.x - panel.x).toBeGreaterThanOrEqual(30 - 0.01);
      const margin = await box(card.codeMargin);
      const code = await box(card.codeBox);
      // Four px over the whole width: the white margin adds that much to the code, both sides
      // taken together.
      expect(margin.width - code.width).toBeCloseTo(4, 1);
      expect(await style(card.codeMargin, 'background-color')).toBe('rgb(255, 255, 255)');

      const share = await box(screen.shareButton);
      expect(share).toMatchObject({ width: 220, height: 50 });
      expect(share.y - panel.bottom).toBeCloseTo(20, 1);
      // Keeps the lowest 80 px free for the banner: on the 800 px screen the button has to end at
      // 720 or higher.
      expect(share.bottom).toBeLessThanOrEqual(viewport.height - 80);

      const ad = await box(screen.ad);
      expect(ad.bottom).toBeCloseTo(viewport.height, 1);
      // Nothing scrolls.
      expect(
        await page.evaluate(() => document.scrollingElement!.scrollHeight <= window.innerHeight),
      ).toBe(true);

      await screenshot(page, `profile-screen-${viewport.width}`);
      mkdirSync('test-results/screens', { recursive: true });
      await card.codeBox.screenshot({
        path: `test-results/screens/profile-qr-${viewport.width}.png`,
      });
    });
  });
}

test.describe('the two forms', () => {
  test('the gear opens the style form with the card; back shows the old colours', async ({
    page,
  }) => {
    const screen = await openWith(page, {
      data: workedExample,
      backgroundColor: '4294198070',
      profilePicture: 'pictures/p.png',
    });
    // Only the path of the picture is seeded here, with no file behind it, since this test checks
    // what is handed to the form and not what is drawn.
    const form = (await screen.openStyleForm()).root;
    // Reads the properties off the element itself, so it checks what the profile screen passed
    // over, whatever the form makes of it.
    expect(
      await form.evaluate((el: HTMLElementTagNameMap['style-form-screen']) => ({
        cardText: el.cardText,
        givenName: el.givenName,
        profilePicturePath: el.profilePicturePath,
      })),
    ).toEqual({ cardText: workedExample, givenName: 'Alex', profilePicturePath: 'pictures/p.png' });
    await page.goBack();
    await expect(form).toHaveCount(0);
    expect(await style(screen.card.panel, 'background-color')).toBe('rgb(244, 67, 54)');
  });

  test('edit opens the form with all twelve fields and the stored picture', async ({ page }) => {
    const screen = await openWith(
      page,
      { data: workedExample, profilePicture: 'pictures/profile-1.png' },
      'pictures/profile-1.png',
    );
    const form = await screen.openEditForm();
    // One record for each step of the form, holding three, three and five fields; with the e-mail
    // address, checked before the first NEXT, that makes twelve.
    const steps: Record<string, string>[] = [
      { 'First Name (*)': 'Alex', 'Last Name': 'Sample', 'Phone Number (*)': '+1 555 0100' },
      { 'Company Name': 'Sample Studio, Ltd.', 'Position / Title': 'Designer', Website: 'SITE' },
      {
        Address: '1 Example Road',
        City: 'Springfield',
        'State / Province': 'Westshire',
        'Postal Code': '12345',
        Country: 'Examplia',
      },
    ];
    await expect(form.field('Email Address')).toHaveValue('MAILBOX');
    // A rejected look at the picture counts as "not yet", so the poll goes on asking instead of
    // failing the test.
    await expect.poll(() => form.showsPicture().catch(() => false)).toBe(true);
    for (const [i, values] of steps.entries()) {
      // The form opens on its first step, so NEXT is pressed only ahead of the second and third
      // records.
      if (i > 0) await form.press('NEXT');
      await form.expectValues(values);
    }
  });

  // Both cards carry a value that must not reach the form. The first has a telephone line but no N
  // line, and the phone field stays blank; the second has an e-mail line but no telephone, and
  // only the names are filled.
  for (const [what, card, filled] of [
    [
      'without a name line fills nothing',
      cardText(['BEGIN:VCARD', 'VERSION:3.0', 'TEL;TYPE=HOME,VOICE:555 0100', 'END:VCARD']),
      { 'First Name (*)': '', 'Last Name': '', 'Phone Number (*)': '' },
    ],
    [
      'without a telephone fills the names only',
      cardText([
        'BEGIN:VCARD',
        'VERSION:3.0',
        'N;CHARSET=UTF-8:Sample;Alex;;;',
        'EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:MAILBOX',
        'END:VCARD',
      ]),
      { 'First Name (*)': 'Alex', 'Last Name': 'Sample', 'Phone Number (*)': '' },
    ],
  ] as const) {
    test(`editing a card ${what}`, async ({ page }) => {
      const form = await (await openWith(page, { data: card })).openEditForm();
      await form.expectValues(filled);
      await expect(form.field('Email Address')).toHaveValue('');
    });
  }

  test('a picture chosen in the form shows on the card after going back', async ({ page }) => {
    const screen = await openWith(page, { data: workedExample });
    expect(await screen.card.pictureShown()).toBe('placeholder');
    await screen.editButton.tap();
    const form = new ProfileFormPage(page);
    await form.choosePicture({ name: 'me.png', mimeType: 'image/png', buffer: widePicture() });
    await expect(form.picture).toBeVisible();
    await form.backButton.tap();
    // The form has to be gone before the card is looked at, so the picture is seen on the screen
    // that was returned to, without restarting the app.
    await expect(form.root).toHaveCount(0);
    await expect.poll(() => screen.card.pictureShown()).toBe('picture');
    await screenshot(page, 'profile-screen-picture');
  });
});

interface ShareCall {
  /** What the test had marked the page with when the call came. */
  mark?: string;
  title?: string;
  text?: string;
  url?: string;
  /**
   * Names of the files handed over, in order; an empty list when there were none.
   */
  names: string[];
  /**
   * Content of the first file only, as plain numbers.
   */
  bytes: number[];
}

/** Replaces the browser's share sheet, recording what it was handed. */
async function stubShareSheet(
  page: Page,
  outcome: 'share' | 'NotAllowedError' | 'AbortError' | 'hold',
) {
  // The function runs inside the page and cannot see this scope, so the outcome is passed as an
  // argument. It runs anew on each page load, which also starts the list of shares afresh.
  await page.addInitScript((outcome) => {
    const w = window as unknown as {
      __shares: unknown[];
      __release: () => void;
      __mark?: string;
    };
    w.__shares = [];
    let release = () => {};
    // Looks up `release` at the time of the call. Each held share puts its own resolver there, so
    // handing out the variable's first value would leave the test with a function that does
    // nothing.
    w.__release = () => release();
    // Says yes to whatever it is asked, so a refusal in these tests comes from share() itself.
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      value: () => true,
    });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        const files = data.files ?? [];
        // The mark is read when the call comes in, but the record is added only after the file's
        // bytes have been read. A test that sees the record can therefore rely on its bytes being
        // complete.
        w.__shares.push({
          mark: w.__mark,
          title: data.title,
          text: data.text,
          url: data.url,
          names: files.map((f) => f.name),
          bytes: files.length ? [...new Uint8Array(await files[0].arrayBuffer())] : [],
        });
        // Stays pending until the test calls __release; after that it resolves like a plain
        // 'share'.
        if (outcome === 'hold') await new Promise<void>((r) => (release = r));
        if (outcome === 'NotAllowedError' || outcome === 'AbortError') {
          throw new DOMException('refused', outcome);
        }
      },
    });
  }, outcome);
}

const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shares: ShareCall[] }).__shares);

const utf8 = (text: string) => [...new TextEncoder().encode(text)];

/**
 * Maps each file name in the private "tmp" directory to its bytes. The directory is not created
 * here and the lookup rejects if it does not exist, so an empty result means that it is there with
 * nothing in it.
 */
async function temporaryFiles(page: Page): Promise<Record<string, number[]>> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('tmp');
    const out: Record<string, number[]> = {};
    for await (const [name, handle] of dir as unknown as AsyncIterable<
      [string, FileSystemFileHandle]
    >) {
      out[name] = [...new Uint8Array(await (await handle.getFile()).arrayBuffer())];
    }
    return out;
  });
}

test.describe('sharing', () => {
  // Letters outside ASCII make the byte comparison count: "ë" is C3 AB and "Ł" is C5 81 in UTF-8,
  // so any other encoding would show.
  const card = savedCard('Zoë', 'Łukasiewicz');
  const shareButton = (page: Page) => new ProfileScreenPage(page).shareButton;

  test('hands the share sheet "my_contact.vcf" with the card bytes, titled "My Contact"', async ({
    page,
  }) => {
    await stubShareSheet(page, 'share');
    await openWith(page, { data: card });
    await shareButton(page).tap();
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    await shareButton(page).tap();
    await expect.poll(async () => (await shares(page)).length).toBe(2);
    const expected = { title: 'My Contact', names: ['my_contact.vcf'], bytes: utf8(card) };
    for (const call of await shares(page)) {
      expect(call).toEqual(expect.objectContaining(expected));
      // objectContaining lets extra properties pass, so the absence of a text and a link has to be
      // checked separately.
      expect(call.text).toBeUndefined();
      expect(call.url).toBeUndefined();
    }
    // The card as shared is not left behind once the share is over.
    await expect.poll(() => temporaryFiles(page)).toEqual({});
  });

  for (const refusal of ['missing', 'NotAllowedError'] as const) {
    test(`a browser that ${refusal === 'missing' ? 'cannot share' : 'refuses vCards'} downloads the file`, async ({
      page,
    }) => {
      if (refusal === 'missing') {
        // Both methods are removed from the prototype, where they are defined, so navigator no
        // longer has them at all.
        await page.addInitScript(() => {
          delete (Navigator.prototype as { share?: unknown }).share;
          delete (Navigator.prototype as { canShare?: unknown }).canShare;
        });
      } else {
        await stubShareSheet(page, refusal);
      }
      // A download reveals its name and bytes but not its media type, so the type is noted when
      // the object URL is made. The original function is saved first; without that the wrapper
      // would call itself.
      await page.addInitScript(() => {
        const types: string[] = [];
        (window as unknown as { __blobTypes: string[] }).__blobTypes = types;
        const create = URL.createObjectURL.bind(URL);
        URL.createObjectURL = (blob: Blob | MediaSource) => {
          if (blob instanceof Blob) types.push(blob.type);
          return create(blob);
        };
      });
      await openWith(page, { data: card });
      for (let run = 0; run < 2; run++) {
        // Listening starts before the tap and is awaited only after it, or a quick download could
        // be missed.
        const download = page.waitForEvent('download');
        await shareButton(page).tap();
        const file = await download;
        expect(file.suggestedFilename()).toBe('my_contact.vcf');
        expect([...readFileSync(await file.path())]).toEqual(utf8(card));
      }
      expect(
        await page.evaluate(() => (window as unknown as { __blobTypes: string[] }).__blobTypes),
      ).toEqual(['text/vcard', 'text/vcard']);
    });
  }

  test('a closed share sheet does nothing', async ({ page }) => {
    await stubShareSheet(page, 'AbortError');
    let downloads = 0;
    page.on('download', () => downloads++);
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await openWith(page, { data: card });
    // Errors logged while the app was starting are left out; only those that follow the presses
    // count.
    const before = errors.length;
    await shareButton(page).tap();
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    // A second press is taken only once the first share has run to its end, download included.
    await shareButton(page).tap();
    await expect.poll(async () => (await shares(page)).length).toBe(2);
    expect(downloads).toBe(0);
    expect(errors.slice(before)).toEqual([]);
  });

  test('a press while a share runs is ignored; the next one after works', async ({ page }) => {
    await stubShareSheet(page, 'hold');
    await openWith(page, { data: card });
    await shareButton(page).tap();
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    // These two presses come while the first share is still held open and must leave no trace,
    // neither at once nor queued for later.
    await shareButton(page).tap();
    await shareButton(page).tap();
    // The file is there while the share runs, and goes once it is over.
    expect(await temporaryFiles(page)).toEqual({ 'my_contact.vcf': utf8(card) });
    await page.evaluate(() => {
      const w = window as unknown as { __release: () => void; __mark: string };
      // The mark is set before the release, within the same evaluation, so a press queued during
      // the share would reach the sheet carrying it and show up as an extra entry.
      w.__mark = 'after release';
      w.__release();
    });
    await shareButton(page).tap();
    // Presses taken during the share would have reached the sheet before this later one.
    await expect
      .poll(async () => (await shares(page)).some((call) => call.mark === 'after release'))
      .toBe(true);
    // Exactly two calls: the first, made before any mark was set, and the one pressed after the
    // release. A third entry would mean that an ignored press had got through.
    expect((await shares(page)).map((call) => call.mark)).toEqual([undefined, 'after release']);
    // The second share is held as well, and its file goes only when it ends, so it needs a release
    // of its own.
    await page.evaluate(() => (window as unknown as { __release: () => void }).__release());
    await expect.poll(() => temporaryFiles(page)).toEqual({});
  });

  test('a file that cannot be written opens no share sheet and is logged', async ({ page }) => {
    await stubShareSheet(page, 'share');
    await page.addInitScript(() => {
      const create = FileSystemFileHandle.prototype.createWritable;
      FileSystemFileHandle.prototype.createWritable = function (
        this: FileSystemFileHandle,
        ...args: Parameters<typeof create>
      ) {
        // Only the shared card fails to open for writing; other files go to the real method. The
        // replacement is a `function` because it needs the file handle as `this`, and it returns a
        // rejected promise as the real asynchronous method would.
        if (this.name === 'my_contact.vcf') {
          return Promise.reject(new DOMException('disk full', 'QuotaExceededError'));
        }
        return create.apply(this, args);
      };
    });
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    let downloads = 0;
    page.on('download', () => downloads++);
    await openWith(page, { data: card });
    await shareButton(page).tap();
    await expect.poll(() => errors.some((e) => e.includes('card file'))).toBe(true);
    // Checked after the error was logged, when the failed write is known to have been handled; an
    // earlier look would find nothing in any case.
    expect(await shares(page)).toEqual([]);
    expect(downloads).toBe(0);
  });
});

// Switches the language in the running app instead of restarting it. The page object is built anew
// for each code because it finds the button by that language's text, so waiting for the button
// also waits for the switch.
test('"Quillet" in every language; the share label follows it and fits its button', async ({
  page,
}) => {
  await openWith(page, { data: workedExample });
  for (const code of languageCodes) {
    await page.evaluate((c) => document.querySelector('quillet-app')!.setLocale(c), code);
    const screen = new ProfileScreenPage(page, textsOf(code));
    await expect(screen.shareButton, code).toBeVisible();
    await expect(screen.title).toHaveText('Quillet');
    const outer = await box(screen.shareButton);
    // The label is fitted by a resize observer, in a frame after the new text's layout.
    await expect
      .poll(async () => (await box(screen.shareLabel)).width, { message: `${code} label width` })
      .toBeLessThanOrEqual(outer.width - 32 + 0.5);
    const inner = await box(screen.shareLabel);
    expect(inner.x, code).toBeGreaterThanOrEqual(outer.x);
    expect(inner.bottom, code).toBeLessThanOrEqual(outer.bottom);
  }
});
