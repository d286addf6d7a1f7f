import type { CDPSession, Locator, Page } from '@playwright/test';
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

/** Waits for every running animation (a dialog opening, a page sliding in or out) to end. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of roots[i].querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    }
    return roots.every((root) => root.getAnimations().every((a) => a.playState !== 'running'));
  });
}

/**
 * Freezes (0) or restarts (1) every animation of the page, so a transition lasts as long as
 * the test needs. The session stays open: closing it would restore the rate.
 */
const sessions = new WeakMap<Page, CDPSession>();
async function animationRate(page: Page, playbackRate: number): Promise<void> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
    await cdp.send('Animation.enable');
  }
  await cdp.send('Animation.setPlaybackRate', { playbackRate });
}

/** The number of history entries the app holds above the first page. */
function historyDepth(page: Page): Promise<number> {
  return page.evaluate(
    () => (history.state as { quilletDepth?: number } | null)?.quilletDepth ?? 0,
  );
}

function top(page: Page, screen: string): Locator {
  return page.locator(`${screen}:visible`).last();
}

async function openStyleForm(page: Page): Promise<Locator> {
  await top(page, 'profile-screen').getByRole('button', { name: 'Change Style' }).tap();
  const form = top(page, 'style-form-screen');
  await expect(form.getByRole('heading', { name: 'Change Style' })).toBeVisible();
  await settled(page);
  return form;
}

async function swatchColour(form: Locator, name: string): Promise<string> {
  return form.getByRole('img', { name, exact: true }).evaluate((el) => {
    return getComputedStyle(el).backgroundColor;
  });
}

test.describe('back while a dialog is open', () => {
  test('closes the privacy notice and leaves the form as it was', async ({ page }) => {
    await startApp(page);
    const form = top(page, 'profile-form-screen');
    await form.getByLabel('First Name (*)', { exact: true }).fill('Alex');
    await form.getByRole('button', { name: 'Privacy Notice' }).tap();
    await expect(page.getByRole('dialog', { name: 'Privacy Notice' })).toBeVisible();
    expect(await historyDepth(page)).toBe(1);

    await page.goBack();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(form.getByLabel('First Name (*)', { exact: true })).toHaveValue('Alex');
    await expect.poll(() => historyDepth(page)).toBe(0);

    // Closed by its own button, the notice leaves no history entry behind.
    await form.getByRole('button', { name: 'Privacy Notice' }).tap();
    await expect(page.getByRole('dialog', { name: 'Privacy Notice' })).toBeVisible();
    await settled(page);
    await page.getByRole('button', { name: 'OK', exact: true }).tap();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect.poll(() => historyDepth(page)).toBe(0);
    await expect(form).toBeVisible();
  });

  test('closes the colour dialog, keeps the picked colour, then back closes the form', async ({
    page,
  }) => {
    await prepareStore(page, storeWith({ data: card }));
    await startApp(page);
    const form = await openStyleForm(page);
    const before = await swatchColour(form, 'Background Color');
    await form.getByRole('button', { name: 'Background Color' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Background Color' });
    await expect(dialog).toBeVisible();
    await form.getByRole('slider', { name: 'Hue' }).press('Home');
    await expect.poll(() => swatchColour(form, 'Background Color')).not.toBe(before);
    const picked = await swatchColour(form, 'Background Color');

    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(form.getByRole('heading', { name: 'Change Style' })).toBeVisible();
    expect(await swatchColour(form, 'Background Color')).toBe(picked);
    await screenshot(page, 'navigation-back-closed-colour-dialog');

    // Done closes it by itself: one back then closes the style form, not a stale entry.
    await form.getByRole('button', { name: 'Font Color' }).tap();
    await expect(page.getByRole('dialog', { name: 'Font Color' })).toBeVisible();
    await settled(page);
    await page.getByRole('button', { name: 'Done', exact: true }).tap();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect.poll(() => historyDepth(page)).toBe(1);
    await page.goBack();
    await expect(page.locator('style-form-screen')).toHaveCount(0);
    await expect(top(page, 'profile-screen')).toBeVisible();
    expect(JSON.parse((await readStore(page)) ?? '{}')).not.toHaveProperty('backgroundColor');
  });
});

test.describe('double taps', () => {
  test('a second tap on the back arrow, while the form slides away, opens nothing', async ({
    page,
  }) => {
    await prepareStore(page, storeWith({ data: card }));
    await startApp(page);
    const home = top(page, 'profile-screen');
    const gear = await home.getByRole('button', { name: 'Change Style' }).boundingBox();
    await home.getByRole('button', { name: 'Edit Profile' }).tap();
    const form = top(page, 'profile-form-screen');
    await expect(form.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    await settled(page);
    const back = await form.getByRole('button', { name: 'Back' }).boundingBox();
    if (!back || !gear) throw new Error('not laid out');
    // The gear lies right beneath the back arrow.
    expect(Math.abs(back.x - gear.x)).toBeLessThan(24);
    const at = { x: back.x + back.width / 2, y: back.y + back.height / 2 };

    // Held still, the transition outlasts the second tap however busy the machine is.
    await animationRate(page, 0);
    await page.touchscreen.tap(at.x, at.y);
    await expect.poll(() => historyDepth(page)).toBe(0);
    await page.touchscreen.tap(at.x, at.y);
    // Still sliding away: the second tap came during the transition.
    await expect(page.locator('quillet-app >> .page.leaving')).toHaveCount(1);
    await screenshot(page, 'navigation-double-tap-back');
    await animationRate(page, 1);
    await expect(page.locator('profile-form-screen')).toHaveCount(0);
    await settled(page);
    await expect(page.locator('style-form-screen')).toHaveCount(0);
    expect(await historyDepth(page)).toBe(0);

    // Once the transition ends, the page beneath takes taps again.
    await openStyleForm(page);
  });

  test('a double tap on Save opens one fresh root and nothing on it', async ({ page }) => {
    await prepareStore(page, storeWith({ data: card }));
    await startApp(page);
    const form = await openStyleForm(page);
    const save = await form.getByRole('button', { name: 'Save', exact: true }).boundingBox();
    if (!save) throw new Error('not laid out');
    const at = { x: save.x + save.width / 2, y: save.y + save.height / 2 };

    await animationRate(page, 0);
    await page.touchscreen.tap(at.x, at.y);
    await expect(page.locator('quillet-app')).toHaveCount(2);
    await page.touchscreen.tap(at.x, at.y);
    await animationRate(page, 1);
    await settled(page);
    await expect(top(page, 'profile-screen')).toBeVisible();
    await expect(page.locator('quillet-app')).toHaveCount(2);
    await expect(page.locator('profile-form-screen')).toHaveCount(0);
    expect(await historyDepth(page)).toBe(2);
    await screenshot(page, 'navigation-double-tap-save');
  });
});

test('after the first save the new page is complete on its first frame, at 4x CPU', async ({
  page,
}) => {
  await startApp(page);
  const form = top(page, 'profile-form-screen');
  await form.getByLabel('First Name (*)', { exact: true }).fill('Alex');
  await form.getByLabel('Phone Number (*)', { exact: true }).fill('555 0100');
  for (const name of ['NEXT', 'NEXT']) await form.getByRole('button', { name, exact: true }).tap();
  await expect(form.getByRole('button', { name: 'SAVE', exact: true })).toBeVisible();

  // What the first frame after the push shows: the new root's page, drawn.
  const firstFrame = page.evaluate(
    () =>
      new Promise<{ defined: boolean; heading: string | null; card: boolean }>((resolve) => {
        const stack = document.querySelector('quillet-app')!.shadowRoot!.querySelector('.stack')!;
        new MutationObserver((_, observer) => {
          const root = stack.querySelector('.page.pushed quillet-app');
          if (!root) return;
          observer.disconnect();
          requestAnimationFrame(() => {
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
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await form.getByRole('button', { name: 'SAVE', exact: true }).tap();
  expect(await firstFrame).toEqual({ defined: true, heading: 'Quillet', card: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await expect(top(page, 'profile-screen').getByText('Alex', { exact: true })).toBeVisible();
});

test('the document names the language of the visible page after a root in Arabic closes', async ({
  page,
}) => {
  await prepareStore(page, storeWith({ data: card }));
  await startApp(page);
  const html = page.locator('html');
  await openStyleForm(page);
  await top(page, 'style-form-screen').getByRole('button', { name: 'Save', exact: true }).tap();
  await expect(page.locator('quillet-app')).toHaveCount(2);
  await settled(page);
  const inner = await openStyleForm(page);
  await inner.getByRole('combobox').selectOption('ar');
  await expect(html).toHaveAttribute('lang', 'ar');
  await expect(html).toHaveAttribute('dir', 'rtl');

  await page.goBack();
  await expect(page.locator('style-form-screen')).toHaveCount(1);
  // The fresh root in Arabic is visible again, and it says so.
  await expect(html).toHaveAttribute('lang', 'ar');
  await page.goBack();
  await expect(page.locator('quillet-app')).toHaveCount(1);
  await expect(html).toHaveAttribute('lang', 'en');
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(
    top(page, 'style-form-screen').getByRole('heading', { name: 'Change Style' }),
  ).toBeVisible();
});

test('a language table that cannot be loaded falls back to English and is logged', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.route(/app-localizations-de-[^/]*\.js$/, (route) => route.abort());
  await prepareStore(page, storeWith({ locale: 'de' }));
  await page.goto('./');
  const form = top(page, 'profile-form-screen');
  await expect(form.getByRole('heading', { name: 'Add Profile' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(errors.some((e) => e.includes('The texts of "de" could not be loaded'))).toBe(true);
  // And it works: the form moves on.
  await form.getByLabel('First Name (*)', { exact: true }).fill('Alex');
  await form.getByLabel('Phone Number (*)', { exact: true }).fill('555 0100');
  await form.getByRole('button', { name: 'NEXT', exact: true }).tap();
  await expect(form.getByRole('heading', { name: 'Business Information' })).toBeVisible();
  await screenshot(page, 'navigation-missing-table');
});

test.describe('focus', () => {
  test('NEXT goes to the first field of the next step, SAVE to the new page heading', async ({
    page,
  }) => {
    await startApp(page);
    const form = top(page, 'profile-form-screen');
    await form.getByLabel('First Name (*)', { exact: true }).fill('Alex');
    await form.getByLabel('Phone Number (*)', { exact: true }).fill('555 0100');
    await form.getByRole('button', { name: 'NEXT', exact: true }).press('Enter');
    await expect(form.getByLabel('Company Name', { exact: true })).toBeFocused();
    await form.getByRole('button', { name: 'NEXT', exact: true }).press('Enter');
    await expect(form.getByLabel('Address', { exact: true })).toBeFocused();
    await form.getByRole('button', { name: 'SAVE', exact: true }).press('Enter');
    const heading = top(page, 'profile-screen').getByRole('heading', { name: 'Quillet' });
    await expect(heading).toBeFocused();
    await screenshot(page, 'navigation-focus-after-save');
  });

  test('a page opens on its heading; back returns to the control that opened it', async ({
    page,
  }) => {
    await prepareStore(page, storeWith({ data: card }));
    await startApp(page);
    const home = top(page, 'profile-screen');
    for (const [opener, heading] of [
      ['Change Style', 'Change Style'],
      ['Edit Profile', 'Edit Profile'],
    ]) {
      await home.getByRole('button', { name: opener }).focus();
      await page.keyboard.press('Enter');
      const shown = page
        .locator('style-form-screen:visible, profile-form-screen:visible')
        .getByRole('heading', { name: heading });
      await expect(shown).toBeFocused();
      await page.goBack();
      await expect(home.getByRole('button', { name: opener })).toBeFocused();
    }
  });
});

test.describe('the colour dialog', () => {
  test('Tab walks round every control of the dialog and never stays on Done', async ({ page }) => {
    await prepareStore(page, storeWith({ data: card }));
    await startApp(page);
    const form = await openStyleForm(page);
    await form.getByRole('button', { name: 'Background Color' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Background Color' })).toBeVisible();
    const done = page.getByRole('button', { name: 'Done', exact: true });
    const area = form.getByRole('slider', { name: 'Saturation and brightness' });
    await done.focus();
    await page.keyboard.press('Tab');
    await expect(area).toBeFocused();
    for (const name of ['Hue', 'Opacity']) {
      await page.keyboard.press('Tab');
      await expect(form.getByRole('slider', { name })).toBeFocused();
    }
    await page.keyboard.press('Tab');
    await expect(done).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(form.getByRole('slider', { name: 'Opacity' })).toBeFocused();
  });

  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`the dialog animates ${reducedMotion === 'reduce' ? 'not at all' : 'as usual'} with reduced motion ${reducedMotion}`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await prepareStore(page, storeWith({ data: card }));
      await startApp(page);
      const form = await openStyleForm(page);
      // Counts the animations of the dialog's parts once it starts to open and to close.
      await form.locator('md-dialog').evaluate((dialog) => {
        const seen: number[] = [];
        (window as unknown as { __dialogAnimations: number[] }).__dialogAnimations = seen;
        for (const type of ['open', 'close']) {
          dialog.addEventListener(type, () =>
            requestAnimationFrame(() => seen.push(dialog.shadowRoot!.getAnimations().length)),
          );
        }
      });
      await form.getByRole('button', { name: 'Font Color' }).tap();
      await expect(page.getByRole('dialog', { name: 'Font Color' })).toBeVisible();
      await settled(page);
      await page.getByRole('button', { name: 'Done', exact: true }).tap();
      await expect(page.getByRole('dialog')).toBeHidden();
      const counts = await page.evaluate(
        () => (window as unknown as { __dialogAnimations: number[] }).__dialogAnimations,
      );
      expect(counts).toHaveLength(2);
      if (reducedMotion === 'reduce') expect(counts).toEqual([0, 0]);
      else for (const count of counts) expect(count).toBeGreaterThan(0);
    });
  }
});
