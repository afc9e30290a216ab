/*
 * Opens the boost and store-rating dialogs by pushing their paths through the page's dev hook, in
 * English and Arabic. `open` signs in, notes the top route and returns it with the dialog, so that
 * a test can compare the route stack after closing. The looped tests check what the dialogs show,
 * and the last two leave the rating dialog by its barrier and by its button.
 */
import { signInAnonymously } from './support/anonymous_sign_in';
import { events } from './support/dev_records';
import { type BrowserContext, expect, type Page, test } from './support/test';

const STORE = 'https://play.google.com/store/apps/details?id=app.kwillo';

const topRouteName = (page: Page) =>
  page.locator('.kwillo-route-page').last().getAttribute('data-route-name');

/**
 * `getItem` gives null until the key is written, so null means not rated and any stored string
 * counts as rated.
 */
const ratedMark = (page: Page) => page.evaluate(() => localStorage.getItem('kwillo.userHasRatedApp'));

async function open(page: Page, context: BrowserContext, locale: string, path: string) {
  await signInAnonymously(page, context, locale);
  // Read before the push, since afterwards the dialog's own route may be on top, as `BoostDialog`
  // is.
  const before = await topRouteName(page);
  await page.evaluate((target) => window.__kwilloDev?.push(target), path);
  const dialog = page.getByTestId('alert-barrier');
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(400);
  return { dialog, before };
}

for (const locale of ['en-US', 'ar']) {
  test.describe(`the banner dialogs (${locale})`, () => {
    test.use({ locale });

    test('the boost dialog opens from its own route', async ({ page, context }) => {
      const { dialog } = await open(page, context, locale, '/sticker/boost');
      // The wording is compared in English only; the Arabic run checks that the dialog opens and
      // takes a screenshot.
      if (locale === 'en-US') {
        await expect(dialog.getByText('boost kwillo 💥')).toBeVisible();
        await expect(
          dialog.getByText('you will get surprise responses in your inbox for 1 hour!'),
        ).toBeVisible();
        await expect(dialog.getByTestId('alert-dialog-action')).toHaveText('continue');
      }
      expect(await topRouteName(page)).toBe('BoostDialog');
      await page.screenshot({ path: `test-results/boost_dialog_${locale}.png` });
    });

    test('the rating banner shows the store-rating dialog', async ({ page, context }) => {
      const { dialog } = await open(page, context, locale, '/_banners/dedo_kwillo');
      if (locale === 'en-US') {
        await expect(dialog.getByText('we love you too! 💖')).toBeVisible();
        await expect(dialog.getByText('press ⭐️⭐️⭐️⭐️⭐️ if you mean it :)')).toBeVisible();
        await expect(dialog.getByTestId('alert-dialog-action')).toHaveText('ok');
      }
      await page.screenshot({ path: `test-results/banner_rating_dialog_${locale}.png` });
    });
  });
}

test('closing the rating dialog by its barrier logs and stores nothing', async ({ page, context }) => {
  const { dialog, before } = await open(page, context, 'en-US', '/_banners/dedo_kwillo');
  // The position counts from the barrier's top left corner, which keeps the click off the dialog's
  // content inside it.
  await dialog.click({ position: { x: 10, y: 10 } });
  await expect(dialog).toHaveCount(0);
  expect(await events(page, 'dedo_confirmed')).toEqual([]);
  expect(await ratedMark(page)).toBeNull();
  expect(await topRouteName(page)).toBe(before);
});

test('the rating button opens the store outside the app, marks the app rated and logs the confirmation', async ({
  page,
  context,
}) => {
  // Routed on the context because the store opens as a new page, which a route set on `page` would
  // not cover.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' }),
  );
  const { dialog, before } = await open(page, context, 'en-US', '/_banners/dedo_kwillo');
  // Starts listening before the click and is awaited after it; otherwise a popup that opens
  // quickly could be missed.
  const opened = context.waitForEvent('page');
  await dialog.getByTestId('alert-dialog-action').click();
  const popup = await opened;
  await popup.waitForLoadState();
  expect(popup.url()).toBe(STORE);
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => events(page, 'dedo_confirmed')).toHaveLength(1);
  await expect.poll(() => ratedMark(page)).not.toBeNull();
  expect(await topRouteName(page)).toBe(before);
});
