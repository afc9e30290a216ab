/*
 * Opens the regeneration sheets directly through the page's `__kwilloDev` hook instead of walking
 * the app to them. It covers the small sheet's countdown in two locales, the contact sheet that
 * sends an SMS invitation and then a reminder, and the grade sources sheet, whose button either
 * regenerates or leads to the invitation. What the screen shows is checked against the posted
 * invitations and the recorded events, so a step has to be right in both.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { events, records } from './support/dev_records';
import { inviteIdOf, invitesOf } from './support/invites';
import { expect, test } from './support/test';

const SHOTS = 'test-results';

for (const locale of ['en-US', 'ar']) {
  test.describe(`the regeneration invitation (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test('the small sheet counts down the rest of the day, and shows zeros once it has passed', async ({
      page,
      context,
    }) => {
      await signInAnonymously(page, context, locale);
      // 23 h 59 min ago leaves one minute of the 24 hours, so the countdown starts near 00:01:00
      // and soon reads 00:00:5x. The pattern below accepts both sides of that minute.
      await page.evaluate(() =>
        window.__kwilloDev?.push('InviteToRegenerateRoute', { minutesAgo: 23 * 60 + 59 }),
      );
      const sheet = page.getByTestId('invite-to-reward-modal');
      await expect(sheet).toBeVisible();
      await expect(page.getByTestId('regenerate-countdown')).toContainText(/0:0[01]:\d\d/);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/regenerate_small_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `the regeneration sheet ${locale}`);
      expect(await events(page, 'invite_to_regenerate_modal_viewed')).toHaveLength(1);

      await page.keyboard.press('Escape');
      // At 25 hours the remainder would be minus one hour; the sheet has to stop at zero instead.
      // `last()` takes the newer sheet in case the first is still in the page while it closes.
      await page.evaluate(() => window.__kwilloDev?.push('InviteToRegenerateRoute', { minutesAgo: 25 * 60 }));
      await expect(page.getByTestId('regenerate-countdown').last()).toContainText('00:00:00');
    });
  });
}

test.describe('the regeneration invitation to a contact', () => {
  test.use({ locale: 'en-US', viewport: { width: 375, height: 812 } });

  test('sends an invitation for the section, confirms it, and a reminder carries a new invitation', async ({
    page,
    context,
  }) => {
    // Set by an init script, so the flag is in storage before the app's own scripts run and on
    // every later load.
    await page.addInitScript(() => localStorage.setItem('kwillo.dev.smsComposer', 'true'));
    await signInAnonymously(page, context, 'en-US');
    await page.request.post('/__dev/contacts/samples');
    // This list grows as invitations are posted, so it is set up before the first tap: it holds
    // one after the chip and two after the reminder.
    const invites = invitesOf(page);
    await page.evaluate(() =>
      window.__kwilloDev?.push('InviteToRegenerateExpandedRoute', { type: 'loveLanguage' }),
    );
    await expect(page.getByText('select a friend to regenerate for free')).toBeVisible();
    const row = page.getByTestId('contact-row').filter({ hasText: 'ava b' });
    await expect(row).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/regenerate_expanded_en-US.png` });
    await expectNoSeriousAxeFindings(page, 'the regeneration contact sheet');

    await row.getByTestId('contact-chip').click();
    await expect(page.getByTestId('dev-sms-composer')).toBeVisible();
    // Read without a retry, so this relies on the post having gone out before the composer shows.
    expect(invites).toHaveLength(1);
    const body = invites[0].postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ rewardType: 'PROFILE_REGENERATION', aiBioType: 'LOVE_LANGUAGE' });
    // The asset's id is not known beforehand, so its type is checked here and its value is
    // compared with the reminder's post below.
    expect(typeof body.rewardAssetId).toBe('string');
    const first = await inviteIdOf(invites[0]);
    await expect(page.getByTestId('dev-sms-body')).toContainText(`/unlock/${first}?variant=`);
    await page.getByTestId('dev-sms-send').click();

    const reminder = page.getByTestId('sms-reward-success');
    await expect(reminder).toBeVisible();
    await expect(reminder).toContainText('section will be regenerated when ava accepts');
    // Compares the whole list: a second event for the same send, or another origin, would fail
    // here.
    expect(await events(page, 'invite_to_regenerate_successful_send')).toEqual([
      { origin: 'regenerate_for_free_tile' },
    ]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/regenerate_reminder_en-US.png` });

    await reminder.getByText('remind ava').click();
    await expect(page.getByTestId('dev-sms-composer')).toBeVisible();
    expect(invites).toHaveLength(2);
    // The reminder repeats the reward and its asset but is an invitation of its own, so the asset
    // id stays the same while the invitation's id, and with it the unlock link, changes.
    expect(invites[1].postDataJSON()).toMatchObject({
      rewardType: 'PROFILE_REGENERATION',
      rewardAssetId: body.rewardAssetId,
    });
    const second = await inviteIdOf(invites[1]);
    expect(second).not.toBe(first);
    await expect(page.getByTestId('dev-sms-body')).toContainText(`/unlock/${second}?variant=`);
    await page.getByTestId('dev-sms-send').click();
    await expect(row.getByTestId('contact-chip')).toHaveText(/remind/);
  });
});

test.describe('the grade sources sheet and the wait', () => {
  test.use({ locale: 'en-US', viewport: { width: 375, height: 812 } });

  test('regenerates when the last update is old; within a day the button opens the invitation instead', async ({
    page,
    context,
  }) => {
    await signInAnonymously(page, context, 'en-US');
    await page.evaluate(() => window.__kwilloDev?.push('AiGradeSourcesRoute', { type: 'greenFlags' }));
    const sheet = page.getByTestId('ai-grade-sources-sheet');
    await expect(sheet).toBeVisible();
    const button = sheet.getByTestId('regenerate-button');
    await button.click();
    // Polled, since the event may be recorded a moment after the click returns.
    await expect.poll(() => events(page, 'regenerate_button_pressed')).toHaveLength(1);
    await expect(button).toHaveText('regenerate', { timeout: 20_000 });

    // The regeneration stamped the profile: a second one within the day offers the invitation.
    await sheet.getByTestId('sources-sheet-back').click();
    await expect(sheet).toBeHidden();
    expect(await records(page)).toContain('popped false');
    await page.evaluate(() => window.__kwilloDev?.push('AiGradeSourcesRoute', { type: 'greenFlags' }));
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('regenerate-button').click();
    await expect(page.getByTestId('invite-to-reward-modal')).toBeVisible();
    // Moments after the stamp nearly the whole 24 hours remain, so something like 23:59:5x is
    // expected; the pattern takes 22 or 23 hours.
    await expect(page.getByTestId('regenerate-countdown')).toContainText(/2[23]:\d\d:\d\d/);
    // Still the one press from the first sheet: the tap that opened the invitation is not recorded
    // as a regeneration.
    expect(await events(page, 'regenerate_button_pressed')).toHaveLength(1);
  });
});
