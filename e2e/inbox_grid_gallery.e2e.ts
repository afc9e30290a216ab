import { expect, test } from './support/test';

// The inbox's message cells, grid and creator inbox as the developer gallery shows them, at phone size.
for (const [mode, locale] of [
  ['', 'en-US'],
  ['dark', 'en-US'],
  ['ar', 'ar'],
] as const) {
  test.describe(`inbox grid views at 375 × 812 (${locale}${mode.endsWith('dark') ? ', dark' : ''})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test('cells, grid with its arrow and the creator inbox draw in place', async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`/_gallery?inbox=${mode}`);
      const name = mode === '' ? 'en' : mode;

      const cells = page.getByTestId('gallery-inbox-cells');
      await cells.scrollIntoViewIfNeeded();
      await page.waitForTimeout(800);
      await cells.screenshot({ path: `test-results/inbox_cells_${name}.png` });
      // The premium badge sits on the circle's rim at 45°, at the top right in either direction.
      const premium = page.getByTestId('gallery-inbox-cell-c6');
      const circle = (await premium.getByTestId('inbox-cell-circle').boundingBox())!;
      const badge = (await premium
        .locator('img[data-asset="assets/images/premium_star_icon.png"]')
        .boundingBox())!;
      const centre = { x: badge.x + badge.width / 2, y: badge.y + badge.height / 2 };
      const radius = circle.width / 2;
      expect(centre.x - (circle.x + radius)).toBeCloseTo(radius / Math.SQRT2, 0);
      expect(circle.y + radius - centre.y).toBeCloseTo(radius / Math.SQRT2, 0);

      const grid = page.getByTestId('gallery-inbox-grid');
      await grid.scrollIntoViewIfNeeded();
      await page.waitForTimeout(1200);
      await grid.screenshot({ path: `test-results/inbox_grid_${name}.png` });
      // Eleven messages, the first unread at index 9 in the last row: the arrow stands below it.
      const unread = (await grid.locator('[data-index="9"]').boundingBox())!;
      const arrow = (await grid.getByTestId('inbox-arrow').locator('img').boundingBox())!;
      expect(arrow.y).toBeGreaterThan(unread.y + unread.height - 4);
      expect(Math.abs(arrow.x + arrow.width / 2 - (unread.x + unread.width / 2))).toBeLessThan(12);
      // The room below the last row holds the arrow.
      const box = (await grid.getByTestId('inbox-grid').boundingBox())!;
      expect(arrow.y + arrow.height).toBeLessThanOrEqual(box.y + box.height);

      const creator = page.getByTestId('gallery-creator-inbox');
      await creator.scrollIntoViewIfNeeded();
      await page.waitForTimeout(800);
      await creator.screenshot({ path: `test-results/creator_inbox_${name}.png` });
      await creator.getByRole('tab').nth(2).click();
      await page.waitForTimeout(900);
      await expect(
        creator.locator('[data-tab="answered"] [data-hero-tag="reply-prompt-hero-a1"]'),
      ).toBeInViewport();
      await creator.screenshot({ path: `test-results/creator_inbox_answered_${name}.png` });
      // A swipe back to the middle page selects its tab and the pages stay where the swipe left them.
      const pages = creator.getByTestId('creator-inbox-pages');
      await pages.evaluate((box) => {
        const rtl = getComputedStyle(box).direction === 'rtl';
        box.scrollTo({ left: (rtl ? -1 : 1) * box.clientWidth, behavior: 'instant' });
      });
      await expect(creator.getByRole('tab', { selected: true })).toHaveText('recent');
      await page.waitForTimeout(500);
      const offset = await pages.evaluate((box) => Math.abs(box.scrollLeft) / box.clientWidth);
      expect(offset).toBeCloseTo(1, 1);
      expect(errors).toEqual([]);
    });
  });
}
