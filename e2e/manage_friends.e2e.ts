/*
 * Drives the friend-management sheet against the development server: the listing, a removal, a
 * removal that fails, the empty state and the Arabic layout. Each test signs in anonymously, makes
 * sample people friends through development routes where it needs them, and then opens the sheet
 * by a deep link. The friendships must exist before the sheet opens, because the tests count the
 * cards right after. Failures and dialogs set on the server outlive a page, so they are removed
 * after each test.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, test } from './support/test';

/**
 * The failure is registered under this path template, placeholder included, and not under one
 * friend's id.
 */
const FRIEND_REMOVAL = '/v2/social/relationship/friends/{userId}';
/** What the sign-in screen's skip button reads in each locale. */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

// No notification prompt and no start-up dialog over the home page while the sheet is tested.
test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/failures');
  await request.delete('/__dev/startup-dialog');
});

/** Signs in anonymously and gives the new user's id. */
async function signIn(page: Page, locale: string): Promise<string> {
  // The wait starts before navigation, so the first request with a token cannot be missed.
  // Awaiting it here would block the clicks that sign in, so that happens further down.
  const authorised = page.waitForRequest(
    (request) => new URL(request.url()).pathname.startsWith('/v') && 'authorization' in request.headers(),
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  // openSheet calls this hook with optional chaining, so a missing hook would silently open
  // nothing; sign-in therefore goes on only once it exists.
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDevLinks?.openLink)).toBe('function');
  // The app's own headers are reused to ask who the user is. Names starting with ':' are HTTP/2
  // pseudo-headers, which cannot be sent as ordinary ones, and content-length would describe
  // another request's body.
  const headers = Object.fromEntries(
    Object.entries(await (await authorised).allHeaders()).filter(
      ([name]) => !name.startsWith(':') && name !== 'content-length',
    ),
  );
  const me = await (await page.request.get('/v1/me', { headers })).json();
  return me.payload.user.id as string;
}

/** Makes the sample people friends of the user: each asks, the user adds back. */
async function befriend(page: Page, me: string, ids: readonly string[]) {
  // For 'u-3' the first call is u-3 asking and the second is the user adding back. Only the second
  // answer is checked, as the friendship is mutual from then on.
  for (const id of ids) {
    await page.request.post('/__dev/friends', { data: { userId: id, friendUserId: me } });
    const answer = await page.request.post('/__dev/friends', { data: { userId: me, friendUserId: id } });
    expect(await answer.json()).toMatchObject({ outcome: 'friends' });
  }
}

async function openSheet(page: Page) {
  await page.evaluate(() => window.__kwilloDevLinks?.openLink('kwillo://manage_friends_sheet'));
  const sheet = page.getByTestId('manage-friends-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.locator('.kwillo-route-page[data-route-name="ManageFriendsSheet"]')).toHaveAttribute(
    'data-route-kind',
    'sheet',
  );
  // Once the sheet has slid in, it sits wholly on the screen.
  await expect
    .poll(async () => {
      // A sheet that is not drawn has no box. While it is still sliding up, its bottom edge lies
      // below 812.5 and the poll goes on; a bottom edge at 812 passes.
      const box = await sheet.boundingBox();
      return box !== null && box.y > 0 && box.y + box.height <= 812.5;
    })
    .toBe(true);
  return sheet;
}

/**
 * This read does not wait for cards to appear, so callers check the card count first.
 */
const cardNames = (page: Page) => page.getByTestId('manage-friend-card').allTextContents();

test('the sheet lists the friends in name order with both steps open; a removed friend is gone from the next read', async ({
  page,
}) => {
  const me = await signIn(page, 'en-US');
  await befriend(page, me, ['u-3', 'u-2', 'u-4']);
  const sheet = await openSheet(page);
  await expect(page.getByTestId('manage-friend-card')).toHaveCount(3);
  const names = await cardNames(page);
  // The copy matters: sort works in place, and without it the list would be compared with itself.
  expect(names).toEqual([...names].sort());
  // The browser has no contacts permission and an anonymous user no phone number: both steps open.
  await expect(sheet.getByTestId('manage-friends-step-1')).toContainText('see list of friends');
  await expect(sheet.getByTestId('manage-friends-step-1')).toContainText('tap to finish step 1');
  await expect(sheet.getByTestId('manage-friends-step-2')).toContainText('pick my best friends');
  await expect(sheet.getByTestId('manage-friends-step-2')).toContainText('last step!');
  // Banners and cards lie inside the screen.
  for (const testId of ['manage-friends-banners', 'manage-friends-list']) {
    // A missing box makes the whole condition false, so a banner or list that is not drawn fails
    // too.
    const box = await sheet.getByTestId(testId).boundingBox();
    expect(box !== null && box.x >= 0 && box.x + box.width <= 375.5 && box.y + box.height <= 812.5).toBe(
      true,
    );
  }
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/manage_friends_sheet_en.png' });
  await expectNoSeriousAxeFindings(page, 'the manage-friends sheet');

  // The names were read before the removal, so names[0] is the friend on the first card, the one
  // clicked next.
  const removed = names[0];
  await sheet.getByTestId('manage-friend-card').first().click();
  await expect(page.getByTestId('view-or-delete-friend-modal')).toBeVisible();
  await page.getByTestId('friend-remove').click();
  // Waiting for two cards first keeps the single read of the names below from seeing the old list.
  await expect(page.getByTestId('manage-friend-card')).toHaveCount(2);
  expect(await cardNames(page)).not.toContain(removed);

  // Closed and opened again, the sheet reads the stand-in's list afresh: the removed friend is gone.
  await page.getByTestId('manage-friends-close').click();
  await expect(page.getByTestId('manage-friends-sheet')).toHaveCount(0);
  await openSheet(page);
  await expect(page.getByTestId('manage-friend-card')).toHaveCount(2);
});

test('with the stand-in failing the removal the friend stays listed and "try again later!" shows', async ({
  page,
}) => {
  const me = await signIn(page, 'en-US');
  await befriend(page, me, ['u-5']);
  const sheet = await openSheet(page);
  await expect(sheet.getByTestId('manage-friend-card')).toHaveCount(1);
  // The failure is registered only now, with the list already loaded and its one card shown.
  await page.request.post('/__dev/failures', {
    data: { method: 'DELETE', path: FRIEND_REMOVAL, status: 500 },
  });
  await sheet.getByTestId('manage-friend-card').click();
  await page.getByTestId('friend-remove').click();
  const toast = page.getByTestId('animated-toast');
  await expect(toast).toContainText('try again later!');
  await expect(sheet.getByTestId('manage-friend-card')).toHaveCount(1);
  // The picture is taken once the toast has come to rest, and up to 5 seconds are allowed for
  // that.
  await expect(toast).toHaveAttribute('data-toast-phase', 'resting', { timeout: 5000 });
  await page.screenshot({ path: 'test-results/manage_friends_removal_failed.png' });
});

test('a user without friends sees "see your friends" above both steps', async ({ page }) => {
  // The id is not needed here: nobody is befriended, so the list stays empty.
  await signIn(page, 'en-US');
  const sheet = await openSheet(page);
  await expect(sheet.getByTestId('manage-friends-empty')).toHaveText('see your friends');
  await expect(sheet.getByTestId('manage-friends-step-1')).toBeVisible();
  await expect(sheet.getByTestId('manage-friends-step-2')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/manage_friends_empty.png' });
  await expectNoSeriousAxeFindings(page, 'the manage-friends sheet without friends');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });
  test('the sheet reads right to left and stays inside the screen', async ({ page }) => {
    const me = await signIn(page, 'ar');
    await befriend(page, me, ['u-2', 'u-6']);
    const sheet = await openSheet(page);
    await expect(sheet.getByTestId('manage-friend-card')).toHaveCount(2);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    // A scroll width above 375 would mean that something sticks out sideways.
    expect(width).toBeLessThanOrEqual(375);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/manage_friends_sheet_ar.png' });
  });
});
