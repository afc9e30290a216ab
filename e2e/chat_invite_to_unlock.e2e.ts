/*
 * Opens the chat invite sheet over a signed-in session and follows its button into a dev message
 * composer, whose text and recipients can be read from the page. Sending from that composer has to
 * close the sheet.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { expect, test } from './support/test';

const SHOTS = 'test-results';

for (const locale of ['en-US', 'ar']) {
  test.describe(`the chat invite sheet without contacts (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test("its button composes the person's share text to nobody; sent, the sheet closes", async ({
      page,
      context,
    }) => {
      // An init script runs before the page's own scripts on every load, so the flag is set when
      // the app starts. It must be added before the sign-in.
      await page.addInitScript(() => localStorage.setItem('kwillo.dev.smsComposer', 'true'));
      await signInAnonymously(page, context, locale);
      await page.evaluate(() => window.__kwilloDev?.push('InviteToUnlockSmallRoute', {}));
      await expect.poll(() => new URL(page.url()).pathname).toBe('/chat/invite_to_unlock_small_modal');
      const sheet = page.getByTestId('invite-to-unlock-modal');
      await expect(sheet).toBeVisible();
      await expect(page.getByTestId('placeholder-page')).toHaveCount(0);
      await expect(sheet).toContainText('invite 1 friend to unlock!');
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/chat_invite_to_unlock_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `the chat invite sheet ${locale}`);

      await sheet.getByText('invite to unlock now').click();
      // `toHaveText` collapses white space, so the two line breaks match like a single space.
      await expect(page.getByTestId('dev-sms-body')).toHaveText('https://kwillo.example/kim/chat\n\ninsane');
      await expect(page.getByTestId('dev-sms-recipients')).toHaveText('');
      await page.getByTestId('dev-sms-send').click();
      await expect(sheet).toHaveCount(0);
    });
  });
}
