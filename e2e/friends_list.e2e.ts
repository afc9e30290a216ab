import { expect, test } from '@playwright/test';

const FRIENDS = '/v2/social/relationship/friends';

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/failures');
});

test('a failing friends load shows the error view; the retry after the stand-in recovers shows the friends', async ({
  page,
}) => {
  await page.request.post('/__dev/failures', { data: { method: 'GET', path: FRIENDS, status: 500 } });
  await page.goto('/_dev/friends');

  await expect(page.getByTestId('friends-list-error')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('something went wrong. try again later.');
  await expect(page.getByTestId('friends-list-empty')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/friends_list_error.png' });

  await page.request.delete('/__dev/failures');
  await page.getByRole('button', { name: 'retry ✅' }).click();
  await expect(page.getByTestId('friends-list')).toBeVisible();
  expect(await page.getByRole('listitem').count()).toBeGreaterThan(0);
  await expect(page.getByTestId('friends-list-error')).toHaveCount(0);
});
