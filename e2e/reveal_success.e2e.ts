import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { events } from './support/dev_records';
import { expect, type Page, test } from './support/test';

const SHOTS = 'test-results';
const SHEET_PATH = '/invite/reveal_success_modal';
/**
 * The placeholder is sent as written when a failure is registered; `nameAnswered` builds the same
 * path with a real id.
 */
const LIGHT_PROFILE = '/v2/social/profiles/users/{userId}/light';

/** Opens a reward link the way a push or a tapped link hands it to the app. */
async function openLink(page: Page, link: string) {
  // The link layer is set up once the first screen is on its way; a link handed over before would be lost.
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDevLinks?.openLink)).toBe('function');
  // The optional call would silently do nothing if the hook were absent, so it relies on the poll
  // above.
  await page.evaluate((url) => window.__kwilloDevLinks?.openLink(url), link);
  // The app moves on its own after the call returns. All three kinds of link used here end at this
  // one path.
  await expect.poll(() => new URL(page.url()).pathname).toBe(SHEET_PATH);
}

/** The display name the stand-in answers for the user's short profile, once the app asks for it. */
async function nameAnswered(page: Page, userId: string): Promise<string> {
  // Only responses that arrive after this call are seen, so it has to start before the request is
  // made. Answers with an error status are passed over, and the wait goes on until a successful
  // one.
  const answer = await page.waitForResponse(
    (r) => new URL(r.url()).pathname === `/v2/social/profiles/users/${userId}/light` && r.ok(),
  );
  return String((await answer.json()).payload.socialProfile.displayName);
}

test.afterEach(async ({ page }) => {
  // Also runs when a test stops between registering a failure and deleting it, so the forced 500
  // does not outlive that test.
  await page.request.delete('/__dev/failures');
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`the reveal-success sheet (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test('the unlock link for a viewer opens the inbox and the sheet naming the revealed viewer', async ({
      page,
      context,
    }) => {
      await signInAnonymously(page, context, locale);
      // Left without `await` on purpose: the listener must be in place before the link makes the
      // app ask for the profile. Awaiting here would hold the test up before the link is opened.
      const name = nameAnswered(page, 'viewer-maya');
      await openLink(page, 'kwillo://deeplink/unlock_views?userId=viewer-maya');
      const sheet = page.getByTestId('reveal-success-modal');
      await expect(sheet).toBeVisible();
      await expect(page.getByTestId('placeholder-page')).toHaveCount(0);
      await expect(sheet.getByTestId('reveal-success-subtitle')).toHaveText(
        `it was ${await name} who viewed you`,
      );
      await expect(sheet.getByRole('heading')).toHaveText('revealed!');
      // The expected texts are English in both locales; Arabic adds only the check of the
      // direction.
      if (locale === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${SHOTS}/reveal_success_views_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `the reveal-success sheet ${locale}`);
    });
  });
}

test.describe('the reveal-success sheet', () => {
  test.use({ locale: 'en-US', viewport: { width: 375, height: 812 } });

  test('"reveal another" puts the small reveal sheet about a hidden viewer in its place', async ({
    page,
    context,
  }) => {
    await signInAnonymously(page, context, 'en-US');
    await openLink(page, 'kwillo://deeplink/unlock_views?userId=viewer-maya');
    await page.getByTestId('reveal-another-button').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/invite/invite_to_unlock_small_views_modal');
    // Shows that the first sheet was replaced rather than left underneath the new one.
    await expect(page.getByTestId('reveal-success-modal')).toHaveCount(0);
    await expect(page.getByText(/just viewed your profile!/)).toBeVisible();
    // The whole list is compared, so a second record of the same tap would fail as well as a wrong
    // origin.
    expect(await events(page, 'invite_to_see_view_tile_tapped')).toEqual([
      { origin: 'reveal_success_modal' },
    ]);
  });

  test('the unlock link for a like names who liked; a failed load shows its error and a retry, never an empty sheet', async ({
    page,
    context,
  }) => {
    await signInAnonymously(page, context, 'en-US');
    // Registered before the link is opened, so the sheet's first profile load already meets the
    // 500.
    await page.request.post('/__dev/failures', { data: { method: 'GET', path: LIGHT_PROFILE, status: 500 } });
    await openLink(page, 'kwillo://deeplink/unlock_likes?userId=viewer-maya');
    const sheet = page.getByTestId('reveal-success-modal');
    await expect(sheet.getByTestId('reveal-success-error')).toBeVisible();
    await expect(sheet.getByTestId('reveal-success-subtitle')).toHaveCount(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/reveal_success_failed_en-US.png` });
    await expectNoSeriousAxeFindings(page, 'the reveal-success sheet after a failed load');
    // The order matters: the failure goes first, then the listener starts, then retry is pressed.
    // With the failure still registered the retry would get another 500, which `nameAnswered`
    // ignores, and the test would wait until it timed out.
    await page.request.delete('/__dev/failures');
    const name = nameAnswered(page, 'viewer-maya');
    await sheet.getByTestId('reveal-success-error-retry').click();
    await expect(sheet.getByTestId('reveal-success-subtitle')).toHaveText(
      `it was ${await name} who liked you`,
    );
    await expect(sheet.locator('[data-artwork="red_heart"]')).toBeVisible();
  });

  test('the regeneration link says the friend accepted, by first name', async ({ page, context }) => {
    await signInAnonymously(page, context, 'en-US');
    // The parameter decodes to "Ava Rose", and the subtitle below keeps only "Ava".
    await openLink(page, 'kwillo://deeplink/unlock_regenerate?inviteeContactName=Ava%20Rose');
    const sheet = page.getByTestId('reveal-success-modal');
    await expect(sheet.getByRole('heading')).toHaveText('try again');
    await expect(sheet.getByTestId('reveal-success-subtitle')).toHaveText('Ava accepted your invite');
    await expect(page.getByTestId('placeholder-page')).toHaveCount(0);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/reveal_success_regenerate_en-US.png` });
    await expectNoSeriousAxeFindings(page, 'the regeneration success sheet');
  });
});
