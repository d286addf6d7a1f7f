/*
 * Measures how large shrunk button labels end up on a 320-pixel-wide phone, in each language of
 * the loaded tables. Both tests store a card, start the app once and then switch its language in
 * place, so the rounds share one page. Labels that come out too small are gathered in a list, so a
 * failing run names them all instead of stopping at the first.
 */
import type { Page } from '@playwright/test';
import { alexCard } from './support/cards.js';
import { expect, prepareStore, startApp, storeWith, test } from './support/fixtures.js';
import { pushEditForm, settled } from './support/pages.js';
import { loadTables } from './support/tables.js';

// Labels shrunk to fit their buttons stay readable in every language on the narrowest phone.

test.use({ viewport: { width: 320, height: 640 } });

/** The size a label is drawn at on the top screen: its font size times the scale it is shrunk by. */
function drawnSize(page: Page, screen: string, button: string, label: string): Promise<number> {
  return page.evaluate(
    ({ screen, button, label }) => {
      // Screens lower in the stack can stay in the document, so the last visible match is the one
      // on top.
      const host = [...document.querySelectorAll('quillet-app')]
        .flatMap((app) => [...app.shadowRoot!.querySelectorAll(screen)])
        .filter((el) => el.checkVisibility())
        .at(-1)!;
      const found = host.shadowRoot!.querySelector(button)!;
      // The label may sit in the button's own content or in its shadow root, so both are tried.
      const text =
        found.querySelector<HTMLElement>(label) ??
        found.shadowRoot!.querySelector<HTMLElement>(label)!;
      // offsetWidth ignores transforms while the bounding box includes them. A label laid out 100
      // wide and drawn 80 wide gives 0.8, so a 14 px font counts as 11.2 px.
      const drawn = text.getBoundingClientRect().width / text.offsetWidth;
      return parseFloat(getComputedStyle(text).fontSize) * drawn;
    },
    { screen, button, label },
  );
}

/**
 * The new text must be visible before measuring, or the previous language's label would be read.
 */
async function switchTo(page: Page, code: string, text: string) {
  await page.evaluate((c) => document.querySelector('quillet-app')!.setLocale(c), code);
  await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
  await settled(page);
}

test('the share label is drawn at 11 px or more in all 76 languages at 320 px', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const tables = await loadTables();
  await prepareStore(page, storeWith({ data: alexCard }));
  await startApp(page);
  const sizes: string[] = [];
  const small: string[] = [];
  for (const [code, l10n] of tables) {
    await switchTo(page, code, l10n.shareMyContact);
    const size = await drawnSize(page, 'profile-screen', 'gradient-button', '.label');
    sizes.push(`${code} ${size.toFixed(1)}`);
    if (size < 11) small.push(`${code}: "${l10n.shareMyContact}" at ${size.toFixed(1)} px`);
  }
  console.log(`share label at 320: ${sizes.join(', ')}`);
  expect(small).toEqual([]);
});

test('PREV and NEXT keep most of their size in all 76 languages at 320 px', async ({ page }) => {
  test.setTimeout(240_000);
  const tables = await loadTables();
  await prepareStore(page, storeWith({ data: alexCard }));
  await startApp(page);
  await pushEditForm(page, alexCard);
  const en = tables.get('en')!;
  // switchTo waits for the PREV text, so the form has to leave its first step before the loop.
  await page.getByRole('button', { name: en.next, exact: true }).last().click();
  const small: string[] = [];
  const sizes: string[] = [];
  for (const [code, l10n] of tables) {
    await switchTo(page, code, l10n.prev);
    for (const button of ['gradient-border-button', 'gradient-button']) {
      const size = await drawnSize(page, 'profile-form-screen', button, '.fit');
      if (button === 'gradient-border-button') sizes.push(`${code} ${size.toFixed(1)}`);
      // 11.5 of 14 px keeps about 82 % of the size.
      if (size < 11.5) small.push(`${code} ${button}: ${size.toFixed(1)} px of 14`);
    }
  }
  console.log(`PREV at 320: ${sizes.join(', ')}`);
  expect(small).toEqual([]);
});
