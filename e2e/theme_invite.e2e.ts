import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { invitesOf } from './support/invites';
import { type BrowserContext, expect, type Page, test } from './support/test';

/**
 * Leaves the page signed in with sample data but with no sheet open, so a test can push the route
 * it needs.
 */
async function open(page: Page, context: BrowserContext, locale: string) {
  // Text messages go to the on-screen composer, which shows them with "send" and "cancel".
  await page.addInitScript(() => localStorage.setItem('kwillo.dev.smsComposer', 'true'));
  // The init script above runs only on navigations that follow its registration, so sign-in has to
  // come after it.
  await signInAnonymously(page, context, locale);
  // The sample address book and invitations of two themes for the signed-in user.
  await page.request.post('/__dev/contacts/samples');
}

/** The invitation sheet of the stand-in's theme, and the invitation requests it sends from now on. */
async function openSheet(page: Page, context: BrowserContext, locale: string, theme: string) {
  // The samples must exist before the route is pushed, because the sheet's slots and contact rows
  // are checked against them.
  await open(page, context, locale);
  const invites = invitesOf(page);
  // The function runs in the browser and can't see this scope, so the theme travels as an
  // argument. If the dev hook is absent, the optional call does nothing and the first check on the
  // slots fails instead.
  await page.evaluate(
    (name) => window.__kwilloDev?.push('InviteToUnlockThemesExpandedRoute', { theme: name }),
    theme,
  );
  return { invites, slots: page.getByTestId('theme-slots') };
}

// The locale is part of each screenshot's name, so the Arabic run doesn't overwrite the English
// pictures.
for (const locale of ['en-US', 'ar']) {
  test.describe(`the theme invitation sheets (${locale})`, () => {
    test.use({ locale });

    test('the sheet shows the theme’s slots, and a slot’s reminder goes to its own invitation', async ({
      page,
      context,
    }) => {
      const { invites, slots } = await openSheet(page, context, locale, 'sakura');
      // The seeded theme has three slots in a fixed order: two accepted, then one pending.
      await expect(slots.getByTestId('theme-slot')).toHaveCount(3);
      await expect(slots.getByTestId('theme-slot').nth(0)).toHaveAttribute('data-status', 'accepted');
      await expect(slots.getByTestId('theme-slot').nth(1)).toHaveAttribute('data-status', 'accepted');
      await expect(slots.getByTestId('theme-slot').nth(2)).toHaveAttribute('data-status', 'pending');
      await expect(page.getByTestId('contact-row').first()).toBeVisible();
      // A visible sheet may still be moving, and the screenshot takes whatever is there at that
      // moment, hence the fixed pause.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/theme_invite_sheet_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `theme invitation sheet ${locale}`);

      // The click needs exactly one match, so it also shows that just one of the three slots
      // offers a reminder.
      await slots.getByTestId('theme-slot-remind').click();
      const remind = page.getByTestId('invite-to-unlock-themes-remind');
      await expect(remind).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/theme_invite_remind_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `theme reminder sheet ${locale}`);
      await remind.getByTestId('theme-remind-button').click();
      await expect(page.getByTestId('dev-sms-composer')).toBeVisible();
      // The link must carry the id of the seeded invitation, with something after its last dash,
      // and a variant from a to d.
      await expect(page.getByTestId('dev-sms-body')).toContainText(
        /\/invite\/theme\/inv-seed-theme-1-[^?]+\?variant=[abcd]/,
      );
      await expect(page.getByTestId('dev-sms-recipients')).toHaveText('+442079460013');
      // The composer is already filled at this point, so an empty list proves that the reminder
      // reuses the existing invitation instead of creating another.
      expect(invites).toHaveLength(0);
      await page.getByTestId('dev-sms-send').click();
      await expect(remind).toBeHidden();
    });

    test('a contact picked in the sheet gets a theme invitation that fills a slot on the next load', async ({
      page,
      context,
    }) => {
      const { invites, slots } = await openSheet(page, context, locale, 'disco');
      await expect(slots.getByTestId('theme-slot')).toHaveCount(1);
      // The text filter ignores case and matches part of the row, so it has to stay specific
      // enough to leave one contact.
      await page.getByTestId('contact-row').filter({ hasText: 'ava b' }).getByTestId('contact-chip').click();
      await expect(page.getByTestId('dev-sms-composer')).toBeVisible();
      // This check doesn't retry. It relies on the wait for the composer above to give the request
      // time to go out.
      expect(invites).toHaveLength(1);
      expect(invites[0].postDataJSON()).toMatchObject({
        rewardType: 'THEME_UNLOCK',
        themeId: 'kwillo.profile-theme:disco',
        inviteePhoneNumber: '+442079460011',
      });
      // Sending is what completes the invitation here: the disco theme starts with one filled slot
      // and must show two afterwards.
      await page.getByTestId('dev-sms-send').click();
      await expect(slots.getByTestId('theme-slot')).toHaveCount(2);
    });

    test('the accepted and success sheets', async ({ page, context }) => {
      await open(page, context, locale);
      // With an empty display name the sheet falls back to the username and uses its first word,
      // so "maya lee" is greeted as "maya". The remaining count of 2 appears in both English
      // sentences.
      await page.evaluate(() =>
        window.__kwilloDev?.push('InviteThemeAcceptedRoute', {
          displayName: '',
          username: 'maya lee',
          remaining: 2,
        }),
      );
      const accepted = page.getByTestId('invite-theme-accepted');
      await expect(accepted).toBeVisible();
      // The wording is compared in English only; the Arabic run still checks that the sheet shows,
      // closes and passes the accessibility scan.
      if (locale === 'en-US') {
        await expect(accepted.getByText('maya accepted your invite! 2 more to go')).toBeVisible();
        await expect(
          accepted.getByText('you are 2 invites away from unlocking sakura theme for free'),
        ).toBeVisible();
      }
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/theme_invite_accepted_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `theme accepted sheet ${locale}`);
      // The first sheet has to be gone before the next route is pushed, so the second picture
      // shows the success sheet alone.
      await page.keyboard.press('Escape');
      await expect(accepted).toBeHidden();

      await page.evaluate(() => window.__kwilloDev?.push('UnlockThemeModalSuccessRoute', { theme: 'disco' }));
      const success = page.getByTestId('unlock-theme-modal-success');
      await expect(success.getByTestId('use-theme-button')).toBeVisible();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/theme_invite_success_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `theme success sheet ${locale}`);
      // The wait is set up before the click and awaited after it, as a quick request could
      // otherwise slip by unseen. Comparing the parsed path ignores the host and any query.
      const saved = page.waitForRequest(
        (r) => r.method() === 'PUT' && new URL(r.url()).pathname === '/v2/social/profiles',
      );
      await success.getByTestId('use-theme-button').click();
      await saved;
      await expect(success).toBeHidden();
    });
  });
}
