import { writeFileSync } from 'node:fs';
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { type BrowserContext, expect, type Page, test } from './support/test';

const NOTES = '/v2/social/profiles/star_sign_compatibility_notes';
const OWN_AVATAR = '/cdn/samples/riley.png';

/** The signed-in user's record as the server sends it, with an avatar (an anonymous user has none). */
async function withOwnAvatar(page: Page) {
  // The path must end after `me` or go on with a query, so a longer path such as `/v1/messages` is
  // left alone.
  await page.route(/\/v1\/me(\?|$)/, async (route) => {
    // Only reads are patched; other methods go on to any other handler or to the network.
    if (route.request().method() !== 'GET') return route.fallback();
    const answer = await route.fetch();
    const body = await answer.json();
    if (body?.payload?.user) body.payload.user.avatar_url = OWN_AVATAR;
    // Passing the fetched answer keeps its status and headers, while `json` replaces the body with
    // the patched one.
    await route.fulfill({ response: answer, json: body });
  });
}

/**
 * `body` is spread last and sets how the request fails: `{ status: 503, times: 3 }` ends after
 * three failures, while `{ status: 500 }` lasts until the failures are deleted.
 */
async function switchFailure(page: Page, body: Record<string, unknown>) {
  const answer = await page.request.post('/__dev/failures', {
    data: { method: 'GET', path: NOTES, ...body },
  });
  expect(answer.ok()).toBe(true);
}

async function open(page: Page, context: BrowserContext, locale: string, shareType = 'zodiac') {
  // Comes before the sign-in, so that the first read of the user's record already passes through
  // the patch.
  await withOwnAvatar(page);
  await signInAnonymously(page, context, locale);
  await page.evaluate((options) => window.__kwilloDev?.push('StarSignsShareRoute', options), {
    userId: 'u-maya',
    displayName: 'Maya Stone',
    avatarUrl: '/cdn/samples/maya.png',
    shareType,
  });
  const screen = page.getByTestId('star-signs-share-screen');
  await expect(screen).toBeVisible();
  return screen;
}

const snapShares = async (page: Page) =>
  (await (await page.request.get('/__dev/providers/snapchat/shares')).json()) as {
    runtimeType?: string;
    path?: string;
    attachment?: string;
  }[];

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/failures');
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`the star-sign share screen (${locale})`, () => {
    test.use({ locale });

    test('shows the loading captions, then the card, and shares it as a picture with the link', async ({
      page,
      context,
    }) => {
      test.setTimeout(60_000);
      // Three failures in a row: the loading card stays for about three seconds.
      await switchFailure(page, { status: 503, times: 3 });
      const screen = await open(page, context, locale);
      const caption = screen.getByTestId('star-sign-loading-caption');
      await expect(caption).toHaveText('checking your birthdays...');
      await expect(screen.getByTestId('star-sign-share-button')).toHaveAttribute('data-ready', 'false');
      await page.screenshot({ path: `test-results/star_signs_share_loading_${locale}.png` });
      // The second caption only shows while the planned failures keep the card away, so this step
      // relies on them lasting long enough.
      await expect(caption).toHaveText('predicting your compatibility...', { timeout: 3000 });

      const card = screen.getByTestId('star-sign-card');
      await expect(card).toBeVisible({ timeout: 5000 });
      await expect(card.getByText('maya', { exact: true })).toBeVisible();
      await expect(card.locator('[data-size]')).toContainText('you two balance each other out');
      for (const label of [
        'chance of love',
        'chance of friendship',
        'chance of conflict',
        'overall compatibility',
      ]) {
        await expect(card.getByText(label, { exact: true })).toBeVisible();
      }
      await expect(screen.getByTestId('star-sign-rating-love').getByTestId('star-sign-percent')).toHaveText(
        '62%',
      );
      await page.waitForTimeout(800);
      await page.screenshot({ path: `test-results/star_signs_share_${locale}.png` });
      // The home feed under the blurred overlay is checked by its own tests.
      await expectNoSeriousAxeFindings(page, `the star-sign share screen ${locale}`, {
        include: '[data-testid="star-signs-share-screen"]',
      });

      // The list may already hold shares from earlier tests. With two before the tap and three
      // after it, `slice(2)` leaves just the new one.
      const before = (await snapShares(page)).length;
      const button = screen.getByTestId('star-sign-share-button');
      await expect(button).toHaveAttribute('data-ready', 'true');
      const began = Date.now();
      await button.click();
      // Busy is awaited before idle: the button is idle until the tap takes effect, so the next
      // check alone could pass before the share has begun.
      await expect(button).toHaveAttribute('aria-busy', 'true');
      await expect(button).toHaveAttribute('aria-busy', 'false', { timeout: 20_000 });
      const shares = (await snapShares(page)).slice(before);
      console.log(`star-sign card share: ${Date.now() - began} ms from the tap to the hand-over`);
      expect(shares.map((share) => share.runtimeType)).toEqual(['photo']);
      // The link must end in `/s/` and one non-empty segment, with nothing after it.
      expect(shares[0].attachment).toMatch(/\/s\/[^/]+$/);
      // Fetched inside the page, where the share's path resolves against the page's own address,
      // and returned as a plain array of numbers that can cross over to the test.
      const picture = await page.evaluate(
        async (path) => Array.from(new Uint8Array(await (await fetch(path)).arrayBuffer())),
        shares[0].path ?? '',
      );
      // A PNG file starts with these eight bytes, so this shows that a real picture was handed
      // over and not an error page.
      expect(picture.slice(0, 8)).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
      writeFileSync(`test-results/star_signs_share_card_${locale}.png`, Buffer.from(picture));
      await expect(button).toHaveAttribute('data-ready', 'true');
    });

    test('says so when every try fails, and keeps the share inactive', async ({ page, context }) => {
      test.setTimeout(45_000);
      await switchFailure(page, { status: 500 });
      const screen = await open(page, context, locale, 'element');
      const failed = screen.getByTestId('star-sign-share-failed');
      await expect(failed).toBeVisible({ timeout: 8000 });
      await expect(failed).toContainText('something went wrong, try again');
      await expect(screen.getByTestId('star-sign-card')).toHaveCount(0);
      const button = screen.getByTestId('star-sign-share-button');
      await expect(button).toHaveAttribute('data-ready', 'false');
      const before = (await snapShares(page)).length;
      // `force` skips Playwright's own wait for the button to be enabled, so the tap is really
      // tried on the inactive button.
      await button.click({ force: true });
      // Gives a share that was wrongly started time to reach the list before it is counted.
      await page.waitForTimeout(300);
      expect((await snapShares(page)).length).toBe(before);
      await page.screenshot({ path: `test-results/star_signs_share_failed_${locale}.png` });

      // Once the server answers again, the retry shows the card.
      await page.request.delete('/__dev/failures');
      // The failure must be lifted before this tap, or the retry would run into it as well.
      await failed.getByRole('button').click();
      await expect(screen.getByTestId('star-sign-card')).toBeVisible({ timeout: 5000 });
      await expect(
        screen.getByTestId('star-sign-rating-conflict').getByTestId('star-sign-percent'),
      ).toHaveText('99%');
    });
  });
}
