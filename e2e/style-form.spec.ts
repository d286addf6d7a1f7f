/*
 * Drives the style form in a browser through Playwright, covering its colour dialog, leaving and
 * saving, and the language menu. A test writes the store file first, then starts the app, taps
 * from the profile screen into the form and waits for animations to end. Control names are read
 * from the language tables in the source, so a lookup has to use the table of the language on
 * screen. Colours are compared as unsigned 32-bit ARGB numbers, which the store holds as decimal
 * strings. Locators are resolved anew at each use, and several take the last match because saving
 * stacks a fresh app root above the old one.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  expect,
  prepareStore,
  readStore,
  screenshot,
  startApp,
  storeWith,
  test,
} from './support/fixtures.js';
import { alexCard as card } from './support/cards.js';

/** One text of a language's table, read from its source as a translator wrote it. */
function catalogText(code: string, key: string): string {
  // The path is relative, so the tests have to run from the project root.
  const source = readFileSync(`src/l10n/app-localizations-${code}.ts`, 'utf8');
  // Group 1 remembers which quote opened the text and the match ends at the same one. A backslash
  // is consumed together with the character after it, so an escaped quote inside the text does not
  // end it early.
  const m = new RegExp(`readonly ${key} =\\s*(['"])((?:\\\\.|(?!\\1).)*)\\1`).exec(source);
  if (!m) throw new Error(`No text "${key}" in the "${code}" table`);
  // Dropping the backslash and keeping its follower turns `\'` back into `'`, the form the page
  // shows.
  return m[2].replace(/\\(.)/g, '$1');
}

/**
 * Collects the texts these tests look controls up by. A key missing from the language's source
 * throws in `catalogText`, and `as const` lets the compiler reject a misspelt key where the result
 * is used.
 */
function table(code: string) {
  const keys = [
    'back',
    'backgroundColor',
    'changeStyle',
    'done',
    'fontColor',
    'preview',
    'save',
  ] as const;
  return Object.fromEntries(keys.map((k) => [k, catalogText(code, k)])) as Record<
    (typeof keys)[number],
    string
  >;
}

/**
 * Read once while the module loads, so a missing English text fails before a test starts. It is
 * also the default for helpers that take `texts`.
 */
const en = table('en');
/**
 * ARGB with alpha in the top byte: ff is opaque, then 0d, 47, a1 are red 13, green 71 and blue
 * 161, the numbers the picker shows for it.
 */
const defaultBackground = 0xff0d47a1;
const defaultFont = 0xffffffff;

/** The top page's style form (a fresh root may hold its own further down the stack). */
function form(page: Page): Locator {
  // The locator is lazy, so `last()` is worked out again at each use. After a save and before
  // another form is opened, it still points at the form covered by the fresh root.
  return page.locator('style-form-screen').last();
}

/** From the profile screen of the top root to its style form, as the user goes. */
async function openStyleForm(page: Page, texts = en): Promise<void> {
  // Counted before the tap, because forms left beneath by earlier saves stay in the document. With
  // one already there, the wait below is for two; a fixed count of one would pass before the new
  // form arrived.
  const count = await page.locator('style-form-screen').count();
  await page
    .locator('profile-screen')
    .last()
    .getByRole('button', { name: texts.changeStyle, exact: true })
    .tap();
  await expect(page.locator('style-form-screen')).toHaveCount(count + 1);
  await expect(form(page).getByRole('heading', { name: texts.changeStyle })).toBeVisible();
  // A tap while the page still slides in could miss, and the test runner would scroll to retry.
  await settled(page);
}

/**
 * Writes the store before the app loads, since the app takes its language and colours from it. The
 * card is there so that the app opens on the profile screen, where the style button is. When
 * `entries` sets a locale, `texts` must be the table of that language, or the button is not found.
 */
async function startWith(page: Page, entries: Record<string, string>, texts = en): Promise<void> {
  await prepareStore(page, storeWith({ data: card, ...entries }));
  await startApp(page);
  await openStyleForm(page, texts);
}

/** A CSS colour as the browser computed it, back to 32-bit ARGB. */
function argbFromCss(css: string): number {
  // Accepts the two computed forms, `rgb(r, g, b)` and `rgba(r, g, b, a)`. Any other notation
  // throws rather than yielding a wrong number.
  const m = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(css);
  if (!m) throw new Error(`Not a computed colour: ${css}`);
  // The browser leaves alpha out when the colour is opaque. Otherwise it is a fraction: 0.5 * 255
  // = 127.5, which rounds to 128, the byte 0x80.
  const a = m[4] === undefined ? 255 : Math.round(Number(m[4]) * 255);
  // Shifting an alpha of 128 or more by 24 sets the sign bit and gives a negative number. `>>> 0`
  // makes it unsigned again, so it equals literals such as 0xff0d47a1.
  return ((a << 24) | (Number(m[1]) << 16) | (Number(m[2]) << 8) | Number(m[3])) >>> 0;
}

/**
 * Reads the colour sample once. `name` is its accessible name, so it has to be in the language the
 * form shows at that moment.
 */
async function swatch(page: Page, name: string): Promise<number> {
  const css = await form(page)
    .getByRole('img', { name, exact: true })
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  return argbFromCss(css);
}

/**
 * Polls because the swatches may follow an input a moment later. The names are the English ones,
 * so this works only while the form is in English.
 */
async function expectSwatches(page: Page, background: number, font: number): Promise<void> {
  await expect.poll(() => swatch(page, en.backgroundColor)).toBe(background);
  await expect.poll(() => swatch(page, en.fontColor)).toBe(font);
}

/** A card's colours as drawn: its panel and the given name on it. */
async function cardColours(card: Locator): Promise<[number, number]> {
  const panel = await card
    .locator('[part="panel"]')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  // Finds the given name by its exact text, so the card on screen must be one for Alex, as the
  // card `startWith` stores is.
  const name = await card
    .getByText('Alex', { exact: true })
    .evaluate((el) => getComputedStyle(el).color);
  return [argbFromCss(panel), argbFromCss(name)];
}

/**
 * Scoped to the form, because the profile screen beneath draws a `profile-container` of its own.
 */
function preview(page: Page): Promise<[number, number]> {
  return cardColours(form(page).locator('profile-container'));
}

/**
 * A store file that does not exist reads as an empty record, so callers can check for missing keys
 * without a special case.
 */
async function storedStyle(page: Page): Promise<Record<string, string>> {
  const text = await readStore(page);
  return JSON.parse(text ?? '{}') as Record<string, string>;
}

function dialog(page: Page): Locator {
  return page.getByRole('dialog');
}

/**
 * Opens the dialog of one colour and gives its contents (they are slotted into the dialog, so
 * they are found through the dialog element rather than its inner role).
 */
async function openColorDialog(page: Page, name: string): Promise<Locator> {
  // The swatch has the same accessible name as this button; the role tells them apart.
  await form(page).getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('dialog', { name })).toBeVisible();
  return form(page).locator('md-dialog');
}

/** A tap on the scrim, well away from the dialog. */
async function tapOutside(page: Page): Promise<void> {
  await page.touchscreen.tap(12, 12);
  // `toBeHidden` also holds when no dialog is left in the document, so it covers both a removed
  // and a merely closed one.
  await expect(dialog(page)).toBeHidden();
}

/**
 * Gives a row as one line such as `RGB R 13 G 71 B 161 A 100%`, with runs of whitespace folded to
 * single spaces. It reads once and does not retry, so where an update may lag, wait for a slider
 * attribute first. The parameter `form` hides the function of that name here.
 */
async function pickerRow(d: Locator, form: 'RGB' | 'HSV' | 'HSL'): Promise<string> {
  return d
    .getByRole('group', { name: form })
    .evaluate((el) => el.textContent!.replace(/\s+/g, ' ').trim());
}

/** A real touch drag (touchstart, moves, touchend) through the browser's input pipeline. */
async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  // Touch events are sent over the DevTools protocol, which ties this helper to Chromium.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // The constant id makes the browser treat all the events as one finger.
  const point = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  // Eight equal steps; at `i` = 8 the point is exactly `to`. From x 0 to 80 the moves land on 10,
  // 20 and so on up to 80.
  for (let i = 1; i <= 8; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(p) });
  }
  // The protocol wants an empty list of points for `touchEnd`: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits for every running animation (a dialog opening, a page sliding in) to end. */
async function settled(page: Page): Promise<void> {
  // The function runs again in the page until it returns true. An animation that never ends would
  // hold it until the timeout.
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    // The list grows while it is walked: shadow roots found in one root are appended and searched
    // in turn, so nested ones are reached too. The length has to be read again on each pass for
    // that.
    for (let i = 0; i < roots.length; i++) {
      for (const el of roots[i].querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    }
    return roots.every((root) => root.getAnimations().every((a) => a.playState !== 'running'));
  });
}

/**
 * Gives the box in viewport coordinates, the ones the mouse and touch calls take. An element that
 * is not visible has no box, and throwing here beats a null error later in the arithmetic.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

test.describe('with nothing stored but the card', () => {
  test('shows the default colours, English, and the preview in them', async ({ page }) => {
    await startWith(page, {});
    await expect(form(page).getByRole('heading', { name: en.changeStyle })).toBeVisible();
    await expectSwatches(page, defaultBackground, defaultFont);
    await expect.poll(() => preview(page)).toEqual([defaultBackground, defaultFont]);
    const menu = form(page).getByRole('combobox');
    await expect(menu).toHaveValue('en');
    await expect(menu.locator('option:checked')).toHaveText('English');
    const labels = await menu.locator('option').allTextContents();
    // Guards the size of the menu; the first and last labels below pin its two ends. Adding or
    // removing a language means changing this number.
    expect(labels).toHaveLength(75);
    expect(labels[0].trim()).toBe('Afrikaans');
    expect(labels.at(-1)!.trim()).toBe('Zulu');
    await settled(page);
    await screenshot(page, 'style-form');
  });

  test('a stored code without a menu entry shows the fixed hint', async ({ page }) => {
    // `la` has a text table but no entry in the menu. The form therefore opens in Latin, which is
    // why its own table is passed, while the hint stays in English.
    await startWith(page, { locale: 'la' }, table('la'));
    const menu = form(page).getByRole('combobox');
    await expect(menu.locator('option:checked')).toHaveText('Select Language');
    await expect(menu.locator('option', { hasText: 'Select Language' })).toBeDisabled();
  });
});

test.describe('the colour dialog', () => {
  test('opens for the colour it names, with the picker 300 wide and square', async ({ page }) => {
    await startWith(page, {});
    const d = await openColorDialog(page, en.fontColor);
    const area = d.getByRole('slider', { name: 'Saturation and brightness' });
    const b = await box(area);
    // With 0 digits, `toBeCloseTo` allows a difference below half a pixel.
    expect(b.width).toBeCloseTo(300, 0);
    expect(b.height).toBeCloseTo(300, 0);
    await expect(d.getByRole('textbox')).toHaveCount(0);
    await d.getByRole('button', { name: en.done }).click();
    await expect(dialog(page)).toBeHidden();
    await openColorDialog(page, en.backgroundColor);
    await settled(page);
    await screenshot(page, 'style-form-color-dialog');
  });

  test('keyboard moves each channel; tapping outside keeps the pick', async ({ page }) => {
    await startWith(page, {});
    const d = await openColorDialog(page, en.backgroundColor);
    expect(await pickerRow(d, 'RGB')).toBe('RGB R 13 G 71 B 161 A 100%');

    const hue = d.getByRole('slider', { name: 'Hue' });
    await hue.focus();
    await hue.press('Home');
    await expect(hue).toHaveAttribute('aria-valuenow', '0');
    // Hue 0 with saturation and value kept: the largest channel, 161, goes to red and the
    // smallest, 13, to green and blue. That is a1, 0d, 0d in hex.
    expect(await pickerRow(d, 'RGB')).toBe('RGB R 161 G 13 B 13 A 100%');
    // The dialog is still open here, so this also shows that swatch and preview follow the picker
    // live.
    await expectSwatches(page, 0xffa10d0d, defaultFont);
    await expect.poll(() => preview(page)).toEqual([0xffa10d0d, defaultFont]);

    // Opacity by whole percent: five steps of ten from full give 50 %, the byte 128.
    const opacity = d.getByRole('slider', { name: 'Opacity' });
    for (let i = 0; i < 5; i++) await opacity.press('PageDown');
    await expect(opacity).toHaveAttribute('aria-valuetext', '50%');
    expect(await pickerRow(d, 'RGB')).toBe('RGB R 161 G 13 B 13 A 50%');
    await expectSwatches(page, 0x80a10d0d, defaultFont);

    // The square: Home empties the saturation, a grey of the same value.
    const area = d.getByRole('slider', { name: 'Saturation and brightness' });
    await area.press('Home');
    await expect(area).toHaveAttribute('aria-valuetext', '0%, 63%');
    expect(await pickerRow(d, 'HSV')).toBe('HSV H 0° S 0% V 63% A 50%');
    expect(await pickerRow(d, 'HSL')).toBe('HSL H 0° S 0% L 63% A 50%');
    await area.press('ArrowUp');
    await expect(area).toHaveAttribute('aria-valuetext', '0%, 64%');
    // The step adds one point to the exact value, not to the rounded 63 %. 161 / 255 + 0.01 is
    // about 0.6414, times 255 is 163.55, which rounds to 164, or a4. Starting from 63 % would give
    // 163.
    const picked = 0x80a4a4a4;
    await expectSwatches(page, picked, defaultFont);

    await tapOutside(page);
    await expectSwatches(page, picked, defaultFont);
    await expect.poll(() => preview(page)).toEqual([picked, defaultFont]);
    // Closing the dialog leaves the pick in the form alone; nothing reaches the store before Save.
    expect(await storedStyle(page)).not.toHaveProperty('backgroundColor');
  });

  test('pointer and touch drags move the square and both sliders', async ({ page }) => {
    await startWith(page, {});
    const d = await openColorDialog(page, en.fontColor);
    const area = d.getByRole('slider', { name: 'Saturation and brightness' });
    const hue = d.getByRole('slider', { name: 'Hue' });
    const opacity = d.getByRole('slider', { name: 'Opacity' });

    // A mouse drag to the top right corner, beyond the square: full saturation and value.
    const a = await box(area);
    await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
    await page.mouse.down();
    // The pointer ends 40 pixels outside on both axes, so the square has to keep following it past
    // its edge and clamp to 100 %. White has no hue of its own and the slider stands at 0, hence
    // pure red.
    await page.mouse.move(a.x + a.width + 40, a.y - 40, { steps: 5 });
    await page.mouse.up();
    expect(await pickerRow(d, 'HSV')).toBe('HSV H 0° S 100% V 100% A 100%');
    expect(await pickerRow(d, 'RGB')).toBe('RGB R 255 G 0 B 0 A 100%');
    await expectSwatches(page, defaultBackground, 0xffff0000);

    // A finger on the hue thumb, dragged to the middle of the track: cyan.
    const h = await box(hue);
    // Hue is 0 at this point, so the thumb sits at the left end and the touch starts 12 pixels in.
    // Half of the 360 degree track is 180.
    await touchDrag(
      page,
      { x: h.x + 12, y: h.y + h.height / 2 },
      { x: h.x + h.width / 2, y: h.y + h.height / 2 },
    );
    await expect(hue).toHaveAttribute('aria-valuenow', '180');
    expect(await pickerRow(d, 'RGB')).toBe('RGB R 0 G 255 B 255 A 100%');

    // A finger on the opacity slider, dragged off its start: fully transparent, same cyan.
    const o = await box(opacity);
    // Opacity is full, so the thumb is at the right end. The drag finishes 30 pixels beyond the
    // left edge and has to clamp to 0.
    await touchDrag(
      page,
      { x: o.x + o.width - 12, y: o.y + o.height / 2 },
      { x: o.x - 30, y: o.y + o.height / 2 },
    );
    await expect(opacity).toHaveAttribute('aria-valuenow', '0');
    // Alpha is 0 but the other three bytes are still cyan: a fully transparent colour must not
    // collapse to plain zero.
    await expectSwatches(page, defaultBackground, 0x0000ffff);
    await expect.poll(() => preview(page)).toEqual([defaultBackground, 0x0000ffff]);

    await d.getByRole('button', { name: en.done }).click();
    await expect(dialog(page)).toBeHidden();
    await expectSwatches(page, defaultBackground, 0x0000ffff);
  });

  test('opening and closing untouched keeps both colours bit for bit', async ({ page }) => {
    // In hex this is ff2196f3, and the font below is 80ffeb3b. The store keeps such numbers as
    // decimal strings.
    const background = '4280391411'; // rgb(33, 150, 243), opaque
    const font = '2164255547'; // rgb(255, 235, 59) at alpha 128
    await startWith(page, { backgroundColor: background, fontColor: font });
    await expectSwatches(page, Number(background), Number(font));

    const d = await openColorDialog(page, en.backgroundColor);
    expect(await pickerRow(d, 'RGB')).toBe('RGB R 33 G 150 B 243 A 100%');
    await d.getByRole('button', { name: en.done }).click();
    await expect(dialog(page)).toBeHidden();
    // The second dialog is closed by the scrim and the first by its button, so both ways out are
    // covered.
    await openColorDialog(page, en.fontColor);
    await tapOutside(page);

    await form(page).getByRole('button', { name: en.save }).click();
    await expect(page.locator('quillet-app')).toHaveCount(2);
    const stored = await storedStyle(page);
    // Comparing the strings exactly would catch a channel that shifted by one on its way through
    // the picker's HSV form.
    expect([stored.backgroundColor, stored.fontColor]).toEqual([background, font]);
  });
});

test.describe('leaving and saving', () => {
  test('the back arrow drops unsaved colours; the store keeps the old ones', async ({ page }) => {
    await startWith(page, { backgroundColor: '4280391411' });
    const d = await openColorDialog(page, en.backgroundColor);
    await d.getByRole('slider', { name: 'Hue' }).press('Home');
    await tapOutside(page);
    // Makes sure there is an unsaved change to drop; without it the checks after going back would
    // pass for nothing.
    await expect.poll(() => swatch(page, en.backgroundColor)).not.toBe(4280391411);

    await form(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.locator('style-form-screen')).toHaveCount(0);
    await expect(page.locator('profile-screen')).toBeVisible();
    await expect
      .poll(() => cardColours(page.locator('profile-screen profile-container')))
      .toEqual([4280391411, defaultFont]);
    const stored = await storedStyle(page);
    expect(stored.backgroundColor).toBe('4280391411');
    // Going back writes nothing, not even the default of a colour that was never set.
    expect(stored).not.toHaveProperty('fontColor');

    // A newly opened form starts from the stored colours, not from the ones abandoned before.
    await openStyleForm(page);
    await expectSwatches(page, 4280391411, defaultFont);
  });

  test('save stores the exact values, alpha included, and a fresh root shows them', async ({
    page,
  }) => {
    await startWith(page, {});
    const d = await openColorDialog(page, en.backgroundColor);
    await d.getByRole('slider', { name: 'Hue' }).press('Home');
    for (let i = 0; i < 5; i++) await d.getByRole('slider', { name: 'Opacity' }).press('PageDown');
    await tapOutside(page);

    await form(page).getByRole('button', { name: en.save }).click();
    const stored = await storedStyle(page);
    expect(stored.backgroundColor).toBe(String(0x80a10d0d));
    // Save writes both colours, so the untouched font is stored with its default.
    expect(stored.fontColor).toBe(String(defaultFont));
    expect(stored.data).toBe(card);

    // The form stays beneath the fresh root, which read the store again.
    await expect(page.locator('quillet-app')).toHaveCount(2);
    await expect(page.locator('style-form-screen')).toHaveCount(1);
    const fresh = page.locator('quillet-app').last();
    await expect(fresh.locator('profile-screen')).toBeVisible();
    // The single form in the document is now covered, and that is the one `form` finds.
    await expect(form(page)).toBeHidden();
    await expect
      .poll(() => cardColours(fresh.locator('profile-screen profile-container')))
      .toEqual([0x80a10d0d, defaultFont]);
  });

  test('saving twice puts two fresh roots on the stack', async ({ page }) => {
    await startWith(page, {});
    await form(page).getByRole('button', { name: en.save }).click();
    await expect(page.locator('quillet-app')).toHaveCount(2);
    // The fresh root on top has no form yet; this opens one there while the first stays beneath,
    // which makes two.
    await openStyleForm(page);
    await form(page).getByRole('button', { name: en.save }).click();
    await expect(page.locator('quillet-app')).toHaveCount(3);
    await expect(page.locator('style-form-screen')).toHaveCount(2);

    // The system back closes the second fresh root; the second style form is on top again.
    await page.goBack();
    await expect(page.locator('quillet-app')).toHaveCount(2);
    await expect(form(page)).toBeVisible();
  });
});

test.describe('the language menu', () => {
  test('"Deutsch" switches this page and the one beneath at once and stores "de"', async ({
    page,
  }) => {
    const de = table('de');
    await startWith(page, {});
    // A colour picked before the switch stays, unsaved.
    const d = await openColorDialog(page, en.backgroundColor);
    await d.getByRole('slider', { name: 'Hue' }).press('Home');
    await tapOutside(page);

    await form(page).getByRole('combobox').selectOption({ label: 'Deutsch' });
    await expect(form(page).getByRole('heading', { name: de.changeStyle })).toBeVisible();
    await expect(form(page).getByRole('button', { name: de.save })).toBeVisible();
    await expect(form(page).getByText(de.preview, { exact: true })).toBeVisible();
    await expect(form(page).getByRole('combobox').locator('option:checked')).toHaveText('Deutsch');
    await expect(page.locator('quillet-app').first()).toHaveAttribute('lang', 'de');
    const stored = await storedStyle(page);
    // Picking a language writes the locale without Save, while the colour picked above stays out
    // of the store.
    expect(stored.locale).toBe('de');
    expect(stored).not.toHaveProperty('backgroundColor');
    // Looked up by its German name, since `expectSwatches` knows only the English ones.
    await expect.poll(() => swatch(page, de.backgroundColor)).toBe(0xffa10d0d);

    // The profile screen beneath, covered, has switched too.
    const beneath = page.locator('profile-screen');
    // The covered screen is hidden from role queries, so without `includeHidden` the button would
    // not be found.
    await expect(
      beneath.getByRole('button', { name: de.changeStyle, exact: true, includeHidden: true }),
    ).toHaveCount(1);
    await form(page).getByRole('button', { name: de.back, exact: true }).click();
    await expect(beneath.getByRole('button', { name: de.changeStyle, exact: true })).toBeVisible();

    // A reload drops everything held in memory, so German can now come only from the store.
    await page.reload();
    await expect(page.locator('profile-screen')).toBeVisible();
    await expect(page.locator('quillet-app').first()).toHaveAttribute('lang', 'de');
    await openStyleForm(page, de);
    await expect(form(page).getByRole('combobox').locator('option:checked')).toHaveText('Deutsch');
  });

  test('"العربية" turns the layout right to left', async ({ page }) => {
    await startWith(page, {});
    await form(page).getByRole('combobox').selectOption({ label: 'العربية' });
    const ar = table('ar');
    await expect(form(page).getByRole('heading', { name: ar.changeStyle })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const back = await box(form(page).getByRole('button', { name: ar.back, exact: true }));
    const save = await box(form(page).getByRole('button', { name: ar.save }));
    // Mirrored, Back is at the right end and Save to its left, so Back has the larger x.
    expect(back.x).toBeGreaterThan(save.x);
    const label = await box(form(page).getByText(ar.backgroundColor, { exact: true }).first());
    const fill = await box(form(page).getByRole('button', { name: ar.backgroundColor }));
    expect(label.x).toBeGreaterThan(fill.x);
    await settled(page);
    await screenshot(page, 'style-form-rtl');
    await openColorDialog(page, ar.backgroundColor);
    await settled(page);
    await screenshot(page, 'style-form-rtl-dialog');
  });

  test('the menu keeps the width of its widest item through switches and the hint', async ({
    page,
  }) => {
    // Made before the app is started, which is fine because a locator searches the page only when
    // it is used.
    const menu = form(page).getByRole('combobox');
    // The width the menu takes by itself: a copy without the held width, measured beside it.
    const widths = () =>
      menu.evaluate((select: HTMLSelectElement) => {
        // Without its inline style the copy takes the width of its widest option. Absolute
        // position keeps it from moving the layout, and hidden visibility, unlike `display: none`,
        // still gives it a size. It shares the parent so the same styles apply, and it is removed
        // in the same call, so later lookups find one menu.
        const copy = select.cloneNode(true) as HTMLSelectElement;
        copy.removeAttribute('style');
        copy.style.position = 'absolute';
        copy.style.maxWidth = 'none';
        copy.style.visibility = 'hidden';
        select.parentElement!.append(copy);
        const natural = copy.getBoundingClientRect().width;
        copy.remove();
        return { held: select.getBoundingClientRect().width, natural };
      });
    const expectWidest = async () => {
      await expect
        .poll(async () => {
          const { held, natural } = await widths();
          // One pixel of slack allows for rounding; the poll allows for a width that is set
          // shortly after a switch.
          return Math.abs(held - natural) <= 1;
        })
        .toBe(true);
    };

    await startWith(page, { locale: 'la' }, table('la'));
    await expectWidest();
    await menu.selectOption({ label: 'English' });
    // The hint goes away once a listed language is chosen, which changes the set of items the
    // width is measured from.
    await expect(menu.locator('option', { hasText: 'Select Language' })).toHaveCount(0);
    await expectWidest();
    await menu.selectOption({ label: 'العربية' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectWidest();
    const shown = await box(menu);
    const row = await box(form(page).locator('.language-row'));
    // Holding the widest item's width must not push the menu past the right edge of its row; half
    // a pixel is left for fractions.
    expect(shown.x + shown.width).toBeLessThanOrEqual(row.x + row.width + 0.5);
  });

  test('"Svenska" shows Swedish and is the chosen item', async ({ page }) => {
    const sv = table('sv');
    await startWith(page, {});
    await form(page).getByRole('combobox').selectOption({ label: 'Svenska' });
    await expect(form(page).getByRole('heading', { name: sv.changeStyle })).toBeVisible();
    await expect(form(page).getByRole('combobox').locator('option:checked')).toHaveText('Svenska');
    // Stored by the choice itself; Save is not pressed in this test.
    expect((await storedStyle(page)).locale).toBe('sv');
  });
});
