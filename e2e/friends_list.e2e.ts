import { expect, test } from '@playwright/test';

const FRIENDS = '/v2/social/relationship/friends';

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/failures');
});

test('a failing friends load shows the error view; the retry after the stand-in recovers shows the friends', async ({
  page,
}) => {
  await page.request.post('/__dev/failures', { data: { method: 'GET', path: FRIENDS, status: 500 } });
  const friendsRequest = page.waitForRequest((request) => new URL(request.url()).pathname === FRIENDS);
  await page.goto('/_dev/friends');

  await expect(page.getByTestId('friends-list-error')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('something went wrong. try again later.');
  await expect(page.getByTestId('friends-list-empty')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/friends_list_error.png' });

  await page.request.delete('/__dev/failures');
  // A new anonymous user has no friends yet: befriend someone of the sample community with the
  // app's own headers, so the retry has a friend to show.
  const headers = await (await friendsRequest).allHeaders();
  const befriended = await page.request.post(FRIENDS, {
    headers: Object.fromEntries(
      Object.entries(headers).filter(([name]) => !name.startsWith(':') && name !== 'content-length'),
    ),
    data: { friendUserId: 'u-2', bestFriend: false },
  });
  expect(befriended.ok()).toBe(true);
  await page.getByRole('button', { name: 'retry ✅' }).click();
  await expect(page.getByTestId('friends-list')).toBeVisible();
  expect(await page.getByRole('listitem').count()).toBeGreaterThan(0);
  await expect(page.getByTestId('friends-list-error')).toHaveCount(0);
});
