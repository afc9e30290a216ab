/*
 * Signs a new account in through the age step, closes the notification dialog if one comes up,
 * then opens the last tab and checks that it draws a profile body. The case runs once per locale.
 * The dialog is dealt with before the tab is tapped, so that none is left open over the shell.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, test } from './support/test';

// The home shell's profile tab after an anonymous sign-in: the own profile's body in place of the
// tab's placeholder, in English and in Arabic.

const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };
/**
 * The Arabic pattern accepts any name that is not empty, so only the English wording is pinned
 * down.
 */
const PROFILE_TAB: Record<string, RegExp> = { ar: /.+/, 'en-US': /profile/i };

async function signIn(page: Page, locale: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible({ timeout: 15_000 });
}

/**
 * `isVisible` answers at once without waiting, hence the pause before it. Where no dialog came up,
 * the closing count check passes as well.
 */
async function answerNotificationPrompt(page: Page): Promise<void> {
  const prompt = page.getByRole('alertdialog');
  await page.waitForTimeout(600);
  if (await prompt.isVisible()) await prompt.getByRole('button').first().click();
  await expect(prompt).toHaveCount(0);
}

for (const locale of ['en-US', 'ar']) {
  test.describe(`the profile tab (${locale})`, () => {
    test.use({ viewport: { width: 375, height: 812 }, locale });

    test("shows the own profile's body, never the tab's placeholder", async ({ page }) => {
      await signIn(page, locale);
      await answerNotificationPrompt(page);
      const tabs = page.getByRole('tab');
      // `last()` follows document order, not position on the screen, so the same tab is meant in
      // both reading directions.
      await tabs.last().click();
      await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
      await expect(tabs.last()).toHaveAccessibleName(PROFILE_TAB[locale]);
      const tab = page.getByTestId('profile-tab');
      await expect(tab).toBeVisible({ timeout: 15_000 });
      // The stand-in's fresh account has its AI chat on: the own profile page shows, as others see it.
      await expect(tab).toHaveAttribute('data-body', 'profile');
      await expect(
        tab.getByRole('button', { name: 'search about them' }).or(tab.getByRole('heading').first()),
      ).toBeVisible();
      await expect(page.getByRole('heading', { name: 'NewProfileScreen' })).toHaveCount(0);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/own_profile_tab_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the profile tab', { include: '[data-testid="profile-tab"]' });
    });
  });
}
