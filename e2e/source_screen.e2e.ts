/*
 * Takes the sources page through one visit in each locale: cards, accessibility check, history
 * tab, then back out. `open` signs in before pushing the route and hands over the screen only once
 * a first card is drawn, so the test starts from a filled list. Later lookups go through that
 * screen's locator, which keeps other pages out of them.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { type BrowserContext, expect, type Page, test } from './support/test';

// A grade's sources page, opened from its route with the own profile's star-sign sources.

async function open(page: Page, context: BrowserContext, locale: string) {
  await signInAnonymously(page, context, locale);
  await page.evaluate(() => window.__kwilloDev?.push('SourceRoute', { type: 'starSign' }));
  const screen = page.getByTestId('source-screen');
  await expect(screen).toBeVisible();
  // Several cards may match, and a strict locator would reject that, hence `first()`.
  await expect(screen.getByTestId('source-card').first()).toBeVisible();
  await page.waitForTimeout(400);
  return screen;
}

for (const locale of ['en-US', 'ar']) {
  test.describe(`the sources page (${locale})`, () => {
    test.use({ locale });

    test('lists the source cards under the grade name, and its history tab', async ({ page, context }) => {
      const screen = await open(page, context, locale);
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText('star signs');
      // Given an array, the check covers the number of tabs and their order as well as their
      // texts, which are the same for both locales.
      await expect(screen.getByRole('tab')).toHaveText(['sources', 'history']);
      await page.screenshot({ path: `test-results/source_screen_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `the sources page ${locale}`, {
        include: '[data-testid="source-screen"]',
      });
      await screen.getByRole('tab', { name: 'history' }).click();
      await expect(screen.getByTestId('history-sources-tab')).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/source_screen_history_${locale}.png` });
      await screen.getByRole('button', { name: 'back' }).click();
      // Going back must remove the screen from the document, not merely hide it.
      await expect(screen).toHaveCount(0);
    });
  });
}
