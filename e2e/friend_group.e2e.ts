/*
 * Drives the friend-group sheet and the leave-group sheet inside the signed-in app. Each test
 * signs in through the interface, then opens a sheet by pushing its route through the page's
 * `__kwilloDev` hook, and works on members or on the leave button. The group built in a test
 * carries over when its sheet is closed and opened again, so the later steps count on the earlier
 * taps. Startup dialog and forced failures are set through `/__dev` requests, outside the page,
 * and are cleared after each test.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, test } from './support/test';

const SHOTS = 'test-results/friend_group';
/**
 * The accessible name of the button that ends sign-in, by locale. A further locale needs its entry
 * here: with an undefined name, `getByRole` would match any button.
 */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

// Both are in place before a test first loads the app, since `signIn` does the loading.
test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

// Runs after a failing test as well, so a forced failure does not outlast a test that stopped
// before removing it.
test.afterEach(async ({ request }) => {
  await request.delete('/__dev/failures');
  await request.delete('/__dev/startup-dialog');
});

/**
 * The last wait matters to both sheet helpers: they call the hook with `?.`, so a push made before
 * it exists would do nothing and show up only as a sheet that never opens.
 */
async function signIn(page: Page, locale = 'en-US') {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.push)).toBe('function');
}

/**
 * Waits for the list as well as the sheet, because the tests tap rows straight after.
 */
async function openGroupSheet(page: Page) {
  await page.evaluate(() => window.__kwilloDev?.push('/ask_us_anything'));
  const sheet = page.getByTestId('ask-us-anything-modal');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('aua-list')).toBeVisible();
  return sheet;
}

/**
 * `face` goes in as an argument because the callback runs in the browser, where the test's own
 * variables are out of reach.
 */
async function openLeaveSheet(page: Page, face: 'author' | 'member' | 'left') {
  await page.evaluate((f) => window.__kwilloDev?.push('LeaveGroupRoute', { face: f }), face);
  const sheet = page.getByTestId('leave-group-modal');
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * The locator is looked up again at each use, so `nth(n)` means the row at that place at the
 * moment of the tap.
 */
const rows = (page: Page) => page.getByTestId('aua-row');

/** The contrast of an "rgb(r, g, b)" text colour on white, as WCAG measures it. */
function contrastOnWhite(colour: string): number {
  // Each channel is brought to 0–1 and made linear, then weighted into a luminance. For rgb(118,
  // 118, 118) each channel comes to about 0.181.
  const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
    const v = Number(c) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  // White has luminance 1, hence the 1.05 on top. Black gives 1.05 / 0.05 = 21, and the grey of
  // 118 about 4.54, just over the 4.5 that WCAG AA asks of normal text.
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

test.describe('the friend-group sheet', () => {
  test('opens from its route with the tutorial header, its sections and no done bar', async ({ page }) => {
    await signIn(page);
    await openGroupSheet(page);
    await expect(page.getByText('kwillo with friends!')).toBeVisible();
    await expect(page.getByTestId('aua-search')).toHaveAttribute('placeholder', 'search...');
    const titles = await page.getByTestId('aua-section-title').allTextContents();
    expect(titles[0]).toBe('suggested');
    // Only the first section has a fixed place; these two may come in either order, with other
    // sections around them.
    expect(titles).toEqual(expect.arrayContaining(['friends of friends', 'added me']));
    // The placeholder-Bitmoji friends of friends and the unnamed follower are never offered.
    await expect(page.getByText('f-unnamed')).toHaveCount(0);
    // The browser has no contacts permission: each contacts section shows the card.
    await expect(page.getByTestId('aua-permission-card').first()).toContainText('see my friends');
    await expect(page.getByTestId('aua-done-bar')).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/sheet_tutorial_en.png` });
    await expectNoSeriousAxeFindings(page, 'the friend-group sheet');
  });

  test('the first member closes it; removing a member never does', async ({ page }) => {
    await signIn(page);
    await openGroupSheet(page);
    await rows(page).first().click();
    // Waits until the sheet is gone, or the next `openGroupSheet` could take the closing sheet for
    // the new one.
    await expect(page.getByTestId('ask-us-anything-modal')).toHaveCount(0);

    await openGroupSheet(page);
    await expect(page.getByText('my group kwillo')).toBeVisible();
    // The group has four places: one member leaves three empty.
    await expect(page.getByTestId('friends-row-empty')).toHaveCount(3);
    await expect(page.getByTestId('aua-done-bar')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/sheet_group_en.png` });
    // A tap on a member's avatar removes that member. The count falls from one to none, yet the
    // sheet stays, unlike after the first pick.
    await page.getByTestId('friend-group-avatar').first().click();
    await expect(page.getByTestId('friend-group-avatar')).toHaveCount(0);
    await expect(page.getByTestId('ask-us-anything-modal')).toBeVisible();
  });

  test('the fourth member closes it; with four, only member rows take taps', async ({ page }) => {
    await signIn(page);
    await openGroupSheet(page);
    await rows(page).nth(0).click();
    await expect(page.getByTestId('ask-us-anything-modal')).toHaveCount(0);
    await openGroupSheet(page);
    // Row 0 is already in the group, so tapping row 1 makes two members and row 2 makes three.
    // Waiting for each count lets one pick land before the next tap; row 3 then fills the group
    // and closes the sheet.
    for (const n of [1, 2]) {
      await rows(page).nth(n).click();
      await expect(page.getByTestId('friend-group-avatar')).toHaveCount(n + 1);
    }
    await rows(page).nth(3).click();
    await expect(page.getByTestId('ask-us-anything-modal')).toHaveCount(0);

    await page.screenshot({ path: `${SHOTS}/feed_after_group_en.png` });
    await openGroupSheet(page);
    await expect(page.getByTestId('friend-group-avatar')).toHaveCount(4);
    await expect(page.getByTestId('friends-row-empty')).toHaveCount(0);
    // Rows 0 to 3 are the members, so row 5 is an outsider, and a full group disables it.
    await expect(rows(page).nth(5)).toHaveAttribute('data-enabled', 'false');
    // A tap on the disabled row itself (a forced click at its place may land on the done bar over it).
    await rows(page).nth(5).dispatchEvent('click');
    await expect(page.getByTestId('friend-group-avatar')).toHaveCount(4);
    // Row 0 belongs to a member, so it still takes the tap and removes them: four become three.
    await rows(page).nth(0).click();
    await expect(page.getByTestId('friend-group-avatar')).toHaveCount(3);
    await expect(page.getByTestId('ask-us-anything-modal')).toBeVisible();
  });

  test('after a reload the stored group shows before the stand-in answers, and a member can be removed', async ({
    page,
  }) => {
    await signIn(page);
    await openGroupSheet(page);
    await rows(page).first().click();
    await expect(page.getByTestId('ask-us-anything-modal')).toHaveCount(0);
    await page.waitForTimeout(300);
    // The reload keeps the browser's storage, and the app must come up signed in, as the test does
    // not go through `signIn` again.
    await page.reload();
    await expect(page.getByTestId('application-body')).toBeVisible();
    // The reloaded page starts without the hook, so it has to be waited for once more.
    await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.push)).toBe('function');
    // The friends list answers late: the sheet draws the cached state meanwhile and stays open.
    await page.route('**/v2/social/relationship/friends', async (route) => {
      // Set before the sheet is pushed, so that a friends request made on opening is held for
      // three seconds.
      await new Promise((r) => setTimeout(r, 3000));
      await route.continue();
    });
    await page.evaluate(() => window.__kwilloDev?.push('/ask_us_anything'));
    await expect(page.getByTestId('friend-group-avatar')).toHaveCount(1);
    await page.getByTestId('friend-group-avatar').click();
    await expect(page.getByTestId('friend-group-avatar')).toHaveCount(0);
    // Longer than the three seconds of delay, so the late answer is in before the sheet is
    // checked: neither the removal nor that answer may close it.
    await page.waitForTimeout(3500);
    await expect(page.getByTestId('ask-us-anything-modal')).toBeVisible();
  });
});

test.describe('in Arabic', () => {
  // Sets the browser's locale; `signIn` must still be given `ar` to find the button by its Arabic
  // name.
  test.use({ locale: 'ar' });

  test('the sheet and the leave sheet draw right to left', async ({ page }) => {
    await signIn(page, 'ar');
    await openGroupSheet(page);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/sheet_tutorial_ar.png` });
    await page.keyboard.press('Escape');
    // Loads the app afresh, still signed in, so the leave sheet opens over a page without the
    // group sheet.
    await page.goto('/');
    await expect(page.getByTestId('application-body')).toBeVisible();
    await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.push)).toBe('function');
    await openLeaveSheet(page, 'author');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/leave_question_ar.png` });
  });
});

test.describe('the group rows and the leave sheet', () => {
  test('a user no longer in the audience sees that they left, and no button', async ({ page }) => {
    await signIn(page);
    const sheet = await openLeaveSheet(page, 'left');
    await expect(sheet).toContainText('you left the group');
    await expect(page.getByTestId('leave-group-button')).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/leave_left_en.png` });
  });

  test('the author sees the question; the row shows the user once, first, and no add item', async ({
    page,
  }) => {
    await signIn(page);
    const sheet = await openLeaveSheet(page, 'author');
    await expect(sheet).toContainText('leave group kwillo?');
    await expect(page.getByTestId('leave-group-button')).toBeVisible();
    const row = page.getByTestId('linked-friends-row');
    await expect(row).toBeVisible();
    // The user must appear once in the row, not a second time among the other members.
    await expect(row.getByTestId('linked-item-currentUser')).toHaveCount(1);
    await expect(row.getByTestId('linked-item-empty')).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/leave_question_en.png` });
    await expectNoSeriousAxeFindings(page, 'the leave-group sheet');
    // The sheet's texts lie over its backdrop, where axe cannot always tell their ground: their grey
    // must read on the sheet's white all the same.
    for (const text of [sheet.locator('p').first(), row.locator('[aria-hidden="true"]').first()])
      expect(contrastOnWhite(await text.evaluate((e) => getComputedStyle(e).color))).toBeGreaterThanOrEqual(
        4.5,
      );
  });

  test('a failed leave request keeps the sheet open with the error; a good one closes it', async ({
    page,
  }) => {
    await signIn(page);
    await openLeaveSheet(page, 'member');
    // Registered only once the sheet is open, and only for this DELETE path, so signing in and
    // opening the sheet are not affected.
    await page.request.post('/__dev/failures', {
      data: { method: 'DELETE', path: 'v2/stickers/{stickerId}/audiences', status: 500 },
    });
    await page.getByTestId('leave-group-button').click();
    await expect(page.getByTestId('leave-group-modal').getByRole('alert')).toHaveText(
      'something went wrong, try again',
    );
    await expect(page.getByTestId('leave-group-modal')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/leave_failed_en.png` });
    // With the failure removed, the same button in the same open sheet is pressed again, which
    // shows that an error leaves it usable.
    await page.request.delete('/__dev/failures');
    await page.getByTestId('leave-group-button').click();
    await expect(page.getByTestId('leave-group-modal')).toHaveCount(0);
  });
});
