/*
 * Makes the own profile fail to load and follows two screens, the profile tab and the
 * achievements, from the failure view to the loaded profile. The failure is planned on the dev
 * server, so a test ends it by deleting the planned failures and then retries in the same page,
 * without a reload. Both tests run in English and Arabic at one phone size, and they find controls
 * by role, position or test id, so no translated label is needed.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { failOwnProfileInEachTest, signInSkippingAge } from './support/failing_own_profile';
import { expect, type Page, test } from './support/test';

// The own profile's request failing: the profile tab and the achievements show the failure with a
// retry instead of spinning, and the retry once the server answers shows the profile.

const failureIn = (page: Page, where: string) => page.getByTestId(where).getByTestId('page-failure');

for (const locale of ['en-US', 'ar']) {
  test.describe(`the own profile failing to load (${locale})`, () => {
    test.use({ viewport: { width: 375, height: 812 }, locale });

    failOwnProfileInEachTest();

    test('the profile tab shows the failure with a retry, and the retry shows the profile once it loads', async ({
      page,
      request,
    }) => {
      await signInSkippingAge(page, locale);
      const tabs = page.getByRole('tab');
      // The tab is taken by position because its name changes with the locale.
      await tabs.last().click();
      await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
      const failure = failureIn(page, 'home-pager');
      // Kept short on purpose: the failure must show within 3 s, while a successful load further
      // down gets 15 s.
      await expect(failure.getByRole('alert')).toBeVisible({ timeout: 3_000 });
      const retry = failure.getByRole('button');
      await expect(retry).toBeVisible();
      await expect(page.getByTestId('profile-tab-loading')).toHaveCount(0);
      await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
      await page.screenshot({ path: `test-results/own_profile_failure_tab_${locale}.png` });
      await expectNoSeriousAxeFindings(page, "the profile tab's failure", {
        include: '[data-testid="home-pager"]',
      });

      // Still failing: the retry shows the failure again, never a spinner for ever.
      await retry.click();
      await expect(failure.getByRole('alert')).toBeVisible({ timeout: 3_000 });

      // Has to come before the click, or the retry would meet the planned failure again.
      await request.delete('/__dev/failures');
      await failure.getByRole('button').click();
      await expect(page.getByTestId('profile-tab')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('page-failure')).toHaveCount(0);
    });

    test('the achievements show the failure with a retry, and the retry shows the profile once it loads', async ({
      page,
      request,
    }) => {
      await signInSkippingAge(page, locale);
      // Opens the achievements straight through the dev hook, without passing through the profile
      // tab.
      await page.evaluate(() => window.__kwilloDev?.push('AiGradesExpandable', { initialTab: 1 }));
      const failure = failureIn(page, 'achievements-screen');
      await expect(failure.getByRole('alert')).toBeVisible({ timeout: 3_000 });
      await expect(failure.getByRole('button')).toBeVisible();
      await expect(page.getByTestId('achievements-loading')).toHaveCount(0);
      await page.screenshot({ path: `test-results/own_profile_failure_achievements_${locale}.png` });
      await expectNoSeriousAxeFindings(page, "the achievements' failure");

      await request.delete('/__dev/failures');
      await failure.getByRole('button').click();
      await expect(page.getByTestId('achievements-pager')).toBeVisible({ timeout: 15_000 });
      // Looks at the whole page, not just this screen, so a failure view left anywhere else fails
      // the test too.
      await expect(page.getByTestId('page-failure')).toHaveCount(0);
    });
  });
}
