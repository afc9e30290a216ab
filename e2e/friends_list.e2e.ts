import { expect, test } from './support/test';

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
  const headers = Object.fromEntries(
    Object.entries(await (await friendsRequest).allHeaders()).filter(
      ([name]) => !name.startsWith(':') && name !== 'content-length',
    ),
  );
  const befriended = await page.request.post(FRIENDS, {
    headers,
    data: { friendUserId: 'u-2', bestFriend: false },
  });
  expect(befriended.ok()).toBe(true);
  // The add is a friend request: the sample person adds back, which makes them friends.
  const me = await (await page.request.get('/v1/me', { headers })).json();
  const accepted = await page.request.post('/__dev/friends', {
    data: { userId: 'u-2', friendUserId: me.payload.user.id },
  });
  expect(await accepted.json()).toMatchObject({ outcome: 'friends' });
  await page.getByRole('button', { name: 'retry ✅' }).click();
  await expect(page.getByTestId('friends-list')).toBeVisible();
  expect(await page.getByRole('listitem').count()).toBeGreaterThan(0);
  await expect(page.getByTestId('friends-list-error')).toHaveCount(0);
});
