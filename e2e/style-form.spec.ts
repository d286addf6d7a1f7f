/*
 * Drives the style form in a real browser and checks its colours, saving and language menu against
 * what is drawn and what is stored. Each test seeds the store, starts the app and walks from the
 * profile screen to the form, then works through page objects that find controls by their texts in
 * a given language. Colours travel as ARGB numbers on the page and as decimal strings in the
 * store. A picked colour stays in the form until save, while a picked language is stored at once.
 * Saving stacks a fresh `quillet-app` root above the form, so several tests count roots.
 */
import type { Page } from '@playwright/test';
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
import {
  boxOf as box,
  ProfileCard,
  ProfileScreenPage,
  settled,
  StyleFormPage,
} from './support/pages.js';
import { en, textsOf } from './support/texts.js';

/**
 * ARGB with alpha in the top byte: 0xff is opaque and 0d, 47, a1 are the 13, 71, 161 that the
 * dialog's RGB row shows. Hex literals above 0x7fffffff are positive numbers in JavaScript, but a
 * bitwise operator would turn them negative and break the comparisons.
 */
const defaultBackground = 0xff0d47a1;
const defaultFont = 0xffffffff;

/** From the profile screen of the top root to its style form, as the user goes. */
function openStyleForm(page: Page, texts = en): Promise<StyleFormPage> {
  return new ProfileScreenPage(page, texts).openStyleForm();
}

/**
 * Seeds the store before the app starts, so the first root already reads these entries. `entries`
 * is spread last and would replace the card if it held `data`. `texts` has to match the seeded
 * `locale`, because the way to the form is found by the words on screen.
 */
async function startWith(
  page: Page,
  entries: Record<string, string>,
  texts = en,
): Promise<StyleFormPage> {
  await prepareStore(page, storeWith({ data: card, ...entries }));
  await startApp(page);
  return openStyleForm(page, texts);
}

/**
 * An absent store reads as an empty object, so a check that a key is missing also holds before
 * anything is written.
 */
async function storedStyle(page: Page): Promise<Record<string, string>> {
  const text = await readStore(page);
  return JSON.parse(text ?? '{}') as Record<string, string>;
}

/** The card of the profile screen in a root (the first one unless given). */
function homeCard(within: Page | ReturnType<Page['locator']>): ProfileCard {
  return new ProfileCard(within.locator('profile-screen profile-container'));
}

test.describe('with nothing stored but the card', () => {
  test('shows the default colours, English, and the preview in them', async ({ page }) => {
    const form = await startWith(page, {});
    await expect(form.heading).toBeVisible();
    await form.expectSwatches(defaultBackground, defaultFont);
    // Reading the colours gives a one-time value, so the poll repeats the reading until the
    // preview has caught up.
    await expect.poll(() => form.preview.colours()).toEqual([defaultBackground, defaultFont]);
    const menu = form.languageMenu;
    await expect(menu).toHaveValue('en');
    await expect(form.chosenLanguage).toHaveText('English');
    const labels = await menu.locator('option').allTextContents();
    // The count covers all options, so it also shows that the hint entry is absent when the stored
    // or default language has its own entry.
    expect(labels).toHaveLength(75);
    expect(labels[0].trim()).toBe('Afrikaans');
    expect(labels.at(-1)!.trim()).toBe('Zulu');
    await settled(page);
    await screenshot(page, 'style-form');
  });

  test('a stored code without a menu entry shows the fixed hint', async ({ page }) => {
    const form = await startWith(page, { locale: 'la' }, textsOf('la'));
    await expect(form.chosenLanguage).toHaveText('Select Language');
    // The hint is there to be shown, not picked: disabled, it cannot be chosen as if it were a
    // language.
    await expect(
      form.languageMenu.locator('option', { hasText: 'Select Language' }),
    ).toBeDisabled();
  });
});

test.describe('the colour dialog', () => {
  test('opens for the colour it names, with the picker 300 wide', async ({ page }) => {
    const form = await startWith(page, {});
    const d = await form.openColorDialog(en.fontColor);
    const b = await box(d.slider('Saturation and brightness'));
    // With 0 digits the tolerance is under half a pixel: 299.6 passes, 299.4 does not.
    expect(b.width).toBeCloseTo(300, 0);
    await expect(d.content.getByRole('textbox')).toHaveCount(0);
    await d.done();
    await form.openColorDialog(en.backgroundColor);
    await settled(page);
    await screenshot(page, 'style-form-color-dialog');
  });

  test('a pick shows in the swatch and the preview; tapping outside keeps it', async ({ page }) => {
    const form = await startWith(page, {});
    const d = await form.openColorDialog(en.backgroundColor);
    expect(await d.row('RGB')).toBe('RGB R 13 G 71 B 161 A 100%');

    // Home moves the hue to 0, pure red, and keeps saturation and brightness. The largest channel
    // (161) and the smallest (13) therefore stay while their places change: rgb(13, 71, 161)
    // becomes rgb(161, 13, 13), or 0xffa10d0d.
    const hue = d.slider('Hue');
    await hue.focus();
    await hue.press('Home');
    await form.expectSwatches(0xffa10d0d, defaultFont);
    await expect.poll(() => form.preview.colours()).toEqual([0xffa10d0d, defaultFont]);
    // The opacity reaches the swatch and the preview too.
    for (let i = 0; i < 5; i++) await d.slider('Opacity').press('PageDown');
    // Five presses lower the opacity from 100% to 50%. Half of 255 is 127.5, rounded to 128, hence
    // the alpha byte 0x80 before the unchanged red.
    const picked = 0x80a10d0d;
    await form.expectSwatches(picked, defaultFont);

    await d.tapOutside();
    await form.expectSwatches(picked, defaultFont);
    await expect.poll(() => form.preview.colours()).toEqual([picked, defaultFont]);
    // Closing the dialog keeps the pick in the form alone; the store gets it on save.
    expect(await storedStyle(page)).not.toHaveProperty('backgroundColor');
  });

  test('the channel letters read at 4.5:1 on the dialog', async ({ page }) => {
    const form = await startWith(page, {});
    const d = await form.openColorDialog(en.backgroundColor);
    // The callback runs in the browser and cannot reach this file's scope, so its helpers are
    // defined inside it and plain numbers come back.
    const ratios = await d.content.locator('color-picker').evaluate((picker) => {
      // Takes the first three numbers of a computed colour and drops any alpha: "rgb(13, 71, 161)"
      // gives [13, 71, 161].
      const rgb = (css: string) =>
        css
          .match(/[\d.]+/g)!
          .slice(0, 3)
          .map(Number);
      // Relative luminance as WCAG defines it: each channel is scaled to 0..1, made linear, then
      // weighted. Black gives 0 and white gives 1.
      const luminance = (css: string) => {
        const [r, g, b] = rgb(css).map((v) => {
          const c = v / 255;
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // The dialog's surface, which its container draws.
      const dialog = (picker.getRootNode() as ShadowRoot).host.shadowRoot!.querySelector(
        'md-dialog',
      )!;
      const container = dialog.shadowRoot!.querySelector('.container')!;
      const surface = getComputedStyle(container, '::before').backgroundColor;
      return [...picker.shadowRoot!.querySelectorAll('.channel')].map((letter) => {
        const [a, b] = [luminance(getComputedStyle(letter).color), luminance(surface)];
        // Lighter over darker, so the order of letter and surface does not matter. White on black
        // gives 1.05 / 0.05 = 21.
        return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      });
    });
    // Without this lower bound an empty list would pass, since the loop below would check nothing.
    expect(ratios.length).toBeGreaterThanOrEqual(8);
    for (const ratio of ratios) expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  test('under reduced motion a press shows without the ripple growing', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const form = await startWith(page, {});
    const button = form.colourButton(en.backgroundColor);
    const b = await box(button);
    // Move and down are separate steps because a click would release at once; the button has to
    // stay pressed while the animations are read.
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.down();
    const growing = await button.evaluate((el) => {
      // The ripple may sit among the button's children or in its shadow root, so both are tried.
      const ripple = el.querySelector('md-ripple') ?? el.shadowRoot?.querySelector('md-ripple');
      return (
        ripple!
          .shadowRoot!.getAnimations()
          .filter((a) => a.playState === 'running')
          .map((a) => (a.effect as KeyframeEffect).getKeyframes().map((k) => k.transform))
          // A fade of the press layer is no motion; a change of size or place is.
          .filter((frames) => frames[0] !== frames.at(-1))
      );
    });
    await page.mouse.up();
    expect(growing).toEqual([]);
  });

  // One dialog is closed with its button and the other by tapping outside, so both ways out are
  // covered. Alpha 128 is a telling value: it is about 50.2%, and a colour rebuilt from a rounded
  // percentage could come back one step off.
  test('opening and closing untouched keeps both colours bit for bit', async ({ page }) => {
    const background = '4280391411'; // rgb(33, 150, 243), opaque
    const font = '2164255547'; // rgb(255, 235, 59) at alpha 128
    const form = await startWith(page, { backgroundColor: background, fontColor: font });
    await form.expectSwatches(Number(background), Number(font));

    const d = await form.openColorDialog(en.backgroundColor);
    expect(await d.row('RGB')).toBe('RGB R 33 G 150 B 243 A 100%');
    await d.done();
    await (await form.openColorDialog(en.fontColor)).tapOutside();

    await form.saveButton.click();
    // The second root marks the save as finished, so the store is read after it.
    await expect(page.locator('quillet-app')).toHaveCount(2);
    const stored = await storedStyle(page);
    expect([stored.backgroundColor, stored.fontColor]).toEqual([background, font]);
  });
});

test.describe('leaving and saving', () => {
  test('the back arrow drops unsaved colours; the store keeps the old ones', async ({ page }) => {
    const form = await startWith(page, { backgroundColor: '4280391411' });
    const d = await form.openColorDialog(en.backgroundColor);
    await d.slider('Hue').press('Home');
    await d.tapOutside();
    // Proves that the pick took effect; otherwise finding the old colour after going back would
    // show nothing.
    await expect.poll(() => form.swatch(en.backgroundColor)).not.toBe(4280391411);

    await form.backButton.click();
    await expect(page.locator('style-form-screen')).toHaveCount(0);
    await expect(page.locator('profile-screen')).toBeVisible();
    await expect.poll(() => homeCard(page).colours()).toEqual([4280391411, defaultFont]);
    const stored = await storedStyle(page);
    expect(stored.backgroundColor).toBe('4280391411');
    // Leaving writes no defaults either: a font colour that was never stored stays absent,
    // although the card shows the default one.
    expect(stored).not.toHaveProperty('fontColor');

    await (await openStyleForm(page)).expectSwatches(4280391411, defaultFont);
  });

  test('save stores the exact values, alpha included, and a fresh root shows them', async ({
    page,
  }) => {
    const form = await startWith(page, {});
    const d = await form.openColorDialog(en.backgroundColor);
    await d.slider('Hue').press('Home');
    for (let i = 0; i < 5; i++) await d.slider('Opacity').press('PageDown');
    await d.tapOutside();

    await form.saveButton.click();
    const stored = await storedStyle(page);
    expect(stored.backgroundColor).toBe(String(0x80a10d0d));
    // Save writes both colours, even the font colour that was not touched here.
    expect(stored.fontColor).toBe(String(defaultFont));
    expect(stored.data).toBe(card);

    // The form stays beneath the fresh root, which read the store again.
    await expect(page.locator('quillet-app')).toHaveCount(2);
    await expect(page.locator('style-form-screen')).toHaveCount(1);
    const fresh = page.locator('quillet-app').last();
    await expect(fresh.locator('profile-screen')).toBeVisible();
    await expect(form.root).toBeHidden();
    await expect.poll(() => homeCard(fresh).colours()).toEqual([0x80a10d0d, defaultFont]);
  });

  test('saving twice puts two fresh roots on the stack', async ({ page }) => {
    const form = await startWith(page, {});
    await form.saveButton.click();
    await expect(page.locator('quillet-app')).toHaveCount(2);
    await (await openStyleForm(page)).saveButton.click();
    await expect(page.locator('quillet-app')).toHaveCount(3);
    await expect(page.locator('style-form-screen')).toHaveCount(2);

    // The system back closes the second fresh root; the second style form is on top again.
    await page.goBack();
    await expect(page.locator('quillet-app')).toHaveCount(2);
    await expect(new StyleFormPage(page).root).toBeVisible();
  });
});

test.describe('the language menu', () => {
  test('"Deutsch" switches this page and the one beneath at once and stores "de"', async ({
    page,
  }) => {
    const de = textsOf('de');
    const form = await startWith(page, {});
    // A colour picked before the switch stays, unsaved.
    const d = await form.openColorDialog(en.backgroundColor);
    await d.slider('Hue').press('Home');
    await d.tapOutside();

    await form.languageMenu.selectOption({ label: 'Deutsch' });
    // A new page object is needed because `form` still looks for the English texts, which are gone
    // after the switch.
    const german = new StyleFormPage(page, de);
    await expect(german.heading).toBeVisible();
    await expect(german.saveButton).toBeVisible();
    await expect(german.previewLabel).toBeVisible();
    await expect(german.chosenLanguage).toHaveText('Deutsch');
    // Named in the language shown, like every other control.
    await expect(german.languageMenu).toHaveAccessibleName('Sprache');
    await expect(page.locator('quillet-app').first()).toHaveAttribute('lang', 'de');
    const stored = await storedStyle(page);
    expect(stored.locale).toBe('de');
    expect(stored).not.toHaveProperty('backgroundColor');
    await expect.poll(() => german.swatch(de.backgroundColor)).toBe(0xffa10d0d);

    // The profile screen beneath, covered, has switched too.
    const beneath = page.locator('profile-screen');
    // Role queries skip hidden elements by default, and the covered screen is hidden, hence
    // `includeHidden`.
    await expect(
      beneath.getByRole('button', { name: de.changeStyle, exact: true, includeHidden: true }),
    ).toHaveCount(1);
    await german.backButton.click();
    await expect(new ProfileScreenPage(page, de).changeStyleButton).toBeVisible();

    // A reload discards everything held in memory, so German afterwards can come only from the
    // stored locale.
    await page.reload();
    await expect(page.locator('profile-screen')).toBeVisible();
    await expect(page.locator('quillet-app').first()).toHaveAttribute('lang', 'de');
    await expect((await openStyleForm(page, de)).chosenLanguage).toHaveText('Deutsch');
  });

  test('"العربية" turns the layout right to left', async ({ page }) => {
    const form = await startWith(page, {});
    await form.languageMenu.selectOption({ label: 'العربية' });
    const ar = textsOf('ar');
    const arabic = new StyleFormPage(page, ar);
    await expect(arabic.heading).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const back = await box(arabic.backButton);
    const save = await box(arabic.saveButton);
    // x counts from the left edge in either direction, so the larger x of the back arrow means
    // that it now stands on the right.
    expect(back.x).toBeGreaterThan(save.x);
    const label = await box(arabic.colourLabel(ar.backgroundColor));
    const fill = await box(arabic.colourButton(ar.backgroundColor));
    expect(label.x).toBeGreaterThan(fill.x);
    await settled(page);
    await screenshot(page, 'style-form-rtl');
    await arabic.openColorDialog(ar.backgroundColor);
    await settled(page);
    await screenshot(page, 'style-form-rtl-dialog');
  });

  test('the menu keeps the width of its widest item through switches and the hint', async ({
    page,
  }) => {
    // A locator is resolved anew at each use, so it can be made before the app starts and serves
    // through the language switches.
    const menu = new StyleFormPage(page).languageMenu;
    // The width the menu takes by itself: a copy without the held width, measured beside it.
    const widths = () =>
      menu.evaluate((select: HTMLSelectElement) => {
        const copy = select.cloneNode(true) as HTMLSelectElement;
        // The held width is an inline style; without it the copy takes its natural width.
        copy.removeAttribute('style');
        copy.style.position = 'absolute';
        copy.style.maxWidth = 'none';
        // Hidden by visibility, the copy still has a layout to measure; `display: none` would give
        // a width of 0.
        copy.style.visibility = 'hidden';
        select.parentElement!.append(copy);
        const natural = copy.getBoundingClientRect().width;
        // Removed within the same call, so later lookups of the menu and its options do not meet a
        // second one.
        copy.remove();
        return { held: select.getBoundingClientRect().width, natural };
      });
    const expectWidest = async () => {
      await expect
        .poll(async () => {
          const { held, natural } = await widths();
          return Math.abs(held - natural) <= 1;
        })
        .toBe(true);
    };

    await startWith(page, { locale: 'la' }, textsOf('la'));
    await expectWidest();
    await menu.selectOption({ label: 'English' });
    // Once a real language is chosen the hint leaves the list, so the widest item may change and
    // the width is compared again.
    await expect(menu.locator('option', { hasText: 'Select Language' })).toHaveCount(0);
    await expectWidest();
    await menu.selectOption({ label: 'العربية' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectWidest();
    // The menu stays inside its row, beside the globe.
    const shown = await box(menu);
    // Two parents up from the select is the row that has to contain it; the half pixel below
    // allows for fractional layout.
    const row = await box(menu.locator('xpath=../..'));
    expect(shown.x + shown.width).toBeLessThanOrEqual(row.x + row.width + 0.5);
  });

  test('"Svenska" shows Swedish and is the chosen item', async ({ page }) => {
    const form = await startWith(page, {});
    await form.languageMenu.selectOption({ label: 'Svenska' });
    const swedish = new StyleFormPage(page, textsOf('sv'));
    await expect(swedish.heading).toBeVisible();
    await expect(swedish.chosenLanguage).toHaveText('Svenska');
    expect((await storedStyle(page)).locale).toBe('sv');
  });
});
