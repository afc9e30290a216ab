/*
 * Tests the favorite spots section on the developer preview page: its tiles stay blank until
 * enough of it is scrolled into view, slide in, and show at once when rebuilt. The
 * `__kwGradePreviews` hook exposes the first-open mark and the list of opened routes, while
 * `scrollTo` places the section at a chosen height. Further tests cover a tap on a tile and
 * right-to-left reading.
 */
import { scrollTo, shownShare } from './support/grade_previews_scroll';
import { expect, type Page, test } from './support/test';

/**
 * Without the hook this gives undefined, which satisfies neither the true nor the false check.
 */
const firstOpen = (page: Page) => page.evaluate(() => window.__kwGradePreviews?.isFavoriteSpotsFirstOpen());
const routes = (page: Page) => page.evaluate(() => window.__kwGradePreviews?.routes() ?? []);

test('the spot tiles keep their empty boxes until most of the section shows, then slide in once', async ({
  page,
}) => {
  await page.goto('/_dev/grade_previews');
  const spots = page.getByTestId('favorite-spots-preview');
  await expect(spots).toBeAttached();
  await expect(spots.getByTestId('ai-grade-section-title')).toContainText('favorite spots');
  await expect(spots.getByTestId('favorite-spot-blank')).toHaveCount(3);
  expect(await firstOpen(page)).toBe(true);

  // About half the section shows: still the empty boxes, and the mark stays.
  const height = await spots.evaluate((el) => el.getBoundingClientRect().height);
  // A section 300 pixels high gets 812 − 150 = 662 here, leaving about half of it in view.
  await scrollTo(page, 'favorite-spots-preview', 812 - height * 0.5);
  expect(await shownShare(page, 'favorite-spots-preview')).toBeLessThan(0.7);
  // The blank boxes are already there, so the checks below would pass at once. The pause gives a
  // premature reveal time to show itself.
  await page.waitForTimeout(500);
  await expect(spots.getByTestId('favorite-spot-blank')).toHaveCount(3);
  await expect(spots.getByTestId('favorite-spot-item')).toHaveCount(0);

  // More than seven tenths: the sample's two places slide in, the third slot stays empty.
  await scrollTo(page, 'favorite-spots-preview', 812 - height * 0.85);
  await expect(spots.getByTestId('favorite-spot-item')).toHaveCount(2);
  await expect(spots.getByTestId('favorite-spot-blank')).toHaveCount(0);
  await expect(spots.getByTestId('favorite-spot-item').first()).toContainText('Blue Bottle');
  await expect(spots.getByTestId('favorite-spot-item').nth(1)).toContainText('Zilker Park');
  // The place without a picture shows its gradient and pin; the other its picture.
  await expect(spots.getByTestId('favorite-spot-gradient')).toHaveCount(1);
  await expect(spots.getByTestId('favorite-spot-picture')).toHaveCount(1);
  // The mark is cleared as part of the reveal, possibly a little after the tiles appear, hence the
  // poll.
  await expect.poll(() => firstOpen(page)).toBe(false);

  // The tiles split the row in thirds and stand side by side.
  const boxes = await spots
    .getByTestId('favorite-spot-slot')
    .evaluateAll((slots) => slots.map((s) => s.getBoundingClientRect().toJSON()));
  expect(boxes).toHaveLength(3);
  // Of a 375 pixel width, 42 go to margins and gaps, so each slot is (375 − 42) / 3 = 111 pixels
  // wide, give or take one.
  expect(Math.abs(boxes[0].width - (375 - 42) / 3)).toBeLessThan(1);
  expect(Math.abs(boxes[0].top - boxes[1].top)).toBeLessThan(1);
  await scrollTo(page, 'favorite-spots-preview', 200);
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/favorite_spots_revealed.png' });

  // Made anew over the same opened profile: the tiles show at once.
  await page.getByTestId('grade-previews-rebuild').click();
  // No scrolling happens after the rebuild: the cleared mark alone makes the tiles show.
  await expect(page.getByTestId('favorite-spot-item')).toHaveCount(2);
  await expect(page.getByTestId('favorite-spot-blank')).toHaveCount(0);
});

test("the owner's tile opens the grade's sources", async ({ page }) => {
  await page.goto('/_dev/grade_previews');
  await scrollTo(page, 'favorite-spots-preview', 100);
  await expect(page.getByTestId('favorite-spot-item')).toHaveCount(2);
  // Gives the slide-in time to end before the tile is clicked.
  await page.waitForTimeout(800);
  await page.getByTestId('favorite-spot-item').first().click();
  await expect.poll(() => routes(page)).toContain('AiGradeSourcesRoute');
});

test('the tiles read right to left in Arabic', async ({ page }) => {
  // The language comes from the address, not from the browser's locale.
  await page.goto('/_dev/grade_previews?lang=ar');
  await scrollTo(page, 'favorite-spots-preview', 100);
  await expect(page.getByTestId('favorite-spot-item')).toHaveCount(2);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/favorite_spots_arabic.png' });
});
