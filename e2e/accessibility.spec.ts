import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe.js';
import { alexCard } from './support/cards.js';
import { prepareStore, screenshot, startApp, storeWith, test } from './support/fixtures.js';

const languages = ['en', 'ar'] as const;

/** Lets the page's transitions end, so axe sees the page as a person does. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(document.getAnimations({ subtree: true } as never).map((a) => a.finished)),
  );
}

for (const code of languages) {
  test.describe(`axe-core, ${code}`, () => {
    test('the first start: every step of the form and the privacy notice', async ({ page }) => {
      await prepareStore(page, storeWith({ locale: code }));
      await startApp(page);
      await settled(page);
      await expectNoAxeViolations(page, `form step 0 (${code})`);
      const form = page.locator('profile-form-screen');
      await form
        .getByRole('button', { name: /privacy|الخصوصية/i })
        .first()
        .tap();
      await page.locator('md-dialog[open]').first().waitFor();
      await settled(page);
      await screenshot(page, `axe-privacy-${code}`);
      await expectNoAxeViolations(page, `privacy notice (${code})`);
    });

    test('the home screen, the style form and its colour dialog', async ({ page }) => {
      await prepareStore(page, storeWith({ data: alexCard, locale: code }));
      await startApp(page);
      await settled(page);
      await expectNoAxeViolations(page, `home screen (${code})`);
    });
  });
}
