/*
 * Checks the app's look through computed styles and measured boxes: accent colours at normal and
 * raised contrast, system colours in forced-colours mode, the focus ring of fields and the size of
 * the step buttons. The colour tests share accents, which walks through the edit form and the
 * style form and returns what it read as one object to compare. Contrast and forced colours are
 * emulated before the app starts, so everything is drawn in that mode from the outset. The button
 * tests open phone contexts of their own and close them at the end.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { alexCard } from './support/cards.js';
import { expect, prepareStore, screenshot, startApp, storeWith, test } from './support/fixtures.js';
import { boxOf, pushEditForm, settled } from './support/pages.js';
import { tableOf } from './support/tables.js';

function top(page: Page, tag: string): Locator {
  return page.locator(`${tag}:visible`).last();
}

/**
 * Values come back as the browser serialises them, for example "rgb(255, 255, 255)", so
 * expectations must be written in that form. Only the first match is read, as a selector such as
 * the finished step marker may fit several elements. Without a pseudo-element the element's own
 * style is used.
 */
const styleOf = (locator: Locator, property: string, pseudo?: string) =>
  locator
    .first()
    .evaluate((el, [p, before]) => getComputedStyle(el, before).getPropertyValue(p!), [
      property,
      pseudo,
    ] as const);

/** A system colour as this browser resolves it. */
const system = (page: Page, name: string) =>
  page.evaluate((n) => {
    // A colour keyword becomes an rgb value only in the computed style of an element in the
    // document, so a probe is attached, read and removed again.
    const probe = document.createElement('div');
    probe.style.color = n;
    document.body.append(probe);
    const value = getComputedStyle(probe).color;
    probe.remove();
    return value;
  }, name);

/**
 * The form opens filled with the stored card, so its required fields do not hold up the Next
 * button.
 */
async function openEditForm(page: Page): Promise<Locator> {
  await pushEditForm(page, alexCard);
  const form = top(page, 'profile-form-screen');
  await expect(form.locator('h1')).toBeVisible();
  return form;
}

/** What the form and the style form draw in the accents, in one mode. */
async function accents(page: Page) {
  // The order of the steps matters. The previous button and a finished marker are read on step 1,
  // the camera and the ring after going back to step 0, and the save button last, once the style
  // form covers the edit form.
  const form = await openEditForm(page);
  const l10n = await tableOf('en');
  await form.getByRole('button', { name: l10n.next, exact: true }).click();
  await expect(form.getByRole('heading', { level: 2 })).toHaveText(l10n.businessInformation);
  const next = form.locator('gradient-button');
  const prev = form.locator('gradient-border-button');
  // The three empty strings are filled in further down, when the screens that show those parts are
  // open.
  const found = {
    nextFill: await styleOf(next, 'background-image'),
    nextLabel: await styleOf(next.locator('button'), 'color'),
    prevBorder: await styleOf(prev, 'background-image', '::before'),
    prevLabel: await styleOf(prev.locator('button'), 'color'),
    title: await styleOf(form.locator('h1'), 'color'),
    info: await styleOf(form.locator('.info'), 'color'),
    marker: await styleOf(form.locator('form-stepper .marker.done'), 'background-color'),
    shadows: [
      await styleOf(next, 'box-shadow'),
      await styleOf(next.locator('button'), 'box-shadow'),
      await styleOf(prev, 'box-shadow'),
      await styleOf(prev.locator('button'), 'box-shadow'),
    ],
    buttonBorders: [
      await styleOf(next.locator('button'), 'border-top'),
      await styleOf(prev.locator('button'), 'border-top'),
      await styleOf(form.locator('.info'), 'border-top'),
    ],
    fieldBorder: await styleOf(form.locator('text-form-input .field'), 'border-top'),
    camera: '',
    ring: '',
    save: '',
  };
  await form.getByRole('button', { name: l10n.prev, exact: true }).click();
  found.camera = await styleOf(form.locator('.camera'), 'background-image', '::before');
  found.ring = await styleOf(form.locator('.ring'), 'background-image');
  // The style form is pushed straight onto the navigator, so the edit form need not be closed
  // first.
  await page.evaluate(() => {
    document
      .querySelector('quillet-app')!
      .navigator.push(document.createElement('style-form-screen'));
  });
  const style = top(page, 'style-form-screen');
  found.save = await styleOf(style.getByRole('button', { name: l10n.save, exact: true }), 'color');
  return found;
}

/**
 * These build the exact text of a computed gradient; a change in spacing or direction would break
 * the comparison.
 */
const gradient = (from: string, to: string) => `linear-gradient(to right bottom, ${from}, ${to})`;
const across = (from: string, to: string) => `linear-gradient(to right, ${from}, ${to})`;

/**
 * The text colour is listed apart from the violet because the two part ways at higher contrast:
 * text turns to the darker rgb(96, 33, 242) while fills stay at rgb(131, 81, 245).
 */
const tints = [
  {
    media: { contrast: 'no-preference' },
    blue: 'rgb(87, 152, 250)',
    violet: 'rgb(134, 87, 245)',
    text: 'rgb(134, 87, 245)',
  },
  {
    media: { contrast: 'more' },
    blue: 'rgb(15, 108, 248)',
    violet: 'rgb(131, 81, 245)',
    text: 'rgb(96, 33, 242)',
  },
] as const;

for (const { media, blue, violet, text } of tints) {
  test(`contrast ${media.contrast}: one blue and one violet, and no button shadow`, async ({
    page,
  }) => {
    await page.emulateMedia(media);
    await prepareStore(page, storeWith({ data: alexCard }));
    await startApp(page);
    const found = await accents(page);
    // toMatchObject ignores the keys not listed, so shadows are compared separately and borders
    // are left to the forced-colours test. The camera runs from violet to blue, the reverse of the
    // other gradients.
    expect(found).toMatchObject({
      nextFill: gradient(blue, violet),
      nextLabel: 'rgb(255, 255, 255)',
      prevBorder: across(blue, violet),
      prevLabel: text,
      title: text,
      info: text,
      marker: violet,
      camera: gradient(violet, blue),
      ring: gradient(blue, violet),
      save: text,
    });
    expect(found.shadows).toEqual(['none', 'none', 'none', 'none']);
  });
}

test('forced colours: system colours, and a border on every button and field', async ({ page }) => {
  await page.emulateMedia({ forcedColors: 'active' });
  await prepareStore(page, storeWith({ data: alexCard }));
  await startApp(page);
  const found = await accents(page);
  // The name is resolved in the same page under the same emulation, so the expected value follows
  // the browser's palette instead of a fixed colour.
  const buttonText = await system(page, 'ButtonText');
  expect(found).toMatchObject({
    nextFill: 'none',
    nextLabel: buttonText,
    prevBorder: 'none',
    prevLabel: buttonText,
    title: buttonText,
    save: buttonText,
  });
  // Forced colours remove the gradients, so a real border has to mark the edge of each button. It
  // is read from the top side only.
  for (const border of found.buttonBorders) expect(border).toBe(`1px solid ${buttonText}`);
  expect(found.fieldBorder).toBe(`1px solid ${await system(page, 'FieldText')}`);
  await screenshot(page, 'look-forced-colors-style-form');
});

test.describe('the field’s frame', () => {
  test('a tap shows none; Tab draws a ring of at least 2 pixels', async ({ page }) => {
    // Nothing is stored beforehand, so the app opens on the form itself.
    await startApp(page);
    const form = top(page, 'profile-form-screen');
    const l10n = await tableOf('en');
    const first = form.getByLabel(`${l10n.firstName} (*)`);
    const last = form.getByLabel(l10n.lastName, { exact: true });
    const frameOf = (input: Locator) =>
      input.evaluate((el) => {
        // The input and its frame share a shadow root, and the outline is drawn on the frame, not
        // on the input.
        const frame = (el.getRootNode() as ShadowRoot).querySelector('.field')!;
        const style = getComputedStyle(frame);
        return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
      });
    await first.tap();
    await expect(first).toBeFocused();
    expect((await frameOf(first)).style).toBe('none');
    // Tab moves the focus by keyboard, from the first name to the last name.
    await page.keyboard.press('Tab');
    await expect(last).toBeFocused();
    const ring = await frameOf(last);
    expect(ring.style).toBe('solid');
    expect(ring.width).toBeGreaterThanOrEqual(2);
    await screenshot(page, 'look-field-keyboard-focus');
    // A second tap shows that the ring depends on how focus arrived: it leaves the last name and
    // does not appear on the first, even after the keyboard was used.
    await first.tap();
    await expect(first).toBeFocused();
    expect((await frameOf(first)).style).toBe('none');
    expect((await frameOf(last)).style).toBe('none');
  });
});

async function phone(browser: Browser, width: number, height: number): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  return context.newPage();
}

/** The step buttons of steps 1 and 2 against the glass panel that holds them. */
async function stepButtons(form: Locator) {
  const panel = await boxOf(form.locator('glass-container'));
  const prev = await boxOf(form.locator('gradient-border-button'));
  const next = await boxOf(form.locator('gradient-button'));
  // Only the left and right edges are compared with the panel. The height of at least 48 is part
  // of the same flag, so a false value can mean either fault.
  const inside = [prev, next].every(
    (b) => b.x >= panel.x - 0.5 && b.right <= panel.right + 0.5 && b.height >= 48,
  );
  // The label's box is measured after any scaling, so a long label shrunk to the button's width
  // counts as whole.
  const labelsWhole = await form
    .locator('gradient-button, gradient-border-button')
    .evaluateAll((buttons) =>
      buttons.every(
        (b) =>
          b.shadowRoot!.querySelector('.fit')!.getBoundingClientRect().width <=
          b.getBoundingClientRect().width + 0.5,
      ),
    );
  const overflow = await form.evaluate(
    () => document.documentElement.scrollWidth > document.documentElement.clientWidth,
  );
  return { prev, next, inside, labelsWhole, overflow };
}

test.describe('the step buttons', () => {
  test('are 140 wide side by side at 360', async ({ browser }) => {
    const page = await phone(browser, 360, 740);
    const l10n = await tableOf('en');
    await prepareStore(page, storeWith({ data: alexCard }));
    await startApp(page);
    const form = await openEditForm(page);
    // The form opens on step 0, so the click at the start of each round leads to step 1 and then
    // to step 2.
    for (const step of [1, 2]) {
      await form.getByRole('button', { name: l10n.next, exact: true }).click();
      await expect(form.getByRole('heading', { level: 2 })).toHaveText(
        step === 1 ? l10n.businessInformation : l10n.businessAddress,
      );
      await settled(page);
      const { prev, next, inside, overflow } = await stepButtons(form);
      expect([prev.width, next.width, prev.height, next.height]).toEqual([140, 140, 50, 50]);
      // Equal tops prove that the buttons share a row and have not wrapped below each other.
      expect(prev.y).toBe(next.y);
      expect({ inside, overflow }).toEqual({ inside: true, overflow: false });
    }
    await screenshot(page, 'look-360-step-2');
    await page.context().close();
  });

  // At 320 no exact width is expected: the buttons may narrow, as long as they stay in the panel
  // and at least 48 tall.
  for (const code of ['en', 'zu']) {
    test(`stay whole and 48 pixels tall at 320 in ${code}`, async ({ browser }) => {
      const page = await phone(browser, 320, 640);
      const l10n = await tableOf(code);
      await prepareStore(page, storeWith({ data: alexCard, locale: code }));
      await startApp(page);
      const form = await openEditForm(page);
      await form.getByRole('button', { name: l10n.next, exact: true }).click();
      await expect(form.getByRole('heading', { level: 2 })).toHaveText(l10n.businessInformation);
      await settled(page);
      const found = await stepButtons(form);
      expect(found).toMatchObject({ inside: true, labelsWhole: true, overflow: false });
      // Being inside the panel does not put a button on the screen, so both must also show in full
      // without scrolling.
      await expect(form.locator('gradient-border-button')).toBeInViewport({ ratio: 1 });
      await expect(form.locator('gradient-button')).toBeInViewport({ ratio: 1 });
      await screenshot(page, `look-320-${code}-step-1`);
      await page.context().close();
    });
  }
});

for (const contrast of ['no-preference', 'more'] as const) {
  test(`screens, contrast ${contrast}`, async ({ page }) => {
    await page.emulateMedia({ contrast });
    await prepareStore(page, storeWith({ data: alexCard }));
    await startApp(page);
    // Waiting until the page has settled keeps a screen in mid-transition out of the picture.
    await settled(page);
    await screenshot(page, `look-${contrast}-home`);
    const form = await openEditForm(page);
    const l10n = await tableOf('en');
    await form.getByRole('button', { name: l10n.next, exact: true }).click();
    await expect(form.getByRole('heading', { level: 2 })).toHaveText(l10n.businessInformation);
    await settled(page);
    await screenshot(page, `look-${contrast}-form-step-1`);
    await page.evaluate(() => {
      document
        .querySelector('quillet-app')!
        .navigator.push(document.createElement('style-form-screen'));
    });
    await expect(top(page, 'style-form-screen').locator('h1')).toBeVisible();
    await settled(page);
    await screenshot(page, `look-${contrast}-style-form`);
  });
}
