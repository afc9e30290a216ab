import { expectNoSeriousAxeFindings } from './support/accessibility';
import { chunkOf } from './support/build_manifest';
import { expect, type Page, test } from './support/test';

// A tab whose code cannot be fetched shows its failure inside the tab; the tab bar stays, and the
// retry fetches the code again.

const PROFILE_TAB_SOURCE = 'src/screens/profile/own_profile_tab/new_profile_screen.tsx';
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

/** Makes every fetch of the profile tab's code fail until the returned call. */
async function failProfileTabCode(page: Page): Promise<() => Promise<void>> {
  const chunk = chunkOf(PROFILE_TAB_SOURCE);
  const profileCode = (address: URL) => address.pathname === `/${chunk}`;
  await page.route(profileCode, (route) => route.abort('failed'));
  return () => page.unroute(profileCode);
}

async function signIn(page: Page, url: string, locale: string): Promise<void> {
  await page.goto(`${url}/`);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale], exact: true }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible({ timeout: 15_000 });
}

for (const locale of ['en-US', 'ar']) {
  test.describe(`a tab's code failing (${locale})`, () => {
    test.use({ viewport: { width: 375, height: 812 }, locale });

    test.beforeEach(async ({ context, request, ownStandIn: standIn }) => {
      await context.grantPermissions(['notifications'], { origin: standIn.url });
      // No start-up dialog: arriving over the tab bar, it would take the tap on the tab.
      const noDialog = await request.post(`${standIn.url}/__dev/startup-dialog`, { data: { payload: {} } });
      expect(noDialog.ok()).toBe(true);
    });

    test('the profile tab shows its failure inside the tab, the tab bar stays, and its retry loads the code', async ({
      page,
      ownStandIn: standIn,
    }) => {
      const release = await failProfileTabCode(page);
      await signIn(page, standIn.url, locale);

      const tabs = page.getByRole('tab');
      await tabs.last().click();
      await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
      const failure = page.getByTestId('home-pager').getByTestId('page-failure');
      await expect(failure.getByRole('alert')).toBeVisible({ timeout: 3_000 });
      await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
      await expect(page.getByTestId('page-failure')).toHaveCount(1);
      await page.screenshot({ path: `test-results/tab_code_failure_${locale}.png` });
      await expectNoSeriousAxeFindings(page, "the profile tab's failure", {
        include: '[data-testid="home-pager"]',
      });

      await release();
      await failure.getByRole('button').click();
      await expect(page.getByTestId('profile-tab')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('page-failure')).toHaveCount(0);
      await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
    });

    // With the whole server away, every piece of the shell outside the tabs (the app bar's title and
    // actions) falls back quietly, so failures show only inside the tabs.
    test('with the stand-in stopped, the profile tab shows its failure inside the tab and the tab bar stays', async ({
      page,
      ownStandIn: standIn,
    }) => {
      // Kept from being fetched ahead, so the tab's code is still to load when the server goes away.
      const release = await failProfileTabCode(page);
      await signIn(page, standIn.url, locale);
      await expect(page.getByTestId('home-page-slot-0')).toHaveAttribute('data-mounted', 'true');
      await standIn.stop();
      await release();

      const tabs = page.getByRole('tab');
      await tabs.last().click();
      await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
      // The profile tab is the last of the pager's slots. Another tab whose first load had not ended
      // when the server went away may show its own failure too; none shows outside the tabs.
      const failure = page.getByTestId('home-page-slot-3').getByTestId('page-failure');
      await expect(failure.getByRole('alert')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
      await expect(
        page.locator(
          '[data-testid="page-failure"]:not([data-testid="home-pager"] [data-testid="page-failure"])',
        ),
      ).toHaveCount(0);
      await page.screenshot({ path: `test-results/tab_failure_server_away_${locale}.png` });
      await expectNoSeriousAxeFindings(page, "the profile tab's failure with the server away", {
        include: '[data-testid="home-pager"]',
      });

      await standIn.start();
      await failure.getByRole('button').click();
      await expect(page.getByTestId('profile-tab')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
    });
  });
}
