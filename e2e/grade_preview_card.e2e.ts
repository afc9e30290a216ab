/*
 * Walks to the own profile tab in English and in Arabic and checks that the grade sections are in
 * the page, with a title and a known body state for the red flags. The path there goes through the
 * age step, whose button text depends on the language the browser reports.
 */
import { expect, type Page, test } from './support/test';

// The grade cards of the signed-in user's own profile tab, as the stand-in's fresh account has them.

const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

async function openOwnProfile(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[await locale(page)] }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible({ timeout: 15_000 });
  const prompt = page.getByRole('alertdialog');
  // The prompt may or may not come up, and isVisible does not wait, so the pause gives it time to
  // appear before it is dismissed.
  await page.waitForTimeout(600);
  if (await prompt.isVisible()) await prompt.getByRole('button').first().click();
  await page.getByRole('tab').last().click();
  await expect(page.getByTestId('profile-tab')).toBeVisible({ timeout: 15_000 });
}

/**
 * Whatever does not start with 'ar' counts as 'en-US', so the result is always a key of ENTER.
 */
const locale = (page: Page) => page.evaluate(() => (navigator.language.startsWith('ar') ? 'ar' : 'en-US'));

for (const lang of ['en-US', 'ar']) {
  test.describe(`the grade cards (${lang})`, () => {
    test.use({ viewport: { width: 375, height: 812 }, locale: lang });

    test('draw the flag grades as titled sections with their rows', async ({ page }) => {
      await openOwnProfile(page);
      const redFlags = page.locator('[data-section="redFlags"] [data-testid="grade-general-section"]');
      await expect(redFlags).toBeAttached({ timeout: 15_000 });
      // Which body is drawn is left open: one of the four states is enough.
      await expect(redFlags).toHaveAttribute('data-body', /content|hidden|skeleton|locked/);
      await expect(redFlags.getByTestId('ai-grade-section-title')).toBeAttached();
      for (const type of ['greenFlags', 'personalLife', 'loveLanguage']) {
        await expect(
          page.locator(`[data-section="${type}"] [data-testid="grade-general-section"]`),
        ).toBeAttached();
      }
      await redFlags.scrollIntoViewIfNeeded();
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `test-results/grade_preview_card_${lang}.png` });
    });
  });
}
