/*
 * Drives the app in a browser through its launcher shortcut, from the manifest entry to the page
 * that the shortcut's address opens. Two helpers read the manifest that the loaded page links to
 * and turn its relative addresses into absolute ones, so a page must be open before either is
 * called. The tests that need a start state put it in the store before the first navigation, then
 * go to the shortcut's address as a second, full page load. They check what is shown, that the
 * address loses its query, and that a later reload, a first save or an unknown parameter does not
 * bring up the code view.
 */
import type { Page } from '@playwright/test';
import { copyFileSync, mkdirSync } from 'node:fs';
import { savedCard } from './support/cards.js';
import { expect, prepareStore, screenshot, storeWith, test } from './support/fixtures.js';
import { ProfileFormPage } from './support/pages.js';

// The installed app's launcher shortcut "Show My Code": its manifest entry and the start it makes.

const card = savedCard('José Zoë', 'Müller-Łukasiewicz');
/**
 * Optional folder for a copy of the screenshot; when the variable is unset or empty, nothing is
 * copied.
 */
const shots = process.env.QUILLET_SHOTS;

/** The manifest's shortcuts, with their addresses resolved as a launcher resolves them. */
async function manifestShortcuts(page: Page) {
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // Two bases are in play: the link's href resolves against the page, while the scope, shortcut
  // and icon addresses resolve against the manifest's own address. For a manifest in /app/,
  // './?open=code' becomes /app/?open=code.
  const manifestUrl = new URL(href!, page.url());
  const manifest = (await (await page.request.get(manifestUrl.href)).json()) as {
    scope: string;
    shortcuts?: { name: string; short_name: string; url: string; icons: { src: string }[] }[];
  };
  return {
    scope: new URL(manifest.scope, manifestUrl).href,
    shortcuts: (manifest.shortcuts ?? []).map((s) => ({
      ...s,
      url: new URL(s.url, manifestUrl).href,
      icons: s.icons.map((i) => new URL(i.src, manifestUrl).href),
    })),
  };
}

async function shortcutUrl(page: Page): Promise<string> {
  const { shortcuts } = await manifestShortcuts(page);
  // The name must match exactly; without such an entry, reading url throws and the calling test
  // fails here.
  return shortcuts.find((s) => s.name === 'Show My Code')!.url;
}

test('the manifest offers "Show My Code" inside the app\'s scope, with an icon that loads', async ({
  page,
}) => {
  await page.goto('./');
  const { scope, shortcuts } = await manifestShortcuts(page);
  expect(shortcuts.map(({ name, short_name }) => ({ name, short_name }))).toEqual([
    { name: 'Show My Code', short_name: 'My Code' },
  ]);
  const [shortcut] = shortcuts;
  // Both sides are absolute by now, so a plain prefix comparison is enough.
  expect(shortcut.url.startsWith(scope)).toBe(true);
  expect(new URL(shortcut.url).searchParams.get('open')).toBe('code');
  for (const icon of shortcut.icons) {
    const response = await page.request.get(icon);
    expect(response.status(), icon).toBe(200);
    expect(response.headers()['content-type']).toBe('image/png');
  }
});

test('a start from the shortcut opens the code at once, kept awake; back lands on the home screen', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { __wakeLock: string[] }).__wakeLock = calls;
    // An own property on navigator hides the built-in getter, which a plain assignment would not
    // replace.
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        async request(type: string) {
          calls.push(`request ${type}`);
          return Object.assign(new EventTarget(), { release: async () => calls.push('release') });
        },
      },
      configurable: true,
    });
  });
  await prepareStore(page, storeWith({ data: card }));
  await page.goto('./');
  const url = await shortcutUrl(page);
  // The launcher opens the shortcut's address as a new start of the app.
  await page.goto(url);
  const view = page.locator('code-view');
  await expect(view).toBeVisible();
  await expect(
    view.getByRole('img', { name: 'QR code with the contact card of José Zoë' }),
  ).toBeVisible();
  await expect(view.getByRole('heading', { name: 'José Zoë' })).toBeFocused();
  // Straight there: the view came without its slide, and the home screen is the page beneath.
  await expect(page.locator('.page.pushed.still code-view')).toHaveCount(1);
  await expect(page.locator('profile-screen')).toBeHidden();
  // The request may come after the view is visible, hence the poll. The exact list also shows that
  // the lock was asked for once and not released.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __wakeLock: string[] }).__wakeLock))
    .toEqual(['request screen']);
  // The address loses its parameter, so a reload is a plain start.
  expect(new URL(page.url()).search).toBe('');
  await screenshot(page, 'shortcut-start');
  if (shots) {
    mkdirSync(shots, { recursive: true });
    // The copy reads the file the screenshot step has just written, so it has to come after it.
    copyFileSync('test-results/screens/shortcut-start.png', `${shots}/shortcut-start.png`);
  }

  await page.goBack();
  await expect(view).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Share My Contact' })).toBeVisible();
  await expect(page.locator('profile-screen')).toBeVisible();
  expect(new URL(page.url()).search).toBe('');

  // Reloading checks that the cleaned address, not just the current screen, leads to the home
  // screen.
  await page.reload();
  await expect(page.locator('profile-screen')).toBeVisible();
  await expect(page.locator('code-view')).toHaveCount(0);
});

test('with no card yet the shortcut opens the form, and the first save shows the home screen', async ({
  page,
}) => {
  await prepareStore(page, storeWith({}));
  await page.goto('./');
  await page.goto(await shortcutUrl(page));
  const form = new ProfileFormPage(page);
  await expect(form.heading('Add Profile')).toBeVisible();
  await expect(page.locator('code-view')).toHaveCount(0);
  expect(new URL(page.url()).search).toBe('');

  await form.field('First Name (*)').fill('Zoë');
  await form.field('Phone Number (*)').fill('555 0100');
  await form.press('NEXT');
  await form.press('NEXT');
  await form.press('SAVE');
  await expect(page.getByRole('button', { name: 'Share My Contact' })).toBeVisible();
  // The shortcut's start is spent: the new card's home screen is not covered by the code.
  await expect(page.locator('code-view')).toHaveCount(0);
});

test('an address that asks for nothing we have is a plain start', async ({ page }) => {
  await prepareStore(page, storeWith({ data: card }));
  await page.goto('./?open=elsewhere');
  await expect(page.getByRole('button', { name: 'Share My Contact' })).toBeVisible();
  await expect(page.locator('code-view')).toHaveCount(0);
});
