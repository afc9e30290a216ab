/*
 * Plays the gallery's celebration effects one after another in both locales, taking a screenshot
 * of each and collecting uncaught page errors along the way.
 */
import { expect, test } from './support/test';

for (const locale of ['en-US', 'ar']) {
  test.describe(`celebration effects at 375 × 812 in ${locale}`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test('the emoji burst falls, the views float and the bubble outline draws, without errors', async ({
      page,
    }) => {
      const errors: string[] = [];
      // Registered before `goto` so that errors during loading are caught too. The list is checked
      // at the very end, after all three effects have run.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto('/_gallery');

      const burst = page.getByTestId('gallery-emoji-burst');
      await burst.scrollIntoViewIfNeeded();
      await expect(burst.locator('[data-emoji-item]')).toHaveCount(50);
      // The count above shows that the items exist; this pause lets them move before the
      // screenshot.
      await page.waitForTimeout(3000);
      await burst.screenshot({ path: `test-results/celebration_burst_${locale}.png` });

      const floating = page.getByTestId('gallery-floating-views');
      await floating.scrollIntoViewIfNeeded();
      await expect(floating.locator('[data-floating-item]')).toHaveCount(6);
      await page.waitForTimeout(4000);
      await floating.screenshot({ path: `test-results/celebration_floating_${locale}.png` });

      const bubble = page.getByTestId('gallery-bubble-outline');
      await bubble.scrollIntoViewIfNeeded();
      // `boundingBox()` is null for an invisible element, in which case reading the width throws
      // and fails the test.
      const box = (await bubble.getByTestId('bubble-outline').boundingBox())!;
      expect(box.width).toBeGreaterThan(250);
      await bubble.screenshot({ path: `test-results/celebration_bubble_${locale}.png` });
      expect(errors).toEqual([]);
    });
  });
}
