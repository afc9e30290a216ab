import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { events } from './support/dev_records';
import { expect, type Page, test } from './support/test';

// The rating home from its route, as the rating banner and the deep links open it: the tiles of the
// stand-in's categories, and the road from an unscored tile to its result.
test.use({ viewport: { width: 375, height: 812 } });

const WAIT = { timeout: 30_000 };
const CATEGORIES = { method: 'GET', path: '/dedo/v1/categories/cards', status: 500 };
const routeNames = (page: Page) => page.evaluate(() => window.__kwilloDev!.routeNames());

/**
 * Returns only when a tile is there and the slide is over, so callers can click or take a picture
 * at once.
 */
async function openHome(page: Page) {
  await page.evaluate(() => window.__kwilloDev!.push('/mivvy_app/home'));
  await expect(page.getByTestId('rating-home')).toBeVisible(WAIT);
  await expect(page.getByTestId('rating-tile').first()).toBeVisible(WAIT);
  // Settled once the page's slide has ended.
  await expect
    .poll(async () => Math.round((await page.getByTestId('rating-tab-pages').boundingBox())?.x ?? -1), WAIT)
    .toBe(0);
}

// The locale goes both to the browser, through `test.use`, and to the sign-in, so the two agree
// within a run.
for (const locale of ['en-US', 'ar'] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test('"/mivvy_app/home" shows its tabs and tiles', async ({ page, context }) => {
      test.setTimeout(90_000);
      await signInAnonymously(page, context, locale);
      await openHome(page);
      await expect(page.getByRole('tab', { name: 'home' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tab', { name: 'my rank' })).toBeVisible();
      expect(await page.getByTestId('rating-tile').count()).toBeGreaterThan(1);
      // Polled, because the event may be recorded a moment after the tiles appear.
      await expect.poll(() => events(page, 'homeScreenViewed')).toHaveLength(1);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/rating_home_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the rating home');

      await page.getByRole('tab', { name: 'my rank' }).click();
      await expect(page.getByRole('tab', { name: 'my rank' })).toHaveAttribute('aria-selected', 'true');
      // Leaving the tab takes the home page out of the document. Waiting for that keeps the
      // visibility check after the return from being met by the old page, and the return then
      // counts as a second view.
      await expect(page.getByTestId('rating-tab-home').getByTestId('rating-home')).toHaveCount(0, WAIT);
      await page.getByRole('tab', { name: 'home' }).click();
      await expect(page.getByTestId('rating-home')).toBeVisible(WAIT);
      await expect.poll(() => events(page, 'homeScreenViewed')).toHaveLength(2);

      await page.getByTestId('rating-home-back').click();
      await expect.poll(() => routeNames(page), WAIT).toEqual(['HomeScreen']);
    });

    test('a failed first load of the rating home shows the failure with a retry, which loads it', async ({
      page,
      context,
    }) => {
      test.setTimeout(90_000);
      await signInAnonymously(page, context, locale);
      // The failure is planned before the route is pushed, so that the very first load meets it.
      // Checking the reply makes a refused request fail here and not later, at a missing alert.
      expect((await page.request.post('/__dev/failures', { data: CATEGORIES })).ok()).toBe(true);
      await page.evaluate(() => window.__kwilloDev!.push('/mivvy_app/home'));
      const failure = page.getByTestId('rating-tab-home').getByTestId('page-failure');
      await expect(failure.getByRole('alert')).toBeVisible(WAIT);
      await expect(page.getByTestId('rating-home-loading')).toHaveCount(0);
      await expect(page.getByTestId('rating-tile')).toHaveCount(0);
      await page.screenshot({ path: `test-results/rating_home_failed_${locale}.png` });
      await expectNoSeriousAxeFindings(page, "the rating home's failure");

      // Lifted before the button is pressed, so that the retry can succeed.
      expect((await page.request.delete('/__dev/failures')).ok()).toBe(true);
      await failure.getByRole('button').click();
      await expect(page.getByTestId('rating-tile').first()).toBeVisible(WAIT);
      await expect(page.getByTestId('page-failure')).toHaveCount(0);
    });
  });
}

/**
 * Kept in the code as base64, so the file chooser can be given bytes from memory without a picture
 * on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('an unscored tile leads through the upload page and the preview sheet to the result, and back', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await signInAnonymously(page, context, 'en-US');
  expect((await page.request.post('/__dev/score-ready-ms', { data: { ms: 0 } })).ok()).toBe(true);
  await openHome(page);
  const tile = page.locator('[data-testid="rating-tile"][data-look="unscored"]').first();
  // Read before the click because `tile` is looked up afresh at each use. Once this card is scored
  // it no longer matches "unscored", and `first()` would point at another tile.
  const cardId = await tile.getAttribute('data-card');
  await tile.click();
  await expect(page.getByTestId('upload-picture-screen')).toBeVisible(WAIT);
  await expect.poll(() => events(page, 'homeScreenTilePressed')).toHaveLength(1);
  const [pressed] = await events(page, 'homeScreenTilePressed');
  // Searches the whole event as text, so the check doesn't depend on which field carries the
  // card's id.
  expect(JSON.stringify(pressed)).toContain(String(cardId));

  await page.getByRole('button', { name: /^add / }).click();
  await expect(page.getByTestId('picture-preview-sheet')).toBeVisible(WAIT);
  // Deliberately not awaited here: the listener must be in place before the click that opens the
  // chooser, and the promise is awaited when the file is set.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(/^upload /).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect.poll(() => routeNames(page), WAIT).toEqual(['HomeScreen', 'DedoInstagramPreviewWidget']);
  await expect(page.getByTestId('instagram-preview')).toHaveAttribute('data-layout', 'complete', {
    timeout: 60_000,
  });

  // The pick unwound the rating pages below the result; closing it leaves the first page.
  await page.getByRole('button', { name: 'close' }).click();
  // The stack has to be back to its first page before `openHome` pushes again, so that only one
  // rating home is on it.
  await expect.poll(() => routeNames(page), WAIT).toEqual(['HomeScreen']);
  await openHome(page);
  // The scored picture's tile now wears its grade's colours.
  await expect(page.locator(`[data-testid="rating-tile"][data-card="${cardId}"]`)).toHaveAttribute(
    'data-look',
    'scored',
    WAIT,
  );
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/rating_home_scored.png' });
  await page.request.delete('/__dev/score-ready-ms');
});
