/*
 * Opens the profile-actions sheet through a hook the app puts on `window`, taps one of its rows
 * and checks what follows: the sheet closes, and the hook's event list names the action. One case
 * copies the link, the other has the report fail and waits for the toast. The hook's options
 * choose the friend status and the outcome of the report.
 */
import { expect, test } from './support/test';

test('the profile-actions sheet opens over the home page on the app router, with its rows', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The hook may appear later than the root element. Without this wait the optional call below
  // would quietly do nothing, and the test would fail only on the missing sheet.
  await expect
    .poll(() => page.evaluate(() => typeof window.__kwilloDev?.openProfileActions))
    .toBe('function');
  await page.evaluate(() => window.__kwilloDev?.openProfileActions({ friendStatus: 'notFriend' }));

  const sheet = page.getByTestId('profile-actions-modal');
  await expect(sheet).toBeVisible();
  const route = page.locator('.kwillo-route-page[data-route-name="ProfileActionsRoute"]');
  await expect(route).toHaveAttribute('data-route-kind', 'sheet');
  // The home page stays on the stack, under the sheet.
  await expect(page.locator('.kwillo-route-page[data-route-name="HomeScreen"]')).toHaveCount(1);
  for (const text of [
    'clear chat history',
    'add friend',
    'copy profile link',
    'report this profile',
    'block this person',
  ]) {
    await expect(sheet.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(sheet.getByTestId('profile-actions-name')).toHaveText('anna berg');
  // Once the sheet has slid in, it sits wholly on the screen.
  await expect
    .poll(async () => {
      // The box is null while the sheet is not visible. A sheet 412 high at y 500 ends at 912 and
      // is measured again; at y 400 it ends at 812 and passes, with half a pixel left for
      // rounding.
      const box = await sheet.boundingBox();
      return box !== null && box.y > 0 && box.y + box.height <= 812.5;
    })
    .toBe(true);
  await page.screenshot({ path: 'test-results/profile_actions_sheet.png' });

  await sheet.getByText('copy profile link', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // The full list is compared, so opening the sheet must not record an event of its own.
  expect(await page.evaluate(() => window.__kwilloDev?.profileActionsEvents())).toEqual(['copyLink']);
});

test('a report the server refuses closes the sheet and shows the app toast with the try-again text', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => typeof window.__kwilloDev?.openProfileActions))
    .toBe('function');
  await page.evaluate(() =>
    window.__kwilloDev?.openProfileActions({ friendStatus: 'friend', reportSucceeds: false }),
  );
  const sheet = page.getByTestId('profile-actions-modal');
  await sheet.getByText('report this profile', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  const toast = page.getByTestId('animated-toast');
  await expect(toast).toContainText('try again later!');
  // The toast slides in after a moment above the edge; the picture shows it at rest.
  await expect(toast).toHaveAttribute('data-toast-phase', 'resting', { timeout: 5000 });
  await page.screenshot({ path: 'test-results/profile_actions_report_failed.png' });
  // The event stands for the tapped row, not for its success: it is recorded although the report
  // was refused.
  expect(await page.evaluate(() => window.__kwilloDev?.profileActionsEvents())).toEqual(['reportUser']);
});
