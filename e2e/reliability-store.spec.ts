// Damaged store files: whatever the file holds, the app starts, reports an unreadable file with
// the two error lines and resets it to "{}", keeps every text value of a readable one (values that
// are not texts read as missing), and a card can then be saved.

import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { alexCard as card } from './support/cards.js';
import {
  openBlank,
  expect,
  prepareStore,
  readStore,
  screenshot,
  startApp,
  storeWith,
  test,
} from './support/fixtures.js';
import { storeFileName } from './support/fixtures.js';

/**
 * The card as a JSON string literal, quotes included, so it can stand as a value in the
 * hand-written JSON below; cutting it with `slice(0, 40)` leaves the string open.
 */
const cardJson = JSON.stringify(card);
/**
 * Returns plain byte numbers, so that bytes which no encoded text could yield, such as 0xff, can
 * be put between them.
 */
const utf8 = (text: string) => [...Buffer.from(text, 'utf8')];

/**
 * An entry sets either `reset` or `kept`. With `reset` the test takes `kept` as an empty list, so
 * after a save the file must hold the new card alone.
 */
interface Damage {
  name: string;
  /**
   * A string stands for its UTF-8 bytes, an array for raw bytes; the second form is needed for
   * files that are not valid UTF-8 or start with a byte-order mark.
   */
  content: string | number[];
  /** The file is unreadable: two error lines, the file becomes "{}", the app starts empty. */
  reset?: true;
  /** The text pairs the store keeps, in file order; a card under "data" opens the profile screen. */
  kept?: [string, string][];
}

/**
 * The letter before the number matters: objects list integer-like keys ahead of the others, while
 * `k0` to `k99999` stay in insertion order, which the comparison with `kept` relies on.
 */
const manyKeys = Array.from(
  { length: 100_000 },
  (_, i) => [`k${i}`, String(i)] as [string, string],
);
/**
 * In bytes, 5,242,880. `'Quillet '` is 8 bytes, so it is repeated 655,360 times; `é` takes two
 * bytes in UTF-8, so half as many characters as bytes fill the same size.
 */
const fiveMegabytes = 5 * 1024 * 1024;

/**
 * Each entry becomes one test, and its name goes into the title and the screenshot's file name, so
 * names must differ. For duplicate keys `kept` follows JSON.parse: the last value wins but the key
 * stays where it first stood, so `data: 7, locale, data: card` gives the card first and `locale`
 * second.
 */
const damages: Damage[] = [
  { name: 'an empty file', content: '', reset: true },
  { name: 'white space only', content: ' \r\n\t \n', reset: true },
  { name: 'an empty array', content: '[]', reset: true },
  { name: 'null', content: 'null', reset: true },
  { name: 'a number', content: '4279060385', reset: true },
  { name: 'a string', content: cardJson, reset: true },
  { name: 'an array holding the object', content: `[{"data":${cardJson}}]`, reset: true },
  {
    name: 'truncated JSON',
    content: `{"locale":"en","data":${cardJson.slice(0, 40)}`,
    reset: true,
  },
  { name: 'a card with junk after it', content: `{"data":${cardJson}}\n{"data":`, reset: true },
  { name: 'a card with a second object after it', content: `{"data":${cardJson}}{}`, reset: true },
  { name: 'NUL bytes, as a crash can leave', content: new Array<number>(512).fill(0), reset: true },
  {
    name: 'invalid UTF-8',
    content: [...utf8(`{"locale":"en","data":${cardJson.slice(0, 30)}`), 0xff, 0xfe, ...utf8('"}')],
    reset: true,
  },
  {
    name: 'an encoded surrogate (not UTF-8)',
    content: [...utf8('{"locale":"e'), 0xed, 0xa0, 0x80, ...utf8('"}')],
    reset: true,
  },
  { name: '5 MB of text', content: 'Quillet '.repeat(fiveMegabytes / 8), reset: true },
  {
    name: 'arrays nested 100 000 deep',
    content: '['.repeat(100_000) + ']'.repeat(100_000),
    reset: true,
  },
  { name: 'an empty object', content: '{}', kept: [] },
  {
    name: 'a card that is not a text',
    content: '{"locale":"en","data":42,"fontColor":"4294967295"}',
    kept: [
      ['locale', 'en'],
      ['fontColor', '4294967295'],
    ],
  },
  {
    name: 'null and true values',
    content: '{"data":null,"backgroundColor":"4286994421","locale":true}',
    kept: [['backgroundColor', '4286994421']],
  },
  {
    name: 'nested objects',
    content: '{"data":{"N":["Sample","Alex"],"deep":{"a":{"b":{}}}},"locale":"en","x":[{"y":"z"}]}',
    kept: [['locale', 'en']],
  },
  {
    name: 'a value nested 100 000 deep',
    content: `{"fontColor":"1","data":${'['.repeat(100_000)}${']'.repeat(100_000)}}`,
    kept: [['fontColor', '1']],
  },
  {
    name: 'duplicate keys, the last a number',
    content: `{"data":${cardJson},"locale":"en","data":7,"locale":"en"}`,
    kept: [['locale', 'en']],
  },
  {
    name: 'duplicate keys, the last a card',
    content: `{"data":7,"locale":"en","data":${cardJson}}`,
    kept: [
      ['data', card],
      ['locale', 'en'],
    ],
  },
  {
    name: 'a byte-order mark',
    content: [0xef, 0xbb, 0xbf, ...utf8(`{"data":${cardJson},"locale":"en"}`)],
    kept: [
      ['data', card],
      ['locale', 'en'],
    ],
  },
  {
    name: 'white space around every token',
    content: ` \r\n{ "" : "" ,\t"locale" : "en" } \n`,
    kept: [
      ['', ''],
      ['locale', 'en'],
    ],
  },
  {
    name: '100 000 keys',
    content: JSON.stringify(Object.fromEntries([...manyKeys, ['locale', 'en']])),
    kept: [...manyKeys, ['locale', 'en']],
  },
  {
    name: 'a 5 MB text under a key of no use',
    content: JSON.stringify({ note: 'é'.repeat(fiveMegabytes / 2), locale: 'en' }),
    kept: [
      ['note', 'é'.repeat(fiveMegabytes / 2)],
      ['locale', 'en'],
    ],
  },
];

const parseError = 'Error parsing local storage content';
/** The store's own first lines; other parts of the app log through the same console. */
const storeErrors = (lines: string[]) => lines.filter((l) => /local storage/i.test(l));

/**
 * Hashes the expected content in Node as `storeDigest` hashes the file in the page, so the two hex
 * texts can be compared and a file of several megabytes need not leave the page.
 */
const sha256 = (content: string | number[]) =>
  createHash('sha256')
    .update(typeof content === 'string' ? Buffer.from(content, 'utf8') : Buffer.from(content))
    .digest('hex');

/** The digest of the store file's bytes as they are on disk. */
async function storeDigest(page: Page): Promise<string> {
  // The callback runs in the page and cannot see this module's variables, so the file name is
  // passed in as an argument.
  return page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    const bytes = await (await (await root.getFileHandle(name)).getFile()).arrayBuffer();
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
    // Each byte needs two digits: 10 must become `0a`, not `a`, or the text would differ from the
    // one Node's `digest('hex')` gives.
    return [...digest].map((b) => b.toString(16).padStart(2, '0')).join('');
  }, storeFileName);
}

/**
 * Turns each run of other characters into one hyphen: `5 MB of text` becomes `5-mb-of-text`. A
 * name ending in a bracket keeps a hyphen at its end.
 */
const slug = (name: string) => name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

/**
 * The locator is resolved anew at each action, so it follows whichever form is visible at that
 * moment.
 */
function form(page: Page) {
  return page.locator('profile-form-screen:visible');
}

/** The first step's required fields, then through the other steps to SAVE. */
async function saveCard(page: Page, firstName: string): Promise<void> {
  await form(page).getByLabel('First Name (*)', { exact: true }).fill(firstName);
  await form(page).getByLabel('Phone Number (*)', { exact: true }).fill('555 0199');
  await form(page).getByRole('button', { name: 'NEXT', exact: true }).tap();
  // The button has the same name in both steps. Without this wait the second NEXT could be tapped
  // while the first step is still shown.
  await expect(form(page).getByLabel('Company Name', { exact: true })).toBeVisible();
  await form(page).getByRole('button', { name: 'NEXT', exact: true }).tap();
  await form(page).getByRole('button', { name: 'SAVE', exact: true }).tap();
  // The profile screen shows that the app moved on, not that the file is written; a caller that
  // reads the file has to poll for the card.
  await expect(page.locator('profile-screen:visible')).toBeVisible();
  await expect(page.locator('profile-screen:visible').getByText(firstName)).toBeVisible();
}

test.describe('a damaged store file', () => {
  for (const damage of damages) {
    test(`${damage.name}: ${damage.reset ? 'reset to "{}"' : 'read, text values kept'}`, async ({
      page,
    }) => {
      await prepareStore(page, damage.content);
      const errors: string[] = [];
      // Attached before `startApp`, since the lines to be checked are logged while the app starts.
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      await startApp(page);

      const kept = damage.kept ?? [];
      // A key and value pair, not the card's text, and it hides the imported `card` within this
      // test. It is undefined for each reset entry and for readable files without a text under
      // "data".
      const card = kept.find(([key]) => key === 'data');
      if (damage.reset) {
        await expect.poll(() => readStore(page)).toBe('{}');
        const at = errors.indexOf(parseError);
        // Without this check a missing line would give -1, and the next one would take `errors[0]`
        // for the description.
        expect(at, 'the first line').toBeGreaterThanOrEqual(0);
        // Any text will do here, as the wording comes from the error itself.
        expect(errors[at + 1], 'the description of the error').toMatch(/\S/);
      } else {
        // A readable file is left exactly as it was until the next write; a card's QR symbol,
        // when the file has none, is the one write a start makes.
        if (!card) expect(await storeDigest(page)).toBe(sha256(damage.content));
      }
      // The whole list is compared, so a second store error, or any store error for a readable
      // file, fails the test. The description that follows the first line passes the filter only
      // if it names local storage itself.
      expect(storeErrors(errors)).toEqual(damage.reset ? [parseError] : []);

      if (card) {
        await expect(page.locator('profile-screen')).toBeVisible();
        await expect(page.locator('profile-form-screen')).toHaveCount(0);
        await expect(page.getByText('Alex', { exact: true })).toBeVisible();
        await screenshot(page, `reliability-store-${slug(damage.name)}`);
        // With a card on show there is no empty form to fill, so the saving part below is for the
        // entries that start without one.
        return;
      }

      await expect(form(page).getByRole('heading', { name: 'Add Profile' })).toBeVisible();
      await saveCard(page, 'Rosalind');
      // Wait for the save itself: a damaged file may already end in a "data" of its own.
      await expect
        .poll(async () => {
          // A missing file reads as an empty object, so the poll goes on instead of failing in
          // JSON.parse. The parse itself holds for every entry that gets here: reset files were
          // already seen as "{}", the others are readable.
          const text = (await readStore(page)) ?? '{}';
          const data: unknown = (JSON.parse(text) as { data?: unknown }).data;
          return typeof data === 'string' && data.includes('FN;CHARSET=UTF-8:Rosalind');
        })
        .toBe(true);
      // Entries come in file order. For the file with `"data":42` between `locale` and
      // `fontColor`, the number is dropped on reading and the saved card is added at the end, so
      // the entries are `locale`, `fontColor`, `data`.
      const entries = Object.entries(JSON.parse((await readStore(page)) ?? '') as object);
      // After parsing, the line breaks are real ones. Having them on both sides proves a whole
      // line of the card, with nothing left from another name.
      expect(entries.at(-1)?.[1]).toContain('\r\nFN;CHARSET=UTF-8:Rosalind\r\n');
      expect(entries.slice(0, -1)).toEqual(kept);
      // Checked again after the save, which must add no store error of its own.
      expect(storeErrors(errors)).toEqual(damage.reset ? [parseError] : []);
      await screenshot(page, `reliability-store-${slug(damage.name)}-saved`);
    });
  }
});

test('a second tab that starts while the first rewrites a large store reads the card', async ({
  page,
  context,
}) => {
  // 2.5 million two-byte characters make each rewrite about 5 MB, long enough for the second tab's
  // reads to fall within one.
  const filler = 'é'.repeat(2_500_000);
  await prepareStore(page, JSON.stringify({ note: filler, data: card, locale: 'en' }));
  await startApp(page);
  await page.getByRole('button', { name: 'Change Style', exact: true }).tap();
  const menu = page.locator('style-form-screen').getByRole('combobox');
  await expect(menu).toBeVisible();

  const second = await context.newPage();
  const errors: string[] = [];
  second.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await openBlank(second);
  // Each language choice writes the whole 5 MB file again, while the second tab starts and reads it.
  let writing = true;
  // Started without being awaited, so the choices run alongside the loop below. Round 0 picks `de`
  // while the file says `en`, and the rounds then alternate, so each choice is a change.
  const writes = (async () => {
    for (let round = 0; writing; round++) await menu.selectOption(round % 2 ? 'en' : 'de');
  })();
  try {
    for (let start = 0; start < 12; start++) {
      await second.goto('./');
      await expect(second.locator('profile-screen')).toBeVisible();
      // The name comes from the card, so it reads the same whichever language the second tab finds
      // in the file.
      await expect(second.getByText('Alex', { exact: true })).toBeVisible();
    }
  } finally {
    // Done in `finally` so that a failed expectation also ends the writing loop; awaiting it then
    // lets the choice in progress finish before the test returns.
    writing = false;
    await writes;
  }
  // A read that met a half-written file would show up here as a parse error, even if the card
  // appeared in the end.
  expect(storeErrors(errors)).toEqual([]);
});

/** The bytes of a private file beside the store, or null when there is none. */
async function privateFile(page: Page, name: string): Promise<number[] | null> {
  return page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    try {
      // Spread into a plain array so that the result compares directly with the byte lists the
      // tests wrote.
      return [
        ...new Uint8Array(await (await (await root.getFileHandle(name)).getFile()).arrayBuffer()),
      ];
    } catch {
      // `getFileHandle` without `create` rejects when the file is absent. A failure while reading
      // ends here as well, so null means that no bytes could be had.
      return null;
    }
  }, name);
}

test.describe('what a damaged file leaves behind', () => {
  test('the damaged bytes are kept aside, replaced by the next damaged file', async ({ page }) => {
    // Valid UTF-8, but without the closing brace, so only the JSON is broken.
    const first = [...utf8(`{"data":${cardJson}`)];
    // The 0xff at the end would not survive a copy made by decoding and encoding text, so equality
    // below shows that bytes were kept. At 15 bytes it is also shorter than the first file, whose
    // tail would show if the old copy were not fully replaced.
    const second = [...utf8('{"locale":"de"'), 0xff];
    await prepareStore(page, first);
    await startApp(page);
    await expect.poll(() => readStore(page)).toBe('{}');
    // Read once, without polling: the test requires the copy to be in place by the time the store
    // file reads "{}".
    expect(await privateFile(page, `${storeFileName}.damaged`)).toEqual(first);

    await prepareStore(page, second);
    await startApp(page);
    await expect.poll(() => readStore(page)).toBe('{}');
    expect(await privateFile(page, `${storeFileName}.damaged`)).toEqual(second);
  });

  test('an empty file with a whole spare beside it starts from the spare', async ({ page }) => {
    const spare = JSON.stringify({ data: card, locale: 'en' });
    await prepareStore(page, '');
    // The function is sent to the page as source, so all it needs goes in the one argument.
    await page.evaluate(writePrivate, { name: `${storeFileName}.new`, text: spare });
    const logged: string[] = [];
    page.on('console', (m) => logged.push(`${m.type()} ${m.text()}`));
    await startApp(page);
    await expect(page.locator('profile-screen')).toBeVisible();
    await expect(page.getByText('Alex', { exact: true })).toBeVisible();
    // Parsing and writing again removes differences in white space but keeps the order of keys, so
    // the restored file must have the spare's keys in the spare's order.
    await expect
      .poll(async () => JSON.stringify(JSON.parse((await readStore(page)) ?? '{}')))
      .toBe(spare);
    // `toContain` on an array compares whole elements, so this checks the message's type as well
    // as its text.
    expect(logged).toContain('warning Local storage content restored from its spare file');
    // Strips the type put before each line: `error Error parsing…` becomes `Error parsing…` again
    // and can be compared with `parseError`.
    expect(storeErrors(logged.map((l) => l.replace(/^\S+ /, '')))).not.toContain(parseError);
  });

  test('a damaged spare is ignored: the app starts empty', async ({ page }) => {
    await prepareStore(page, '');
    // The first 9 characters are `{"data":"`, so a cut at 50 falls inside the card's text and
    // leaves both string and object open.
    const cut = JSON.stringify({ data: card }).slice(0, 50);
    await page.evaluate(writePrivate, { name: `${storeFileName}.new`, text: cut });
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await startApp(page);
    await expect(form(page).getByRole('heading', { name: 'Add Profile' })).toBeVisible();
    await expect.poll(() => readStore(page)).toBe('{}');
    // One error is expected, for the empty store file; the damaged spare must not add a second.
    expect(storeErrors(errors)).toEqual([parseError]);
  });
});

/**
 * Runs in the page, never in Node, so it may use nothing from this module. `createWritable` starts
 * from an empty file by default, and the new content takes effect when the stream is closed, so
 * the close must be awaited.
 */
async function writePrivate({ name, text }: { name: string; text: string }): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
  await writable.write(text);
  await writable.close();
}

test.describe('two pages of the app', () => {
  /** Waits in `page` for the word the store logs when another page's write reaches it. */
  function heardFromOtherPage(page: Page): Promise<unknown> {
    // Hears only messages logged after this call. Callers therefore take the promise before the
    // save that causes the message and await it afterwards; the 30 seconds also cover any form
    // filling in between.
    return page.waitForEvent('console', {
      predicate: (m) => m.text() === 'Local storage content changed by another page',
      timeout: 30_000,
    });
  }

  const topProfile = (page: Page) => page.locator('profile-screen:visible');
  const topStyleForm = (page: Page) => page.locator('style-form-screen:visible');

  /** The first page's edit form, filled with a new first name, one tap from saving. */
  async function editUpToSave(page: Page, firstName: string): Promise<void> {
    // A page in the background draws no frames, and taps on it wait for one.
    await page.bringToFront();
    // Stops short of SAVE so that the caller decides when the write happens, which the test of
    // simultaneous saves needs.
    await topProfile(page).getByRole('button', { name: 'Edit Profile' }).tap();
    await form(page).getByLabel('First Name (*)', { exact: true }).fill(firstName);
    await form(page).getByRole('button', { name: 'NEXT', exact: true }).tap();
    await expect(form(page).getByLabel('Company Name', { exact: true })).toBeVisible();
    await form(page).getByRole('button', { name: 'NEXT', exact: true }).tap();
  }

  /** A CSS colour as computed, back to 32-bit ARGB. */
  function argbFromCss(css: string): number {
    // Browsers give a computed colour as `rgb(…)` when it is opaque and as `rgba(…)` with an alpha
    // from 0 to 1 otherwise, hence the optional fourth group.
    const m = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(css);
    if (!m) throw new Error(`Not a computed colour: ${css}`);
    const a = m[4] === undefined ? 255 : Math.round(Number(m[4]) * 255);
    // The shift by 24 sets the sign bit, so `rgb(255, 255, 255)` gives -1 until `>>> 0` makes it
    // 4294967295, the unsigned form in which the store file writes colours.
    return ((a << 24) | (Number(m[1]) << 16) | (Number(m[2]) << 8) | Number(m[3])) >>> 0;
  }

  async function backgroundSwatch(page: Page): Promise<number> {
    const css = await topStyleForm(page)
      .getByRole('img', { name: 'Background Color', exact: true })
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    return argbFromCss(css);
  }

  /** The other page's style form with the background's hue moved on: one tap from saving. */
  async function styleUpToSave(page: Page): Promise<number> {
    await page.bringToFront();
    await topProfile(page).getByRole('button', { name: 'Change Style' }).tap();
    const styleForm = topStyleForm(page);
    await expect(styleForm.getByRole('heading', { name: 'Change Style' })).toBeVisible();
    const before = await backgroundSwatch(page);
    await styleForm.getByRole('button', { name: 'Background Color', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Background Color' })).toBeVisible();
    // The picker is slotted into the dialog: found through the dialog element.
    const dialog = styleForm.locator('md-dialog');
    const hue = dialog.getByRole('slider', { name: 'Hue' });
    await hue.focus();
    await hue.press('PageUp');
    // Waits for the key press to reach the swatch; read too early, the old colour would be
    // returned as the new one.
    await expect.poll(() => backgroundSwatch(page)).not.toBe(before);
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    // Read after the dialog has closed, so the number is the colour the form will save, and
    // callers compare the file and the other page with it.
    return backgroundSwatch(page);
  }

  // Both pages share the origin's private files, so either one can read what the other wrote.
  const onDisk = async (page: Page) =>
    JSON.parse((await readStore(page)) ?? '{}') as Record<string, string>;

  test("a style saved in a page opened earlier keeps the other page's new card", async ({
    page,
    context,
  }) => {
    await prepareStore(page, storeWith({ data: card, locale: 'en' }));
    await startApp(page);
    const other = await context.newPage();
    await startApp(other);
    // Makes sure the second page has loaded the old card before the first replaces it; a page that
    // started later would find the new card by itself.
    await expect(other.getByText('Alex', { exact: true })).toBeVisible();

    // The first page saves a new card; the other, opened before it, hears of it.
    const heard = heardFromOtherPage(other);
    await editUpToSave(page, 'Beatrix');
    await form(page).getByRole('button', { name: 'SAVE', exact: true }).tap();
    await expect(topProfile(page).getByText('Beatrix', { exact: true })).toBeVisible();
    // The style must be saved after the news of the card has arrived; otherwise the outcome would
    // depend on which page was quicker.
    await heard;

    // The other page saves its style: the file keeps the new card, and its next screen shows it.
    const heardBack = heardFromOtherPage(page);
    const colour = await styleUpToSave(other);
    await topStyleForm(other).getByRole('button', { name: 'Save', exact: true }).tap();
    await expect(topProfile(other).getByText('Beatrix', { exact: true })).toBeVisible();
    // Once the first page has heard of the style, that write is done and the file can be read a
    // single time.
    await heardBack;
    const saved = await onDisk(page);
    // The edit filled in the first name alone, so the last name `Sample` must still stand before
    // it.
    expect(saved.data).toContain('N;CHARSET=UTF-8:Sample;Beatrix;');
    expect(saved.backgroundColor).toBe(String(colour));
    await screenshot(other, 'reliability-store-two-pages');

    // And the first page's next screen shows the other's colour.
    await page.bringToFront();
    await topProfile(page).getByRole('button', { name: 'Change Style' }).tap();
    await expect.poll(() => backgroundSwatch(page)).toBe(colour);
  });

  test('both pages saving at once, 20 rounds: the file holds the last card and style', async ({
    page,
    context,
  }) => {
    test.setTimeout(240_000);
    await prepareStore(page, storeWith({ data: card, locale: 'en' }));
    await startApp(page);
    const other = await context.newPage();
    await startApp(other);

    // Declared outside the loop because the checks after it need the colour of round 20.
    let colour = 0;
    for (let round = 1; round <= 20; round++) {
      const name = `Round${round}`;
      // Every save pushes a page; a fresh start keeps both stacks short over 20 rounds.
      if (round > 1) await Promise.all([startApp(page), startApp(other)]);
      // The forms are filled one after the other, as each page has to be in front for it; only the
      // two final taps are made together.
      await editUpToSave(page, name);
      colour = await styleUpToSave(other);
      // Both waits begin after the forms are ready and before either tap, so neither can be met by
      // an earlier round's message.
      const heardInOther = heardFromOtherPage(other);
      const heardInPage = heardFromOtherPage(page);
      await Promise.all([
        form(page).getByRole('button', { name: 'SAVE', exact: true }).tap(),
        topStyleForm(other).getByRole('button', { name: 'Save', exact: true }).tap(),
      ]);
      // The file is read once each page has heard of the other's write. One save changes the card
      // and the other the colour, so whichever lands second must not bring back the old value of
      // the first.
      await Promise.all([heardInOther, heardInPage]);
      const saved = await onDisk(page);
      // The closing semicolon keeps the rounds apart: `Sample;Round1;` is not found in
      // `Sample;Round10;`.
      expect(saved.data, `round ${round}`).toContain(`N;CHARSET=UTF-8:Sample;${name};`);
      expect(saved.backgroundColor, `round ${round}`).toBe(String(colour));
      await expect(topProfile(page).getByText(name, { exact: true })).toBeVisible();
    }

    // Each page's next screen shows what the other saved last.
    await page.bringToFront();
    await topProfile(page).getByRole('button', { name: 'Change Style' }).tap();
    await expect.poll(() => backgroundSwatch(page)).toBe(colour);
    await other.bringToFront();
    await topProfile(other).getByRole('button', { name: 'Change Style' }).tap();
    // The form is saved unchanged just to push a fresh profile screen, which must show the card of
    // the last round.
    await topStyleForm(other).getByRole('button', { name: 'Save', exact: true }).tap();
    await expect(topProfile(other).getByText('Round20', { exact: true })).toBeVisible();
  });
});
