import { type BrowserContext, expect, type Page, type Request, test } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { events } from './support/dev_records';

const SMALL_PATH = '/invite/invite_to_unlock_small_views_modal';

async function setFlag(page: Page, name: string, value: unknown = null) {
  await page.request.post('/__dev/flags', { data: { name, enabled: true, value } });
}

/** Signs in with the on-screen composer on and the sample address book, optionally with the second form. */
async function start(page: Page, context: BrowserContext, locale: string, flags: { secondForm?: boolean; appClip?: boolean } = {}) {
  if (flags.secondForm)
    await setFlag(page, 'invite_to_unlock_a_b_test', { variations: [{ variation: 'b', requirements: [] }] });
  if (flags.appClip) await setFlag(page, 'views_app_clip');
  await page.addInitScript(() => localStorage.setItem('kwillo.dev.smsComposer', 'true'));
  await signInAnonymously(page, context, locale);
  await page.request.post('/__dev/contacts/samples');
}

async function openSmall(page: Page, options: Record<string, unknown>) {
  await page.evaluate((o) => window.__kwilloDev?.push('InviteToUnlockViewsSmallRoute', o), options);
  await expect.poll(() => new URL(page.url()).pathname).toBe(SMALL_PATH);
}

function requestsOf(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path === '/v2/social/invites' || path === '/v2/social/relationship/swipe-up') seen.push(request);
  });
  return seen;
}

/** Leaves the phone step and the contacts prompt the invite button may show first. */
async function passInviteSteps(page: Page) {
  const skip = page.getByTestId('enter-phone-skip');
  await expect(skip).toBeVisible();
  await skip.click();
  const barrier = page.getByTestId('alert-barrier');
  if (await barrier.isVisible().catch(() => false)) await page.keyboard.press('Escape');
}

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/flags');
  await page.request.delete('/__dev/failures');
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`the viewer reveal (${locale})`, () => {
    test.use({ locale });

    test('small sheet, expanded sheet, send and confirmation', async ({ page, context }) => {
      await start(page, context, locale);
      const seen = requestsOf(page);
      await openSmall(page, { viewer: 0 });
      const small = page.getByTestId('invite-to-reward-modal');
      await expect(small).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/reveal_small_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `the small reveal sheet ${locale}`);
      expect(await events(page, 'reveal_for_free_modal_viewed')).toHaveLength(1);
      expect(await events(page, 'reveal_for_free_modal_viewed_type_b')).toHaveLength(0);
      if (locale === 'en-US') await expect(small.getByText('a girl just viewed your profile!')).toBeVisible();

      await page.getByTestId('invite-friend-button').click({ force: true });
      await passInviteSteps(page);
      await expect(small).toHaveCount(0);
      const expanded = page.getByTestId('contacts-share-modal');
      await expect(expanded.getByTestId('contact-row').first()).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/reveal_expanded_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `the expanded reveal sheet ${locale}`);
      if (locale !== 'en-US') return;
      await expect(page.getByTestId('invite-to-unlock-views-header').getByRole('heading')).toHaveText(
        'select a friend to\nreveal view for free',
      );

      const before = seen.length;
      await expanded.getByTestId('contact-row').filter({ hasText: 'ava b' }).getByTestId('contact-chip').click();
      await expect(page.getByTestId('dev-sms-composer')).toBeVisible();
      const invite = seen.slice(before).find((r) => new URL(r.url()).pathname === '/v2/social/invites');
      expect(invite?.postDataJSON()).toMatchObject({ rewardType: 'PROFILE_VIEW_REVEAL', rewardAssetId: 'view-1' });
      const answer = await (await invite?.response())?.json();
      const id = String((answer.payload ?? answer).invite.id);
      await expect(page.getByTestId('dev-sms-body')).toContainText(`/invite/${id}?variant=`);
      const sendAt = seen.length;
      await page.getByTestId('dev-sms-send').click();

      const confirmation = page.getByTestId('sms-reward-success');
      await expect(confirmation).toBeVisible();
      await expect(confirmation.getByText('view will be revealed when ava accepts!')).toBeVisible();
      expect(await events(page, 'invite_to_see_view_successful_send')).toEqual([{ origin: 'see_for_free_tile' }]);
      // The viewers were read again before the confirmation showed.
      expect(seen.slice(sendAt).some((r) => new URL(r.url()).pathname === '/v2/social/relationship/swipe-up')).toBe(true);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/reveal_confirmation_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the reveal confirmation');
    });
  });
}
