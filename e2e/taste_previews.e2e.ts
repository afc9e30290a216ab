import { expectNoSeriousAxeFindings } from './support/accessibility';
import { scrollTo, shownShare } from './support/grade_previews_scroll';
import { expect, type Page, test } from './support/test';

const firstOpen = (page: Page) => page.evaluate(() => window.__kwGradePreviews?.isTVAndMoviesFirstOpen());

declare global {
  interface Window {
    __kwPosterShows?: string[];
  }
}

/**
 * Watches, every frame, which posters have begun to fade in (their entering wrapper shows an opacity
 * above 0), and keeps each new combination in the order seen: "100" is the first poster alone.
 */
async function watchPosterShows(page: Page) {
  await page.evaluate(() => {
    const began = performance.now();
    const shows: string[] = [];
    window.__kwPosterShows = shows;
    const frame = () => {
      const items = document.querySelectorAll<HTMLElement>(
        '[data-testid="movie-tv-tastes-preview"] [data-testid="movie-row-item"]',
      );
      const shown = [...items]
        .map((item) => {
          const wrapper = item.closest<HTMLElement>('[data-testid="taste-row-item"] > div');
          return wrapper && Number(getComputedStyle(wrapper).opacity) > 0 ? '1' : '0';
        })
        .join('');
      if (shown.includes('1') && shows.at(-1) !== shown) shows.push(shown);
      if (performance.now() - began < 2500) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

test('the posters wait for their section to show, then slide in; the music row shows at once', async ({
  page,
}) => {
  await page.goto('/_dev/grade_previews');
  const movies = page.getByTestId('movie-tv-tastes-preview');
  const music = page.getByTestId('music-tastes-preview');
  await expect(movies.getByTestId('ai-grade-section-title')).toContainText('tv & movies');
  await expect(music.getByTestId('ai-grade-section-title')).toContainText('music');

  // Below the fold: the posters are three empty boxes, the covers are there already.
  await expect(movies.getByTestId('taste-blank')).toHaveCount(3);
  await expect(movies.getByTestId('movie-row-item')).toHaveCount(0);
  await expect(music.getByTestId('music-row-item')).toHaveCount(2);
  expect(await firstOpen(page)).toBe(true);

  // About half the section shows: the boxes stay empty.
  const height = await movies.evaluate((el) => el.getBoundingClientRect().height);
  await scrollTo(page, 'movie-tv-tastes-preview', 812 - height * 0.5);
  expect(await shownShare(page, 'movie-tv-tastes-preview')).toBeLessThan(0.7);
  await page.waitForTimeout(500);
  await expect(movies.getByTestId('taste-blank')).toHaveCount(3);

  // More than seven tenths: the posters enter one after the other.
  await watchPosterShows(page);
  await scrollTo(page, 'movie-tv-tastes-preview', 812 - height * 0.9);
  await expect(movies.getByTestId('movie-row-item')).toHaveCount(3);
  await expect(movies.getByTestId('taste-blank')).toHaveCount(0);
  // A tenth of a second apart, each poster shows in a frame of its own, from the first on.
  await expect.poll(() => page.evaluate(() => window.__kwPosterShows?.at(-1))).toBe('111');
  expect(await page.evaluate(() => window.__kwPosterShows)).toEqual(['100', '110', '111']);
  await expect.poll(() => firstOpen(page), { timeout: 3000 }).toBe(false);

  // Every item is a third of the row's width, the posters 111 by 166.
  const box = await movies.getByTestId('taste-row-item').first().boundingBox();
  expect(box?.width).toBeCloseTo((375 - 42) / 3, 0);
  const poster = await movies.getByTestId('movie-row-item').first().locator('div').first().boundingBox();
  expect((poster?.height ?? 0) / (poster?.width ?? 1)).toBeCloseTo(166 / 111, 1);
  // A sample picture loads; the poster without one shows its placeholder.
  await expect(movies.getByTestId('movie-row-item').first().locator('img[src^="http"]')).toHaveCount(1);
  await expect(movies.getByTestId('movie-row-item').nth(1).getByTestId('movie-tile-placeholder')).toHaveCount(
    1,
  );

  await scrollTo(page, 'movie-tv-tastes-preview', 120);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/taste_previews.png' });
  await expectNoSeriousAxeFindings(page, 'taste previews');

  // Made anew over the same opened profile: the posters show at once.
  await page.getByTestId('grade-previews-rebuild').click();
  await expect(movies.getByTestId('movie-row-item')).toHaveCount(3);
  await expect(movies.getByTestId('taste-blank')).toHaveCount(0);
});

test("the owner's posters and covers answer a tap", async ({ page }) => {
  await page.goto('/_dev/grade_previews');
  await scrollTo(page, 'movie-tv-tastes-preview', 100);
  await expect(page.getByTestId('movie-row-item')).toHaveCount(3);
  await page.waitForTimeout(800);
  await page.getByTestId('movie-row-item').first().click();
  await page.getByTestId('music-row-item').first().click();
  await expect
    .poll(() => page.evaluate(() => window.__kwGradePreviews?.modalEvents ?? []))
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^movieTapped:.*@0$/),
        expect.stringMatching(/^musicTapped:/),
      ]),
    );
});

test('the taste rows read right to left in Arabic', async ({ page }) => {
  await page.goto('/_dev/grade_previews?lang=ar');
  await scrollTo(page, 'movie-tv-tastes-preview', 100);
  await expect(page.getByTestId('movie-row-item')).toHaveCount(3);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/taste_previews_arabic.png' });
});
