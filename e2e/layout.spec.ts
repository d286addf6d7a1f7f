/*
 * Opens the app in phone-shaped browser contexts of several sizes and checks that nothing is cut,
 * pushed off the side or stuck under the ad strip. The tests walk from the form through the home
 * screen to the style form and its dialogs, and call expectFits or misfits at each stop once the
 * page has settled. misfits measures the whole page from inside the browser and returns readable
 * complaints, so an empty list means a pass. Each test closes the context that phone opened for
 * it.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n/app-localizations.js';
import { alexCard } from './support/cards.js';
import { expect, prepareStore, screenshot, startApp, storeWith, test } from './support/fixtures.js';
import { loadTables, tableOf } from './support/tables.js';
import { pushEditForm, settled } from './support/pages.js';

/**
 * Sizes are in CSS pixels; a screen without a scale gets the density 2.625 in phone.
 */
interface Screen {
  name: string;
  width: number;
  height: number;
  scale?: number;
}

/**
 * Later tests pick entries by index: 0 and 3 for the step buttons, 4 for landscape. Keep the order
 * when adding a size.
 */
const screens: Screen[] = [
  { name: '320', width: 320, height: 640 },
  { name: '360', width: 360, height: 740 },
  { name: '393', width: 393, height: 851 },
  { name: '412', width: 412, height: 839 },
  { name: 'landscape', width: 839, height: 412 },
  // A 640-pixel-wide phone at 200 % zoom: 320 CSS pixels of twice the density.
  { name: 'zoom-200', width: 320, height: 568, scale: 2 },
];

/**
 * Viewport, density and touch belong to a context, so each call makes a new one. The caller has to
 * close it through page.context().
 */
async function phone(browser: Browser, screen: Screen): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: screen.width, height: screen.height },
    deviceScaleFactor: screen.scale ?? 2.625,
    isMobile: true,
    hasTouch: true,
  });
  return context.newPage();
}

/**
 * A pushed screen comes after the ones below it in the document, so the last visible match is the
 * top one.
 */
function top(page: Page, tag: string): Locator {
  return page.locator(`${tag}:visible`).last();
}

/**
 * What sticks out on the page as it stands: the document or a scroll container wider than its
 * box, a button outside its panel or the screen, a button's label outside its button.
 */
async function misfits(page: Page): Promise<string[]> {
  // The function runs in the browser and can't reach this module's helpers, so what it needs is
  // defined inside it.
  return page.evaluate(() => {
    const found: string[] = [];
    const all: Element[] = [];
    const visit = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        // Skipping an element here also skips its shadow root. That matters for inert hosts,
        // because closest does not look past a shadow boundary and would not find the attribute
        // from within.
        if (!el.checkVisibility({ visibilityProperty: true })) continue;
        if (el.closest('[inert]')) continue;
        all.push(el);
        if (el.shadowRoot) visit(el.shadowRoot);
      }
    };
    visit(document);
    const doc = document.documentElement;
    if (doc.scrollWidth > doc.clientWidth) {
      found.push(`document ${doc.scrollWidth} > ${doc.clientWidth}`);
    }
    // An SVG element's className is an object, not a string, so only string values add a class to
    // the name.
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.split(' ')[0] : ''}`;
    for (const el of all) {
      const overflowX = getComputedStyle(el).overflowX;
      // Only containers that clip or scroll their content are of interest; visible overflow shows
      // up in the document's width instead. Both widths are rounded to whole pixels, so a
      // difference of one is let pass.
      if (overflowX !== 'visible' && overflowX !== 'clip' && el.scrollWidth > el.clientWidth + 1) {
        // A button clips its own label by design (checked below); text kept for screen readers
        // alone is a one-pixel box.
        if (el.tagName === 'BUTTON' || el.clientWidth <= 1) continue;
        // A press ripple grows past its clipped surface while it fades: drawn, never scrollable.
        if ((el.getRootNode() as ShadowRoot).host?.tagName === 'MD-RIPPLE') continue;
        // A text cut short with an ellipsis is shown as cut, not hidden off to the side.
        if (getComputedStyle(el).textOverflow === 'ellipsis') continue;
        found.push(`${name(el)} scrolls sideways: ${el.scrollWidth} > ${el.clientWidth}`);
      }
    }
    // Half a pixel of slack absorbs fractional layout: with an outer right edge at 300, an inner
    // edge at 300.4 passes and one at 300.6 fails.
    const inside = (inner: DOMRect, outer: DOMRect, slack = 0.5) =>
      inner.left >= outer.left - slack &&
      inner.right <= outer.right + slack &&
      inner.top >= outer.top - slack &&
      inner.bottom <= outer.bottom + slack;
    // A required field's mark shows whole, however long its label.
    for (const mark of all.filter((el) => el.classList.contains('mark'))) {
      // The mark and its field have to share a shadow root, or closest returns null and the check
      // throws.
      const field = mark.closest('.field')!.getBoundingClientRect();
      if (!inside(mark.getBoundingClientRect(), field)) found.push('a " (*)" is cut');
    }
    const viewport = new DOMRect(0, 0, window.innerWidth, Number.MAX_SAFE_INTEGER);
    for (const button of all.filter((el) =>
      /^(GRADIENT-BUTTON|GRADIENT-BORDER-BUTTON)$/.test(el.tagName),
    )) {
      const box = button.getBoundingClientRect();
      const text = button.textContent?.trim() ?? '';
      // A button outside a glass panel has no panel to stick out of and is checked against the
      // screen alone.
      const panel = button.closest('glass-container');
      if (panel && !inside(box, panel.getBoundingClientRect())) {
        found.push(`"${text}" sticks out of its panel`);
      }
      if (box.left < -0.5 || box.right > viewport.right + 0.5) found.push(`"${text}" off screen`);
      // A range measures the label's text as drawn, apart from the button's own box. An empty
      // label has no width and is passed over.
      const range = document.createRange();
      range.selectNodeContents(button);
      const label = range.getBoundingClientRect();
      if (label.width > 0 && !inside(label, box)) {
        found.push(
          `label "${text}" outside its button: ${label.left.toFixed(1)}–${label.right.toFixed(1)} in ${box.left.toFixed(1)}–${box.right.toFixed(1)}`,
        );
      }
    }
    return found;
  });
}

/** Scrolls the top page to its end; its last line must then stand above the ad strip. */
async function lastLineAboveAd(page: Page, tag: string): Promise<{ last: number; ad: number }> {
  return top(page, tag).evaluate((screen) => {
    const frame = screen.shadowRoot!.querySelector('screen-frame')!;
    const scroll = frame.shadowRoot!.querySelector<HTMLElement>('.scroll')!;
    // The browser clamps the value to the largest scroll offset, so the full height reaches the
    // end.
    scroll.scrollTop = scroll.scrollHeight;
    const ad = screen.shadowRoot!.querySelector('ad-banner')!.getBoundingClientRect();
    let last = 0;
    const visit = (root: ParentNode) => {
      for (const el of root.querySelectorAll('*')) {
        if (!el.checkVisibility()) continue;
        if (el.closest('ad-banner') || el.tagName === 'AD-BANNER') continue;
        // Only leaf elements count, since a container's bottom edge would include its padding. A
        // button counts even without text. The ad's own content is left out above, or it would be
        // taken for the last line.
        if (el.children.length === 0 && (el.textContent?.trim() || el.tagName === 'BUTTON')) {
          last = Math.max(last, el.getBoundingClientRect().bottom);
        }
        if (el.shadowRoot) visit(el.shadowRoot);
      }
    };
    // The walk starts at the frame's own children, which are the screen's content, and leaves out
    // the frame's shadow tree.
    visit(screen.shadowRoot!.querySelector('screen-frame')!);
    return { last, ad: ad.top };
  });
}

/**
 * The misfits are looked for before lastLineAboveAd scrolls the page, so they describe it where it
 * stood. The screenshot shows the scrolled end. The place also names the picture: "320 en step 0"
 * becomes "layout-320-en-step-0".
 */
async function expectFits(page: Page, where: string, tag: string): Promise<void> {
  await settled(page);
  expect(await misfits(page), where).toEqual([]);
  const { last, ad } = await lastLineAboveAd(page, tag);
  expect(last, `${where}: the last line can scroll above the ad`).toBeLessThanOrEqual(ad + 0.5);
  await screenshot(page, `layout-${where.replace(/[^a-z0-9]+/gi, '-')}`);
}

for (const screen of screens) {
  // Arabic runs from right to left, so each size is also checked with the layout mirrored.
  for (const code of ['en', 'ar']) {
    test(`every screen fits at ${screen.name} (${code})`, async ({ browser }) => {
      const l10n = await tableOf(code);
      const page = await phone(browser, screen);
      // The store holds a language but no card, so the app starts on the empty form and the test
      // can fill it from step 0.
      await prepareStore(page, storeWith({ locale: code }));
      await startApp(page);
      const form = top(page, 'profile-form-screen');
      await expectFits(page, `${screen.name} ${code} step 0`, 'profile-form-screen');
      // A long name puts the later screens under strain, the home screen above all.
      await form
        .getByLabel(`${l10n.firstName} (*)`)
        .fill('Alexandra Maximiliane Featherstonehaugh');
      await form.getByLabel(`${l10n.phoneNumber} (*)`).fill('555 0100');
      await form.getByRole('button', { name: l10n.next, exact: true }).click();
      // The heading confirms that the step has changed; without the wait the old step could be
      // measured under the new name.
      await expect(form.getByRole('heading', { level: 2 })).toHaveText(l10n.businessInformation);
      await expectFits(page, `${screen.name} ${code} step 1`, 'profile-form-screen');
      await form.getByRole('button', { name: l10n.next, exact: true }).click();
      await expect(form.getByRole('heading', { level: 2 })).toHaveText(l10n.businessAddress);
      await expectFits(page, `${screen.name} ${code} step 2`, 'profile-form-screen');

      // The button's accessible name is in capitals, made by the rules of the language under test.
      await form.getByRole('button', { name: l10n.save.toLocaleUpperCase(code) }).click();
      const home = top(page, 'profile-screen');
      await expect(home.getByRole('button', { name: l10n.changeStyle })).toBeVisible();
      await expectFits(page, `${screen.name} ${code} home`, 'profile-screen');

      await home.getByRole('button', { name: l10n.changeStyle }).click();
      const style = top(page, 'style-form-screen');
      await expect(style.getByRole('heading', { name: l10n.changeStyle })).toBeFocused();
      await expectFits(page, `${screen.name} ${code} style form`, 'style-form-screen');

      await style.getByRole('button', { name: l10n.backgroundColor, exact: true }).click();
      const picker = style.locator('md-dialog color-picker');
      await expect(picker).toBeVisible();
      await settled(page);
      // expectFits is not used here because the dialog lies over the screen and has no ad strip of
      // its own to scroll against.
      expect(await misfits(page), `${screen.name} ${code} colour dialog`).toEqual([]);
      // The picker fits its dialog, square, and its last control can be reached.
      const fit = await picker.evaluate((el) => {
        const content = el.parentElement!.getBoundingClientRect();
        const area = el.shadowRoot!.querySelector('.area')!.getBoundingClientRect();
        return { content: content.width, picker: el.getBoundingClientRect().width, area };
      });
      expect(fit.picker).toBeLessThanOrEqual(fit.content + 0.5);
      // With 0 digits the two sides may differ by less than half a pixel. The next line caps the
      // square at 300 pixels plus the same slack.
      expect(fit.area.width).toBeCloseTo(fit.area.height, 0);
      expect(fit.area.width).toBeLessThanOrEqual(300.5);
      const opacity = picker.getByRole('slider', { name: l10n.opacity });
      await opacity.scrollIntoViewIfNeeded();
      await expect(opacity).toBeInViewport();
      await expect(style.locator('md-dialog md-text-button')).toBeVisible();
      await screenshot(page, `layout-${screen.name}-${code}-colour-dialog`);
      await page.context().close();
    });
  }
}

/** Switches the page's root to a language and waits for the form to show its texts. */
async function switchTo(page: Page, code: string, l10n: AppLocalizations): Promise<void> {
  // The language changes in the running app, so the form keeps its step and no reload is needed
  // between rounds.
  await page.evaluate((c) => document.querySelector('quillet-app')!.setLocale(c), code);
  await expect(top(page, 'profile-form-screen').locator('gradient-border-button')).toHaveText(
    l10n.prev,
    { useInnerText: true },
  );
}

for (const screen of [screens[0], screens[3]]) {
  test(`the step buttons of all 76 languages fit at ${screen.name}`, async ({ browser }) => {
    // Two steps in 76 languages make 152 rounds, each with its own wait for the page to settle.
    test.setTimeout(240_000);
    const tables = await loadTables();
    expect(tables.size).toBe(76);
    const page = await phone(browser, screen);
    await prepareStore(page, storeWith({ data: alexCard }));
    await startApp(page);
    await pushEditForm(page, alexCard);
    const form = top(page, 'profile-form-screen');
    const en = tables.get('en')!;
    await form.getByRole('button', { name: en.next, exact: true }).click();
    await expect(form.getByRole('heading', { level: 2 })).toHaveText(en.businessInformation);
    // Problems are collected over all rounds and compared once at the end, so one run lists every
    // language that fails.
    const problems: string[] = [];
    for (const step of [1, 2]) {
      for (const [code, l10n] of tables) {
        await switchTo(page, code, l10n);
        await settled(page);
        for (const found of await misfits(page)) problems.push(`${code} step ${step}: ${found}`);
        // Every label is whole: shrunk as a whole, never cut.
        const cut = await form
          .locator('gradient-button, gradient-border-button')
          .evaluateAll((buttons) =>
            buttons
              .map((b) => {
                const label = b.shadowRoot!.querySelector<HTMLElement>('.fit')!;
                const room = b.getBoundingClientRect();
                const drawn = label.getBoundingClientRect();
                // A label that fits yields an empty string, which the filter drops. Both widths
                // are as drawn, after any shrinking.
                return drawn.width > room.width ? b.textContent!.trim() : '';
              })
              .filter(Boolean),
          );
        for (const text of cut) problems.push(`${code} step ${step}: "${text}" cut`);
      }
      if (step === 1) {
        // The loop ends in the last language of the table, while the next click looks for the
        // English name, so English has to come back first.
        await switchTo(page, 'en', en);
        await form.getByRole('button', { name: en.next, exact: true }).click();
        await expect(form.getByRole('heading', { level: 2 })).toHaveText(en.businessAddress);
      }
    }
    await switchTo(page, 'zu', tables.get('zu')!);
    await screenshot(page, `layout-${screen.name}-zu-step-2`);
    expect(problems).toEqual([]);
    await page.context().close();
  });
}

/** Elements that stand, whole or in part, outside the window's width. */
async function offSide(locator: Locator): Promise<string[]> {
  // Unlike misfits, this checks the given elements against the window's sides. Elements that are
  // not rendered are skipped, because their empty boxes would say nothing.
  return locator.evaluateAll((els) =>
    els
      .filter((el) => el.checkVisibility())
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.left < -0.5 || box.right > innerWidth + 0.5)
      .map(({ el, box }) => `${el.textContent?.trim() || el.localName}: ${box.left}–${box.right}`),
  );
}

// At 200 % zoom the CSS width halves and the density doubles: 206 is half of 412, and the scale
// 5.25 is twice 2.625.
for (const width of [206, 240]) {
  test(`at ${width} CSS pixels (200 % zoom) every dialog and control is whole`, async ({
    browser,
  }) => {
    const l10n = await tableOf('en');
    const page = await phone(browser, { name: `${width}`, width, height: 458, scale: 5.25 });
    await prepareStore(page, storeWith({ data: alexCard }));
    await startApp(page);
    await pushEditForm(page, alexCard);
    const form = top(page, 'profile-form-screen');
    await settled(page);
    // Field labels show whole: none is cut short to "F… (*)".
    const cut = await form.locator('text-form-input').evaluateAll((fields) =>
      fields
        .map((f) => f.shadowRoot!.querySelector<HTMLElement>('.name')!)
        .filter((name) => name.scrollWidth > name.clientWidth + 0.5)
        .map((name) => name.textContent),
    );
    expect(cut, 'labels cut short').toEqual([]);

    await form.getByRole('button', { name: l10n.privacyNotice }).click();
    const notice = page.locator('privacy-notice md-dialog');
    await expect(notice).toBeVisible();
    await settled(page);
    // The headline, paragraphs and button are checked one by one, since the dialog itself could
    // fit while its content sticks out.
    expect(await offSide(notice.locator('p, md-text-button, [slot="headline"]'))).toEqual([]);
    await screenshot(page, `layout-${width}-privacy-notice`);
    await notice.getByRole('button', { name: l10n.ok }).click();
    // The notice has to be gone before going back, so that the step back applies to the form and
    // not to an open dialog.
    await expect(notice).toBeHidden();

    // The form was pushed on top of the home screen, so going back uncovers it.
    await page.goBack();
    const home = top(page, 'profile-screen');
    await home.getByRole('button', { name: l10n.changeStyle }).click();
    const style = top(page, 'style-form-screen');
    await expect(style.getByRole('heading', { name: l10n.changeStyle })).toBeFocused();
    await settled(page);
    expect(await offSide(style.locator('button, h1, select'))).toEqual([]);
    await screenshot(page, `layout-${width}-style-form`);

    await style.getByRole('button', { name: l10n.backgroundColor, exact: true }).click();
    const dialog = style.locator('md-dialog');
    await expect(dialog.locator('color-picker')).toBeVisible();
    await settled(page);
    const done = dialog.getByRole('button', { name: l10n.done });
    // At this height the dialog may need scrolling. The button passes if it can be reached, not
    // only if it shows at once.
    await done.scrollIntoViewIfNeeded();
    await expect(done).toBeInViewport();
    expect(await offSide(dialog.locator('color-picker, md-text-button'))).toEqual([]);
    await screenshot(page, `layout-${width}-colour-dialog`);
    await page.context().close();
  });
}

test('in landscape the top bar stays in view while the card scrolls', async ({ browser }) => {
  const l10n = await tableOf('en');
  const page = await phone(browser, screens[4]);
  await prepareStore(page, storeWith({ data: alexCard }));
  await startApp(page);
  const home = top(page, 'profile-screen');
  await settled(page);
  const scrolled = await home.locator('screen-frame').evaluate((frame) => {
    const scroll = frame.shadowRoot!.querySelector<HTMLElement>('.scroll')!;
    scroll.scrollTop = scroll.scrollHeight;
    // Reading the offset back gives the clamped value, which is how far the page really moved.
    return scroll.scrollTop;
  });
  // If the content hardly scrolled, the checks below would pass even with a bar that moves along
  // with it.
  expect(scrolled).toBeGreaterThan(100);
  await settled(page);
  for (const name of [l10n.changeStyle, l10n.editProfile]) {
    // A ratio of 1 asks for the whole button in view, not just a part of it.
    await expect(home.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
  }
  await expect(home.getByRole('heading', { level: 1 })).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'layout-landscape-scrolled');
  await page.context().close();
});
