/*
 * Drives the built app through Playwright and holds its pages to accessibility rules: axe scans in
 * each language and look, a visible mark on keyboard focus, announced field errors, target sizes,
 * label contrast and translated control names. The tests seed the store before they start the app,
 * because the stored card and locale decide which screen opens and in which language. From there
 * they find controls by the labels of the same language's table, on the page that `top` picks out.
 * Sizes, colours and focus are read inside the browser, through shadow roots, and come back as
 * plain data that the test then judges.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe.js';
import { alexCard } from './support/cards.js';
import { expect, prepareStore, screenshot, startApp, storeWith, test } from './support/fixtures.js';
import { tableOf } from './support/tables.js';
import { settled } from './support/pages.js';

/**
 * English runs left to right and Arabic right to left, so both writing directions are scanned.
 */
const languages = ['en', 'ar'] as const;

/** The top page's screen of a kind: the pages beneath stay in the document, hidden. */
function top(page: Page, tag: string): Locator {
  // If two pages of one tag are visible at once, the later in the document wins. Without `last()`
  // such a locator would match twice, and Playwright's strict mode would refuse to act on it.
  return page.locator(`${tag}:visible`).last();
}

async function check(page: Page, where: string): Promise<void> {
  await settled(page);
  // The look is read back from the page and not passed in, so a scan's name tells what the page
  // really matched.
  const [more, forced] = await page.evaluate(() => [
    matchMedia('(prefers-contrast: more)').matches,
    matchMedia('(forced-colors: active)').matches,
  ]);
  // "form step 0 en" under more contrast becomes "form step 0 en contrast more", and its picture
  // "axe-form-step-0-en-contrast-more". The look without a preference adds nothing, so the three
  // looks keep separate names.
  const named = `${where}${more ? ' contrast more' : ''}${forced ? ' forced colours' : ''}`;
  await screenshot(page, `axe-${named.replace(/[^a-z0-9]+/gi, '-')}`);
  await expectNoAxeViolations(page, named);
}

/** The design's own look, and the looks the user's request for contrast or own colours bring. */
const looks = [
  { name: 'contrast no-preference', media: { contrast: 'no-preference' } },
  { name: 'contrast more', media: { contrast: 'more' } },
  { name: 'forced colours', media: { forcedColors: 'active' } },
] as const;

// Two languages by three looks give six groups of two tests. The group's title carries both, which
// keeps the repeated test titles distinct, as Playwright demands within a file.
for (const code of languages) {
  for (const look of looks) {
    test.describe(`axe-core, ${code}, ${look.name}`, () => {
      test.beforeEach(async ({ page }) => {
        // Set before the test's body opens the app, so the page starts in this look instead of
        // switching to it later.
        await page.emulateMedia(look.media);
      });

      test('the first start: every step of the form, its errors and the privacy notice', async ({
        page,
      }) => {
        const l10n = await tableOf(code);
        // No card is stored, only the locale, so the app opens on the form and not on the home
        // screen.
        await prepareStore(page, storeWith({ locale: code }));
        await startApp(page);
        const form = top(page, 'profile-form-screen');
        await check(page, `form step 0 ${code}`);

        await form.getByRole('button', { name: l10n.next, exact: true }).tap();
        // First name and phone number are the required fields, and both are still empty, hence two
        // messages. The text is matched in English in both languages.
        await expect(
          form.locator('text-form-input').getByText('This field is required'),
        ).toHaveCount(2);
        await check(page, `form step 0 errors ${code}`);

        // Required fields carry " (*)" in their label, so the mark is part of the name to look up.
        await form.getByLabel(`${l10n.firstName} (*)`).fill('Alex');
        await form.getByLabel(`${l10n.phoneNumber} (*)`).fill('555 0100');
        await form.getByRole('button', { name: l10n.next, exact: true }).tap();
        await expect(form.getByRole('heading', { level: 2 })).toHaveText(l10n.businessInformation);
        await check(page, `form step 1 ${code}`);

        // Step 1 lets the user go on with nothing filled in; only step 0 has to be completed here.
        await form.getByRole('button', { name: l10n.next, exact: true }).tap();
        await expect(form.getByRole('heading', { level: 2 })).toHaveText(l10n.businessAddress);
        await check(page, `form step 2 ${code}`);

        await form.getByRole('button', { name: l10n.privacyNotice }).tap();
        await expect(page.getByRole('dialog')).toBeVisible();
        await check(page, `privacy notice ${code}`);
      });

      test('the home screen, edit mode, the style form and its colour dialog', async ({ page }) => {
        const l10n = await tableOf(code);
        await prepareStore(page, storeWith({ data: alexCard, locale: code }));
        await startApp(page);
        await check(page, `home screen ${code}`);

        await top(page, 'profile-screen').getByRole('button', { name: l10n.editProfile }).tap();
        const editForm = top(page, 'profile-form-screen');
        await expect(editForm.getByRole('heading', { name: l10n.editProfile })).toBeVisible();
        await check(page, `edit form ${code}`);
        // Going back uncovers the home screen, where the next step looks for the style button.
        await editForm.getByRole('button', { name: l10n.back }).tap();

        await top(page, 'profile-screen').getByRole('button', { name: l10n.changeStyle }).tap();
        const style = top(page, 'style-form-screen');
        await expect(style.getByRole('heading', { name: l10n.changeStyle })).toBeVisible();
        await check(page, `style form ${code}`);

        await style.getByRole('button', { name: l10n.backgroundColor, exact: true }).tap();
        await expect(page.getByRole('dialog', { name: l10n.backgroundColor })).toBeVisible();
        await check(page, `colour dialog ${code}`);
      });
    });
  }
}

interface Stop {
  /**
   * The control's name, which is also its identity: `walk` ends its round when the first name
   * comes up again. "body" is kept for a Tab that landed on no control.
   */
  what: string;
  shown: boolean;
  /**
   * Which mark was found, for whoever debugs a stop; the checks read only `what` and `shown`.
   */
  how: string;
}

/** Tabs once and tells what took the focus and whether a visible ring or outline marks it. */
async function tabOnce(page: Page): Promise<Stop> {
  await page.keyboard.press('Tab');
  return page.evaluate(async () => {
    let el: Element | null = document.activeElement;
    // `document.activeElement` stops at the outermost shadow host, so this goes down root by root
    // to the control that really holds the focus.
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    if (!el || el === document.body) return { what: 'body', shown: false, how: '' };
    const root = el.getRootNode() as Document | ShadowRoot;
    const host = root instanceof ShadowRoot ? root.host : el;
    // The first source that gives a name wins: aria-label, an input's label, its own text, its
    // host's text, the tag. The last group uses `||` because missing text is an empty string,
    // which `??` would keep. An icon button without label or text thus takes its host's text, or
    // else "button".
    const what =
      el.getAttribute('aria-label') ??
      (el instanceof HTMLInputElement ? el.labels?.[0]?.textContent?.trim() : undefined) ??
      (el.textContent?.trim() || host.textContent?.trim() || el.tagName.toLowerCase());
    // Counts an outline only if it can be seen: displayed, at least 2px wide, on a box with an
    // area, and more than half opaque. A colour without a fourth part is opaque and counts as 1,
    // while an alpha of exactly 0.5 fails. A colour in a notation other than rgb() or rgba()
    // counts as not drawn.
    const drawn = (candidate: Element): boolean => {
      const style = getComputedStyle(candidate);
      const box = candidate.getBoundingClientRect();
      const colour = /rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/.exec(style.outlineColor);
      return (
        style.display !== 'none' &&
        style.visibility !== 'hidden' &&
        style.outlineStyle !== 'none' &&
        parseFloat(style.outlineWidth) >= 2 &&
        colour !== null &&
        Number(colour[4] ?? 1) > 0.5 &&
        box.width > 0 &&
        box.height > 0
      );
    };
    // Looks only in the control's own root, where its ring stands. `visible` is the ring's own
    // property; whether it is really painted is left to `drawn`.
    const rings = [...root.querySelectorAll('md-focus-ring')].filter(
      (ring) => (ring as HTMLElement & { visible: boolean }).visible,
    );
    // The rings grow in on focus: measured once they stand.
    await Promise.all(rings.flatMap((ring) => ring.getAnimations().map((a) => a.finished)));
    for (const ring of rings) if (drawn(ring)) return { what, shown: true, how: 'focus ring' };
    // A control may mark itself, a box around it, or a part inside it (a slider's thumb).
    const marks = [...el.querySelectorAll('*')];
    // Parts inside the control are tried first, then the control itself and its ancestors.
    // `parentElement` is null at the top of a shadow root, so the climb ends there and does not
    // reach the host.
    for (let node: Element | null = el; node; node = node.parentElement) marks.push(node);
    for (const node of marks) {
      if (drawn(node)) return { what, shown: true, how: `outline on ${node.tagName}` };
    }
    return { what, shown: false, how: 'nothing' };
  });
}

/** Tabs through every control of the page once round, checking each stop's focus indicator. */
async function walk(page: Page, where: string, atLeast: number): Promise<string[]> {
  const seen: string[] = [];
  // The limit of 60 Tabs ends the walk even if the focus never returns to the first control.
  for (let i = 0; i < 60; i++) {
    const stop = await tabOnce(page);
    // Between the last control and the first, the focus may leave the page's controls; that Tab is
    // no stop and needs no mark.
    if (stop.what === 'body') continue;
    // Tested before the stop is stored, so the first control is not counted twice: A, B, body, A
    // gives [A, B]. Stops are told apart by name alone, so the first one's name must be unique on
    // the page, or the round ends early.
    if (seen.length > 0 && stop.what === seen[0]) break;
    expect(stop.shown, `${where}: focus on "${stop.what}" is visible`).toBe(true);
    seen.push(stop.what);
  }
  // Without a minimum, a page where nothing takes the focus would pass with no stop checked.
  expect(seen.length, `${where}: stops ${seen.join(' | ')}`).toBeGreaterThanOrEqual(atLeast);
  return seen;
}

test.describe('keyboard', () => {
  test('every control of the form, the home screen, the style form and its dialog shows its focus', async ({
    page,
  }) => {
    const l10n = await tableOf('en');
    await prepareStore(page, storeWith({ data: alexCard }));
    await startApp(page);
    await settled(page);
    const home = await walk(page, 'home screen', 3);
    expect(home).toEqual(expect.arrayContaining([l10n.changeStyle, l10n.editProfile]));

    await top(page, 'profile-screen').getByRole('button', { name: l10n.editProfile }).tap();
    const form = top(page, 'profile-form-screen');
    // A page that opens puts the focus on its heading; the walk starts from there.
    await expect(form.getByRole('heading', { name: l10n.editProfile })).toBeFocused();
    await settled(page);
    // Back, info, camera, four fields, NEXT.
    await walk(page, 'form step 0', 8);
    // The stored card has already filled the required fields, so two taps lead from step 0 to step
    // 2.
    await form.getByRole('button', { name: l10n.next, exact: true }).tap();
    await form.getByRole('button', { name: l10n.next, exact: true }).tap();
    await expect(form.getByRole('heading', { level: 2 })).toHaveText(l10n.businessAddress);
    await settled(page);
    const step2 = await walk(page, 'form step 2', 9);
    // The walk reads names as the document holds them, without any CSS capitals, and the form's
    // save button has its label in upper case there.
    expect(step2).toEqual(expect.arrayContaining([l10n.prev, l10n.save.toUpperCase()]));
    await form.getByRole('button', { name: l10n.back }).tap();

    await top(page, 'profile-screen').getByRole('button', { name: l10n.changeStyle }).tap();
    const style = top(page, 'style-form-screen');
    await expect(style.getByRole('heading', { name: l10n.changeStyle })).toBeFocused();
    await settled(page);
    await walk(page, 'style form', 5);

    await style.getByRole('button', { name: l10n.fontColor, exact: true }).tap();
    await expect(page.getByRole('dialog')).toBeVisible();
    await settled(page);
    const dialog = await walk(page, 'colour dialog', 4);
    // Other stops and any order are accepted; what matters is that the three sliders and the
    // closing button can all be reached by Tab.
    expect(dialog).toEqual(
      expect.arrayContaining([l10n.saturationBrightness, l10n.hue, l10n.opacity, l10n.done]),
    );
    await screenshot(page, 'focus-colour-dialog');
  });
});

test.describe('fields', () => {
  test('say they are required, turn invalid when refused, and the refusal is announced', async ({
    page,
  }) => {
    const l10n = await tableOf('de');
    await prepareStore(page, storeWith({ locale: 'de' }));
    await startApp(page);
    const form = top(page, 'profile-form-screen');
    const first = form.getByLabel(`${l10n.firstName} (*)`);
    const last = form.getByLabel(l10n.lastName, { exact: true });
    const phone = form.getByLabel(`${l10n.phoneNumber} (*)`);
    await expect(first).toHaveAttribute('aria-required', 'true');
    await expect(last).toHaveAttribute('aria-required', 'false');
    await expect(first).toHaveAttribute('aria-invalid', 'false');
    const live = form.locator('[aria-live="assertive"]');
    await expect(live).toHaveText('');

    // With the phone filled, the first name is the only required field left empty, so the
    // announcement below has exactly one field to name.
    await phone.fill('555');
    await form.getByRole('button', { name: l10n.next, exact: true }).tap();
    await expect(first).toHaveAttribute('aria-invalid', 'true');
    await expect(first).toHaveAccessibleDescription('This field is required');
    await expect(phone).toHaveAttribute('aria-invalid', 'false');
    // The optional field has no error, so it must not point to a description at all.
    await expect(last).not.toHaveAttribute('aria-describedby');
    await expect(live).toHaveText(`${l10n.firstName}: This field is required`);

    // A second refusal empties the region first, so it is read out again.
    const changes = await live.evaluate(async (region) => {
      // An observer's callback runs after a batch of changes and reads the text as it then stands.
      // An empty entry therefore proves that the region really stood empty; emptied and refilled
      // in one batch, it would show only the final text.
      const seen: string[] = [];
      new MutationObserver(() => seen.push(region.textContent ?? '')).observe(region, {
        subtree: true,
        childList: true,
        characterData: true,
      });
      // Clicked from within the page, after the observer is in place, so the first change cannot
      // slip by between two calls from the test.
      (region.getRootNode() as ShadowRoot).querySelector<HTMLElement>('gradient-button')!.click();
      // Waits for at least two records, the last of them with text. The loop has no limit of its
      // own; if the message never comes, the test's timeout ends it.
      while (seen.length < 2 || !seen.at(-1)?.trim()) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return seen.map((text) => text.trim());
    });
    expect(changes[0]).toBe('');
    expect(changes.at(-1)).toBe(`${l10n.firstName}: This field is required`);

    // Once the field is valid, the form moves on and the old refusal must leave the live region.
    await first.fill('Alex');
    await form.getByRole('button', { name: l10n.next, exact: true }).tap();
    await expect(form.getByRole('heading', { level: 2 })).toHaveText(l10n.businessInformation);
    await expect(live).toHaveText('');
  });
});

/** Every control the page shows, with the box a finger can hit. */
async function targets(page: Page): Promise<{ what: string; width: number; height: number }[]> {
  return page.evaluate(() => {
    const found: { what: string; width: number; height: number }[] = [];
    const selector = 'button, a[href], select, input, [role="slider"], [role="button"]';
    // `querySelectorAll` does not enter shadow roots, so each one is visited in turn.
    const visit = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        // Comes before the filters, because a host that is no control itself may still hold
        // controls.
        if (el.shadowRoot) visit(el.shadowRoot);
        if (!el.matches(selector) || !el.checkVisibility({ visibilityProperty: true })) continue;
        // Inert controls take no taps, so their size does not matter.
        if (el.closest('[inert]') || (el as HTMLElement).inert) continue;
        // Material's buttons carry their finger target as a `.touch` box of their own.
        const boxes = [el, ...el.querySelectorAll('.touch')].map((e) => e.getBoundingClientRect());
        // Width and height are each the largest among the boxes: a 40 × 40 button with a 48 × 48
        // `.touch` box counts as 48 × 48.
        const width = Math.max(...boxes.map((b) => b.width));
        const height = Math.max(...boxes.map((b) => b.height));
        // A control directly in the document has no host, since its root is the document; its name
        // then starts without a tag.
        const host = (el.getRootNode() as ShadowRoot).host as Element | undefined;
        const what = `${host?.tagName.toLowerCase() ?? ''} ${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 20) ?? el.tagName}`;
        found.push({ what, width, height });
      }
    };
    visit(document);
    return found;
  });
}

function expectTargets(found: { what: string; width: number; height: number }[], where: string) {
  // Half a pixel is allowed for fractional layout: 47.6 passes, 47.4 does not.
  const small = found.filter((t) => t.width < 48 - 0.5 || t.height < 48 - 0.5);
  // Comparing the list with an empty one makes a failure print each small control with its size.
  expect(
    small.map((t) => `${t.what}: ${t.width.toFixed(1)} × ${t.height.toFixed(1)}`),
    where,
  ).toEqual([]);
  // An empty list would pass the check above, so at least one control must have been found.
  expect(found.length, where).toBeGreaterThan(0);
}

test('every control is a target of at least 48 × 48', async ({ page }) => {
  const l10n = await tableOf('en');
  await prepareStore(page, storeWith({ data: alexCard }));
  await startApp(page);
  await settled(page);
  expectTargets(await targets(page), 'home screen');

  await top(page, 'profile-screen').getByRole('button', { name: l10n.editProfile }).tap();
  const form = top(page, 'profile-form-screen');
  await expect(form.getByRole('heading', { name: l10n.editProfile })).toBeFocused();
  await settled(page);
  expectTargets(await targets(page), 'form step 0');
  await form.getByRole('button', { name: l10n.next, exact: true }).tap();
  await form.getByRole('button', { name: l10n.next, exact: true }).tap();
  await expect(form.getByRole('heading', { level: 2 })).toHaveText(l10n.businessAddress);
  expectTargets(await targets(page), 'form step 2');
  await form.getByRole('button', { name: l10n.privacyNotice }).tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  await settled(page);
  expectTargets(await targets(page), 'privacy notice');
  // The dialog has to be gone before the form's back button beneath it can be tapped.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  await form.getByRole('button', { name: l10n.back }).tap();

  await top(page, 'profile-screen').getByRole('button', { name: l10n.changeStyle }).tap();
  const style = top(page, 'style-form-screen');
  await expect(style.getByRole('heading', { name: l10n.changeStyle })).toBeFocused();
  expectTargets(await targets(page), 'style form');
  await style.getByRole('button', { name: l10n.fontColor, exact: true }).tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  await settled(page);
  expectTargets(await targets(page), 'colour dialog');
  await screenshot(page, 'targets-colour-dialog');
});

/** "rgb(r, g, b)" or "#rrggbb" to its channels. */
function channels(css: string): number[] {
  // Also matches rgba(), whose alpha is dropped. "rgb(255, 128, 0)" and "#ff8000" both give [255,
  // 128, 0], so computed colours and colours written in hex can be compared.
  const m = /rgba?\((\d+), (\d+), (\d+)/.exec(css);
  if (m) return m.slice(1, 4).map(Number);
  const h = /#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(css);
  // Throws rather than returning nothing, which would turn the contrast into NaN.
  if (!h) throw new Error(`no colour in ${css}`);
  return h.slice(1, 4).map((x) => parseInt(x, 16));
}

/**
 * The WCAG contrast ratio, from 1 for equal colours to 21 for black on white: (1 + 0.05) / (0 +
 * 0.05). The order of the two colours does not matter, as the lighter one is put on top.
 */
function contrast(a: number[], b: number[]): number {
  const lum = (rgb: number[]) => {
    const [r, g, b] = rgb.map((v) => {
      const c = v / 255;
      // Undoes the sRGB curve before the channels are weighted. Channel values up to 10 take the
      // straight part (10 / 255 is about 0.039), and 11 and above take the power.
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

test('with more contrast, labels are drawn in the colours that reach 4.5:1', async ({ page }) => {
  await page.emulateMedia({ contrast: 'more' });
  const l10n = await tableOf('en');
  await prepareStore(page, storeWith({ data: alexCard }));
  await startApp(page);
  await top(page, 'profile-screen').getByRole('button', { name: l10n.editProfile }).tap();
  const form = top(page, 'profile-form-screen');
  await form.getByRole('button', { name: l10n.next, exact: true }).tap();
  // Takes the label's colour from the button inside the host's shadow root, or from the element
  // itself if the locator already found the inner button. The gradient is read from the element
  // passed in, which for `gradient-button` is the host.
  const measure = (locator: Locator) =>
    locator.evaluate((host) => {
      const button = host.shadowRoot?.querySelector('button') ?? host;
      const style = getComputedStyle(button);
      return {
        color: style.color,
        background: getComputedStyle(host).backgroundImage,
        fontSize: parseFloat(style.fontSize),
        violetText: getComputedStyle(document.documentElement).getPropertyValue(
          '--quillet-violet-text',
        ),
      };
    });
  const next = await measure(form.locator('gradient-button'));
  const stops = next.background.match(/rgb\([^)]+\)/g) ?? [];
  // Guards the loop below: with no colours found it would check nothing and pass.
  expect(stops).toHaveLength(2);
  for (const stop of stops) {
    // The label lies across the whole gradient, so it has to reach the ratio against both ends.
    expect(contrast(channels(next.color), channels(stop))).toBeGreaterThanOrEqual(4.5);
  }
  // The violet text token is itself proven against the background picture by a unit test.
  const prev = await measure(form.locator('gradient-border-button'));
  // Compared by channels, because a computed colour comes as rgb() while a custom property may
  // keep the notation it was written in.
  expect(channels(prev.color)).toEqual(channels(prev.violetText));
  await form.getByRole('button', { name: l10n.back }).tap();

  await top(page, 'profile-screen').getByRole('button', { name: l10n.changeStyle }).tap();
  const style = top(page, 'style-form-screen');
  const save = await measure(style.getByRole('button', { name: l10n.save, exact: true }));
  expect(channels(save.color)).toEqual(channels(save.violetText));
  await style.getByRole('button', { name: l10n.fontColor, exact: true }).tap();
  const done = style.locator('md-dialog md-text-button', { hasText: l10n.done });
  await expect(done).toBeVisible();
  const doneColours = await done.evaluate((el) => {
    const label = el.shadowRoot?.querySelector('.button') ?? el;
    // The dialog's surface colour is painted by the container's `::before`, so the background is
    // read from that pseudo-element.
    const container = el.closest('md-dialog')!.shadowRoot!.querySelector('.container')!;
    return {
      color: getComputedStyle(label).color,
      surface: getComputedStyle(container, '::before').backgroundColor,
    };
  });
  expect(
    contrast(channels(doneColours.color), channels(doneColours.surface)),
  ).toBeGreaterThanOrEqual(4.5);
});

test('controls are named in the language of the interface', async ({ page }) => {
  const l10n = await tableOf('ar');
  const english = await tableOf('en');
  await prepareStore(page, storeWith({ data: alexCard, locale: 'ar' }));
  await startApp(page);
  await top(page, 'profile-screen').getByRole('button', { name: l10n.editProfile }).tap();
  const form = top(page, 'profile-form-screen');
  await expect(form.getByRole('button', { name: l10n.choosePicture, exact: true })).toBeVisible();
  await expect(form.getByRole('button', { name: l10n.back, exact: true })).toBeVisible();
  // Checked only after the Arabic names were seen, since a form that had not opened would also
  // have no English button. Without `exact`, a name that merely contains the English words would
  // be caught too.
  await expect(form.getByRole('button', { name: english.choosePicture })).toHaveCount(0);
  await form.getByRole('button', { name: l10n.back, exact: true }).tap();

  await top(page, 'profile-screen').getByRole('button', { name: l10n.changeStyle }).tap();
  const style = top(page, 'style-form-screen');
  await style.getByRole('button', { name: l10n.fontColor, exact: true }).tap();
  const picker = style.locator('md-dialog color-picker');
  await expect(picker.getByRole('slider', { name: l10n.saturationBrightness })).toBeVisible();
  await expect(picker.getByRole('slider', { name: l10n.hue, exact: true })).toBeVisible();
  await expect(picker.getByRole('slider', { name: l10n.opacity, exact: true })).toBeVisible();
  await expect(picker.getByRole('img', { name: l10n.chosenColor })).toBeVisible();
  // The picker has its own check, as its slider names reach it separately from the form's buttons.
  await expect(picker.getByRole('slider', { name: english.hue, exact: true })).toHaveCount(0);
});
