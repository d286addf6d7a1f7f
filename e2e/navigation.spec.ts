/*
 * Drives the app as a user would, with taps, keys and the browser's back, and checks that pages,
 * dialogs, focus and history entries stay in step. Tests that need a stored card call
 * `prepareStore` before `startApp`; the others begin on the empty profile form. Where timing
 * matters, one DevTools session per page freezes the animations or slows the CPU, and the test
 * sets normal speed again before its last checks. `historyDepth` is the common measure: it tells
 * whether a dialog or page left an entry behind or took one too many.
 */
import type { CDPSession, Page } from '@playwright/test';
import { alexCard as card } from './support/cards.js';
import {
  expect,
  prepareStore,
  readStore,
  screenshot,
  startApp,
  storeWith,
  test,
} from './support/fixtures.js';
import { ProfileFormPage, ProfileScreenPage, settled, StyleFormPage } from './support/pages.js';

/** The page's DevTools session, opened once: closing it would undo what it set. */
const sessions = new WeakMap<Page, CDPSession>();
/**
 * Creates the session on the first call for a page and returns the same one afterwards, so
 * `animationRate` and `cpuRate` act through one connection. Callers await each call in turn, so a
 * later lookup finds the session stored by the earlier one. The weak key lets the entry go
 * together with its page.
 */
async function devTools(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
    await cdp.send('Animation.enable');
  }
  return cdp;
}

/** Freezes (0) or restarts (1) every animation, so a transition lasts as long as the test needs. */
async function animationRate(page: Page, playbackRate: number): Promise<void> {
  // The rate stays in force until the next call, so a test that freezes with 0 has to set 1 again
  // before it waits for a transition to end.
  await (await devTools(page)).send('Animation.setPlaybackRate', { playbackRate });
}

/** Slows the page's CPU down by `rate` (1 is full speed again). */
async function cpuRate(page: Page, rate: number): Promise<void> {
  await (await devTools(page)).send('Emulation.setCPUThrottlingRate', { rate });
}

/** The number of history entries the app holds above the first page. */
function historyDepth(page: Page): Promise<number> {
  // A null state, or one without `quilletDepth`, counts as 0, so the first page needs no entry of
  // its own. With the privacy notice open over the first form the result is 1.
  return page.evaluate(
    () => (history.state as { quilletDepth?: number } | null)?.quilletDepth ?? 0,
  );
}

/**
 * The keys are the field labels as shown, with the required mark as part of the text.
 */
const firstStep = { 'First Name (*)': 'Alex', 'Phone Number (*)': '555 0100' };

/** Starts the app without a card and fills the form's first step. */
async function startAdding(page: Page): Promise<ProfileFormPage> {
  // Nothing is put in the store first, which is why the app opens on the form and not on a card.
  await startApp(page);
  const form = new ProfileFormPage(page);
  await form.fill(firstStep);
  return form;
}

test.describe('back while a dialog is open', () => {
  test('closes the privacy notice and leaves the form as it was', async ({ page }) => {
    await startApp(page);
    const form = new ProfileFormPage(page);
    // Typed before the notice opens, so that the value can later prove the form was not rebuilt by
    // going back.
    await form.field('First Name (*)').fill('Alex');
    await form.root.getByRole('button', { name: 'Privacy Notice' }).tap();
    await expect(page.getByRole('dialog', { name: 'Privacy Notice' })).toBeVisible();
    // Read once, without polling: the dialog's entry has to exist by the time the dialog is
    // visible, or a quick back would leave the form instead.
    expect(await historyDepth(page)).toBe(1);

    await page.goBack();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(form.field('First Name (*)')).toHaveValue('Alex');
    // Polled, as the depth may change a little later than the dialog disappears.
    await expect.poll(() => historyDepth(page)).toBe(0);

    // Closed by its own button, the notice leaves no history entry behind.
    await form.root.getByRole('button', { name: 'Privacy Notice' }).tap();
    await expect(page.getByRole('dialog', { name: 'Privacy Notice' })).toBeVisible();
    // The OK button is tapped only once the page has settled, so the tap does not fall into the
    // opening of the dialog.
    await settled(page);
    await page.getByRole('button', { name: 'OK', exact: true }).tap();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect.poll(() => historyDepth(page)).toBe(0);
    await expect(form.root).toBeVisible();
  });

  test('closes the colour dialog, keeps the picked colour, then back closes the form', async ({
    page,
  }) => {
    await prepareStore(page, storeWith({ data: card }));
    await startApp(page);
    const home = new ProfileScreenPage(page);
    const form = await home.openStyleForm();
    // Taken before the dialog opens, as the reference that shows the slider really changed the
    // colour.
    const before = await form.swatch('Background Color');
    await form.colourButton('Background Color').tap();
    const dialog = page.getByRole('dialog', { name: 'Background Color' });
    await expect(dialog).toBeVisible();
    // Home sends the slider to its lowest value. The swatch is then polled until it differs from
    // `before`, and only after that is `picked` read, so the later comparison does not use the old
    // colour.
    await form.root.getByRole('slider', { name: 'Hue' }).press('Home');
    await expect.poll(() => form.swatch('Background Color')).not.toBe(before);
    const picked = await form.swatch('Background Color');

    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(form.heading).toBeVisible();
    // Back closes the dialog without undoing the choice: the form still shows the picked colour,
    // though nothing is saved yet.
    expect(await form.swatch('Background Color')).toBe(picked);
    await screenshot(page, 'navigation-back-closed-colour-dialog');

    // Done closes it by itself: one back then closes the style form, not a stale entry.
    await form.colourButton('Font Color').tap();
    await expect(page.getByRole('dialog', { name: 'Font Color' })).toBeVisible();
    await settled(page);
    await page.getByRole('button', { name: 'Done', exact: true }).tap();
    await expect(page.getByRole('dialog')).toBeHidden();
    // One entry is left, the style form's own. A value of 2 would mean the dialog's entry outlived
    // it, and the next back would appear to do nothing.
    await expect.poll(() => historyDepth(page)).toBe(1);
    await page.goBack();
    await expect(page.locator('style-form-screen')).toHaveCount(0);
    await expect(home.root).toBeVisible();
    // The form was left by back and not by Save, so the picked colour must not reach the store. An
    // empty store is read as `{}`, which passes as well.
    expect(JSON.parse((await readStore(page)) ?? '{}')).not.toHaveProperty('backgroundColor');
  });
});

test.describe('double taps', () => {
  test('a second tap on the back arrow, while the form slides away, opens nothing', async ({
    page,
  }) => {
    await prepareStore(page, storeWith({ data: card }));
    await startApp(page);
    const home = new ProfileScreenPage(page);
    // Measured while the home screen is on top, before the edit form covers the gear.
    const gear = await home.changeStyleButton.boundingBox();
    const form = await home.openEditForm();
    // The arrow moves with its page, so its box is read only when the form has come to rest.
    await settled(page);
    const back = await form.backButton.boundingBox();
    if (!back || !gear) throw new Error('not laid out');
    // The gear lies right beneath the back arrow.
    expect(Math.abs(back.x - gear.x)).toBeLessThan(24);
    // The centre of the arrow: a box at x 8 that is 48 wide gives 8 + 24 = 32.
    const at = { x: back.x + back.width / 2, y: back.y + back.height / 2 };

    // Held still, the transition outlasts the second tap however busy the machine is.
    await animationRate(page, 0);
    // Taps by coordinates, because a locator's tap would wait for its element to be ready and
    // stable. The raw tap lands on whatever is at that point, as a finger would.
    await page.touchscreen.tap(at.x, at.y);
    // Depth 0 shows that the first tap has been handled. Without this wait the second tap could
    // arrive before the form starts to leave.
    await expect.poll(() => historyDepth(page)).toBe(0);
    await page.touchscreen.tap(at.x, at.y);
    // Still sliding away: the second tap came during the transition.
    await expect(page.locator('quillet-app >> .page.leaving')).toHaveCount(1);
    await screenshot(page, 'navigation-double-tap-back');
    await animationRate(page, 1);
    await expect(page.locator('profile-form-screen')).toHaveCount(0);
    await settled(page);
    // If the second tap had passed through to the gear, the style form would be open by now.
    await expect(page.locator('style-form-screen')).toHaveCount(0);
    expect(await historyDepth(page)).toBe(0);

    // Once the transition ends, the page beneath takes taps again.
    await home.openStyleForm();
  });

  test('a double tap on Save opens one fresh root and nothing on it', async ({ page }) => {
    await prepareStore(page, storeWith({ data: card }));
    await startApp(page);
    const home = new ProfileScreenPage(page);
    const form = await home.openStyleForm();
    const save = await form.saveButton.boundingBox();
    if (!save) throw new Error('not laid out');
    const at = { x: save.x + save.width / 2, y: save.y + save.height / 2 };

    await animationRate(page, 0);
    await page.touchscreen.tap(at.x, at.y);
    // The second `quillet-app` is the fresh root that saving puts on top of the first. Waiting for
    // it ensures that the second tap falls after the push and during the frozen transition.
    await expect(page.locator('quillet-app')).toHaveCount(2);
    await page.touchscreen.tap(at.x, at.y);
    await animationRate(page, 1);
    await settled(page);
    await expect(home.root).toBeVisible();
    // Still two roots: a second save would have pushed a third one.
    await expect(page.locator('quillet-app')).toHaveCount(2);
    await expect(page.locator('profile-form-screen')).toHaveCount(0);
    // One entry belongs to the style form and one to the fresh root above it, so 1 + 1 = 2.
    expect(await historyDepth(page)).toBe(2);
    await screenshot(page, 'navigation-double-tap-save');
  });
});

test('after the first save the new page is complete on its first frame, at 4x CPU', async ({
  page,
}) => {
  const form = await startAdding(page);
  // Two presses lead from the first step over the second to the last, where SAVE takes the place
  // of NEXT.
  for (const name of ['NEXT', 'NEXT']) await form.press(name);
  await expect(form.button('SAVE')).toBeVisible();

  // What the first frame after the push shows: the new root's page, drawn.
  const firstFrame = page.evaluate(
    () =>
      new Promise<{ defined: boolean; heading: string | null; card: boolean }>((resolve) => {
        // The evaluation is started but not awaited until SAVE has been pressed. Awaiting it here
        // would block the test, since its promise resolves only after the push.
        const stack = document.querySelector('quillet-app')!.shadowRoot!.querySelector('.stack')!;
        // Watches direct children of the stack only, so changes inside a page do not wake it. The
        // callback runs as a microtask, before the browser paints the added page.
        new MutationObserver((_, observer) => {
          const root = stack.querySelector('.page.pushed quillet-app');
          if (!root) return;
          // Stops at the first pushed root, so later changes to the stack cannot replace the
          // result.
          observer.disconnect();
          // The callback runs just before the next paint, so it reads what the first frame with
          // the new page will show.
          requestAnimationFrame(() => {
            // Each step may be absent: a part not yet rendered gives null or false in the result
            // instead of an exception, and the failed comparison then shows which part was late.
            const screen = root.shadowRoot?.querySelector('profile-screen');
            resolve({
              defined: customElements.get('profile-screen') !== undefined,
              heading: screen?.shadowRoot?.querySelector('h1')?.textContent ?? null,
              card: !!screen?.shadowRoot?.querySelector('profile-container')?.shadowRoot
                ?.childElementCount,
            });
          });
        }).observe(stack, { childList: true });
      }),
  );
  // Slowed only now, so filling in the form runs at full speed and the load falls on the push
  // alone.
  await cpuRate(page, 4);
  await form.press('SAVE');
  expect(await firstFrame).toEqual({ defined: true, heading: 'Quillet', card: true });
  await cpuRate(page, 1);
  await expect(new ProfileScreenPage(page).root.getByText('Alex', { exact: true })).toBeVisible();
});

test('the document names the language of the visible page after a root in Arabic closes', async ({
  page,
}) => {
  await prepareStore(page, storeWith({ data: card }));
  await startApp(page);
  const html = page.locator('html');
  const home = new ProfileScreenPage(page);
  // Builds the stack the test needs: home, style form, then a fresh root with its own home. The
  // next style form opens inside that fresh root.
  await (await home.openStyleForm()).saveButton.tap();
  await expect(page.locator('quillet-app')).toHaveCount(2);
  await settled(page);
  const inner = await home.openStyleForm();
  await inner.languageMenu.selectOption('ar');
  await expect(html).toHaveAttribute('lang', 'ar');
  await expect(html).toHaveAttribute('dir', 'rtl');

  await page.goBack();
  // The count drops from two forms to one: the inner form has closed, while the outer one still
  // lies under the fresh root.
  await expect(page.locator('style-form-screen')).toHaveCount(1);
  // The fresh root in Arabic is visible again, and it says so.
  await expect(html).toHaveAttribute('lang', 'ar');
  await page.goBack();
  await expect(page.locator('quillet-app')).toHaveCount(1);
  // The Arabic root is gone, so the document has to take its language and direction from the first
  // root, which never left English.
  await expect(html).toHaveAttribute('lang', 'en');
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(new StyleFormPage(page).heading).toBeVisible();
});

test('a language table that cannot be loaded falls back to English and is logged', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the page loads, because the failure is logged during start-up.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  // Matches the German table under any suffix in its file name, such as
  // `app-localizations-de-abc.js`, and no other language. The route has to stand before `goto`, or
  // the table could load.
  await page.route(/app-localizations-de-[^/]*\.js$/, (route) => route.abort());
  await prepareStore(page, storeWith({ locale: 'de' }));
  await page.goto('./');
  const form = new ProfileFormPage(page);
  await expect(form.heading('Add Profile')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(errors.some((e) => e.includes('The texts of "de" could not be loaded'))).toBe(true);
  // And it works: the form moves on.
  await form.fill(firstStep);
  await form.press('NEXT');
  await expect(form.heading('Business Information')).toBeVisible();
  await screenshot(page, 'navigation-missing-table');
});

test.describe('focus', () => {
  test('NEXT goes to the title of the next step, Tab on to its first field, SAVE to the new page heading', async ({
    page,
  }) => {
    const form = await startAdding(page);
    // Enter on the focused button instead of a tap, so the whole path is tested as a keyboard user
    // takes it.
    await form.button('NEXT').press('Enter');
    await expect(form.step).toBeFocused();
    await expect(form.step).toHaveText('Business Information');
    await page.keyboard.press('Tab');
    await expect(form.field('Company Name')).toBeFocused();
    await form.button('NEXT').press('Enter');
    await expect(form.step).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(form.field('Address')).toBeFocused();
    await form.button('SAVE').press('Enter');
    const heading = new ProfileScreenPage(page).root.getByRole('heading', { name: 'Quillet' });
    await expect(heading).toBeFocused();
    await screenshot(page, 'navigation-focus-after-save');
  });

  test('a page opens on its heading; back returns to the control that opened it', async ({
    page,
  }) => {
    await prepareStore(page, storeWith({ data: card }));
    await startApp(page);
    const home = new ProfileScreenPage(page);
    for (const [opener, heading] of [
      ['Change Style', 'Change Style'],
      ['Edit Profile', 'Edit Profile'],
    ]) {
      await home.root.getByRole('button', { name: opener }).focus();
      await page.keyboard.press('Enter');
      // Limited to visible forms, so a form of the earlier round that is not shown cannot match.
      const shown = page
        .locator('style-form-screen:visible, profile-form-screen:visible')
        .getByRole('heading', { name: heading });
      await expect(shown).toBeFocused();
      await page.goBack();
      await expect(home.root.getByRole('button', { name: opener })).toBeFocused();
    }
  });
});

test.describe('the colour dialog', () => {
  test('Tab walks round every control of the dialog and never stays on Done', async ({ page }) => {
    await prepareStore(page, storeWith({ data: card }));
    await startApp(page);
    const form = await new ProfileScreenPage(page).openStyleForm();
    await form.colourButton('Background Color').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Background Color' })).toBeVisible();
    const done = page.getByRole('button', { name: 'Done', exact: true });
    const area = form.root.getByRole('slider', { name: 'Saturation and brightness' });
    // Starts on Done, the last control, so that the next Tab has to wrap round to the first. The
    // order checked is area, Hue, Opacity, Done, and then one step backwards.
    await done.focus();
    await page.keyboard.press('Tab');
    await expect(area).toBeFocused();
    for (const name of ['Hue', 'Opacity']) {
      await page.keyboard.press('Tab');
      await expect(form.root.getByRole('slider', { name })).toBeFocused();
    }
    await page.keyboard.press('Tab');
    await expect(done).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(form.root.getByRole('slider', { name: 'Opacity' })).toBeFocused();
  });

  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`the dialog animates ${reducedMotion === 'reduce' ? 'not at all' : 'as usual'} with reduced motion ${reducedMotion}`, async ({
      page,
    }) => {
      // Set before the app starts, so that the preference already holds when its components are
      // created.
      await page.emulateMedia({ reducedMotion });
      await prepareStore(page, storeWith({ data: card }));
      await startApp(page);
      const form = await new ProfileScreenPage(page).openStyleForm();
      // Counts the animations of the dialog's parts once it starts to open and to close.
      await form.root.locator('md-dialog').evaluate((dialog) => {
        // The page keeps the same array that the listeners push to, so a later evaluation can read
        // the counts.
        const seen: number[] = [];
        (window as unknown as { __dialogAnimations: number[] }).__dialogAnimations = seen;
        for (const type of ['open', 'close']) {
          // Counted one frame after the event, to give the animations that belong to it time to
          // start. `getAnimations` on the shadow root covers the parts inside the dialog.
          dialog.addEventListener(type, () =>
            requestAnimationFrame(() => seen.push(dialog.shadowRoot!.getAnimations().length)),
          );
        }
      });
      await form.colourButton('Font Color').tap();
      await expect(page.getByRole('dialog', { name: 'Font Color' })).toBeVisible();
      await settled(page);
      await page.getByRole('button', { name: 'Done', exact: true }).tap();
      await expect(page.getByRole('dialog')).toBeHidden();
      const counts = await page.evaluate(
        () => (window as unknown as { __dialogAnimations: number[] }).__dialogAnimations,
      );
      // One count for opening and one for closing. Without this check an empty list would pass the
      // loop below with nothing compared.
      expect(counts).toHaveLength(2);
      if (reducedMotion === 'reduce') expect(counts).toEqual([0, 0]);
      else for (const count of counts) expect(count).toBeGreaterThan(0);
    });
  }
});
