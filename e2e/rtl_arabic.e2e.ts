/*
 * Checks that the document's direction follows the browser's locale, right to left for Arabic and
 * left to right for English.
 */
import { expect, test } from './support/test';

test.describe('a browser set to Arabic', () => {
  test.use({ locale: 'ar' });

  test('lays the document out from right to left', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    // Confirms the precondition first: if the browser did not report Arabic, the failures below
    // would say nothing about the app.
    expect(await page.evaluate(() => navigator.language)).toBe('ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // The computed style is checked besides the attribute, since a style rule could override the
    // direction while `dir` still read `rtl`.
    const direction = await page.evaluate(() => getComputedStyle(document.body).direction);
    expect(direction).toBe('rtl');
  });
});

test.describe('a browser set to English', () => {
  test.use({ locale: 'en-US' });

  test('keeps the document left to right', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');
  });
});
