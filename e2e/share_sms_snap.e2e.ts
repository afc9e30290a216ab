/*
 * Follows the sheet that offers a text message or Snapchat when an invitation page without
 * contacts is closed. Before the page's scripts run, a stored switch and a replaced browser share
 * function make both routes observable. Each test signs in, pushes an invitation route through the
 * development hook, closes it and picks a route on the sheet. The tests then compare the
 * invitation request with the link handed over, or check that a refused request hands nothing
 * over.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { inviteIdOf, invitesOf } from './support/invites';
import { expect, test } from './support/test';

const SHOTS = 'test-results';
const SHEET_PATH = '/invite/share_sms_snap_modal';

test.beforeEach(async ({ context }) => {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // switch and the replaced share functions from its start.
  await context.addInitScript(() => {
    localStorage.setItem('kwillo.dev.smsComposer', 'true');
    // The browser's share sheet, recorded: Snapchat's chat is reached through it.
    const shared: unknown[] = [];
    // The window property and the local constant are the same array, so later pushes can be read
    // from the test. A new document starts again with an empty one.
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolving without a value is how the real function reports a finished share, so the app
      // sees success and no system sheet opens.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`the text-or-Snapchat sheet (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test('without contacts, the viewer invitation\'s close leads to it; "share by text" sends the views link of a new invitation', async ({
      page,
      context,
    }) => {
      await signInAnonymously(page, context, locale);
      // Taken before the invitation is made, because the requests that follow are what the test
      // reads from it.
      const invites = invitesOf(page);
      // If the development hook is absent, the optional call does nothing and the wait for the
      // close button below fails instead.
      await page.evaluate(() => window.__kwilloDev?.push('InviteToUnlockViewsExpandedRoute', { viewer: 0 }));
      const close = page.getByTestId('invite-to-unlock-views-close');
      await expect(close).toBeVisible();
      // The precondition for what follows: with no contact row on the page, closing it leads to
      // the sheet.
      await expect(page.getByTestId('contact-row')).toHaveCount(0);
      await close.click();
      // Polled because the route changes within the page, without a document load to wait for.
      await expect.poll(() => new URL(page.url()).pathname).toBe(SHEET_PATH);
      const sheet = page.getByTestId('share-sms-snap-modal');
      await expect(sheet).toBeVisible();
      await expect(page.getByTestId('placeholder-page')).toHaveCount(0);
      await expect(sheet.getByRole('heading')).toHaveText('share with friends');
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/share_sms_snap_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `the text-or-Snapchat sheet ${locale}`);

      await sheet.getByTestId('share-sms-snap-text').click();
      await expect(page.getByTestId('dev-sms-composer')).toBeVisible();
      expect(invites).toHaveLength(1);
      // A partial match: further fields in the request body are allowed.
      expect(invites[0].postDataJSON()).toMatchObject({
        rewardType: 'PROFILE_VIEW_REVEAL',
        rewardAssetId: 'view-1',
        communicationType: 'sms',
        inviteePhoneNumber: '',
      });
      const id = await inviteIdOf(invites[0]);
      // The message must carry the id of the invitation just created, which ties the link to this
      // request.
      await expect(page.getByTestId('dev-sms-body')).toContainText(`/invite/${id}?variant=`);
      await expect(page.getByTestId('dev-sms-recipients')).toHaveText('');
      await page.getByTestId('dev-sms-send').click();
      await expect(sheet).toHaveCount(0);
    });
  });
}

test.describe('the text-or-Snapchat sheet for a regeneration', () => {
  test.use({ locale: 'en-US', viewport: { width: 375, height: 812 } });

  test('"share on snapchat" hands the regeneration link of a new snap invitation over, then closes', async ({
    page,
    context,
  }) => {
    await signInAnonymously(page, context, 'en-US');
    const invites = invitesOf(page);
    await page.evaluate(() =>
      window.__kwilloDev?.push('InviteToRegenerateExpandedRoute', { type: 'loveLanguage' }),
    );
    const close = page.getByTestId('invite-to-regenerate-close');
    await expect(close).toBeVisible();
    await expect(page.getByTestId('contact-row')).toHaveCount(0);
    await close.click();
    const sheet = page.getByTestId('share-sms-snap-modal');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('share-sms-snap-snapchat').click();
    // This check retries until the sheet is gone; the reads after it look just once, so they must
    // come later.
    await expect(sheet).toHaveCount(0);
    expect(invites).toHaveLength(1);
    expect(invites[0].postDataJSON()).toMatchObject({
      rewardType: 'PROFILE_REGENERATION',
      aiBioType: 'LOVE_LANGUAGE',
      communicationType: 'snap',
    });
    const id = await inviteIdOf(invites[0]);
    // A missing record becomes an empty list, so the length check fails with a clear message
    // instead of a type error.
    const shared =
      (await page.evaluate(() => (window as unknown as { __shared: { text: string }[] }).__shared)) ?? [];
    expect(shared).toHaveLength(1);
    // A regeneration link goes through /unlock/, while the views link in the test above goes
    // through /invite/.
    expect(shared[0].text).toContain(`/unlock/${id}?variant=`);
  });

  test('an invitation the server refuses sends nothing and says so; the sheet stays', async ({
    page,
    context,
  }) => {
    await signInAnonymously(page, context, 'en-US');
    await page.evaluate(() => window.__kwilloDev?.push('InviteToUnlockViewsExpandedRoute', { viewer: 0 }));
    await page.getByTestId('invite-to-unlock-views-close').click();
    const sheet = page.getByTestId('share-sms-snap-modal');
    await expect(sheet).toBeVisible();
    // Set once the sheet is open, so that sign-in and the way to the sheet run undisturbed and the
    // refusal meets the tap below.
    await page.request.post('/__dev/failures', {
      data: { method: 'POST', path: '/v2/social/invites', status: 500 },
    });
    await sheet.getByTestId('share-sms-snap-text').click();
    await expect(sheet.getByRole('alert')).toHaveText('something went wrong, try again');
    // Checked after the alert has appeared, when the refusal has been handled; earlier, a count of
    // zero would prove nothing.
    await expect(page.getByTestId('dev-sms-composer')).toHaveCount(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/share_sms_snap_failed_en-US.png` });
    await expectNoSeriousAxeFindings(page, 'the text-or-Snapchat sheet after a refused invitation');
    // Takes back the rule set above, so that later invitations are not answered with 500.
    await page.request.delete('/__dev/failures');
  });
});
