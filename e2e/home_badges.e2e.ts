/*
 * Checks the count badges on the home tab bar on a dev page that draws named rows for different
 * states. The first test compares shape, colour and position in fixed rows; the second sets the
 * counts on the server, then makes the count request fail and expects the live row to have no
 * badges.
 */
import { expect, test } from './support/test';

const SHOTS = 'test-results';

test.describe('the tab-bar badges', () => {
  test('sit at the top-end corner of their tab, by shape and colour', async ({ page }) => {
    await page.goto('/_dev/home_badges');
    const row = (name: string) => page.locator(`[data-row="${name}"]`);
    // This waits for both badges, which the all() call below does not do: it takes whatever is
    // there at that moment.
    await expect(row('after-inbox-visit').getByTestId('home-badge')).toHaveCount(2);

    // Before the first inbox visit only the profile badge may show, and here the other counts hide it.
    await expect(row('before-inbox-visit').getByTestId('home-badge')).toHaveCount(0);

    // Relies on page order, inbox before ask. The two-digit 12 gets the rounded shape and the
    // single digit 3 a circle.
    const [inbox, ask] = await row('after-inbox-visit').getByTestId('home-badge').all();
    await expect(inbox).toHaveText('12');
    await expect(inbox).toHaveAttribute('data-shape', 'rounded');
    await expect(ask).toHaveText('3');
    await expect(ask).toHaveAttribute('data-shape', 'circle');
    const askBox = await ask.boundingBox();
    const askTitle = await row('after-inbox-visit').getByText('ask', { exact: true }).boundingBox();
    expect(askBox && askTitle).toBeTruthy();
    // A missing box has already failed the expectation above; the condition is there so that the
    // types are narrowed.
    if (askBox && askTitle) {
      // Above the title's top and past its end edge (end offset −3).
      expect(askBox.y).toBeLessThan(askTitle.y);
      expect(askBox.x + askBox.width).toBeGreaterThan(askTitle.x + askTitle.width);
      // A circle is as wide as it is high; 1.5 px leaves room for fractional sizes.
      expect(Math.abs(askBox.width - askBox.height)).toBeLessThan(1.5);
    }

    const purple = row('profile-chat-off').getByTestId('home-badge');
    await expect(purple).toHaveCSS('background-color', 'rgb(158, 0, 255)');
    await expect(row('profile-chat-off').getByTestId('nav-bar-sparkles')).toBeVisible();
    const red = row('profile-chat-on').getByTestId('home-badge');
    await expect(red).toHaveCSS('background-color', 'rgb(195, 0, 23)');
    await expect(row('profile-chat-on').getByTestId('nav-bar-sparkles')).toHaveCount(0);

    await page.screenshot({ path: `${SHOTS}/tab_badges.png` });
  });

  test('show the counts the stand-in answers, and none when the count request fails', async ({ page }) => {
    // These counts are kept by the server, so they apply to later page loads too until they are
    // deleted.
    await page.request.post('/__dev/badges', { data: { payload: { inboxTabCount: 7, askTabCount: 1 } } });
    try {
      await page.goto('/_dev/home_badges');
      const live = page.locator('[data-row="live"]');
      await expect(live.getByTestId('home-badge')).toHaveText(['7', '1']);
      await page.screenshot({ path: `${SHOTS}/tab_badges_live.png` });

      await page.request.post('/__dev/failures', {
        data: { method: 'GET', path: 'v1/tabs/badge/count', status: 500 },
      });
      // Removes what the first load stored in the browser, so that saved counts cannot stand in
      // for the failed request after the reload.
      await page.evaluate(() => indexedDB.deleteDatabase('kwillo-dev-home-badges'));
      await page.reload();
      // Shows that the row itself was drawn, so the absence of badges is not just an empty page.
      await expect(page.locator('[data-row="live"]')).toBeVisible();
      await expect(page.locator('[data-row="live"]').getByTestId('home-badge')).toHaveCount(0);
    } finally {
      // Runs even when an expectation throws; otherwise the failure rule and the counts would
      // carry over into other tests on the same server.
      await page.request.delete('/__dev/failures');
      await page.request.delete('/__dev/badges');
    }
  });
});
