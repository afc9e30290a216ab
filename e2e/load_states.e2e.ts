import { expectNoSeriousAxeFindings } from './support/accessibility';
import { flagsArrived } from './support/flags';
import { expect, type Page, type Route, test } from './support/test';

/** What the sign-in screen's last button reads in each locale. */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };
const INBOX = '/v1/feeds/inbox-and-responses';
const ASK_FEED = '/v2/feeds/friends';
const SEARCH_SECTIONS = [
  '/v2/social/profiles/searches/smart/presets',
  '/v3/social/profiles/viewed',
  '/v2/social/profiles/searches/smart/search-suggestions',
];
const NAME_SEARCH = /\/v2\/social\/profiles\/search\/[^/]+$/;
const FRIENDS = '/v2/social/relationship/friends';

const shot = (page: Page, name: string, locale: string) =>
  page.screenshot({ path: `test-results/load_states_${name}_${locale === 'ar' ? 'ar' : 'en'}.png` });

/**
 * The GET requests whose path `matches` are held while `mode` is "hold", answered 500 while it is
 * "fail", and passed on while it is "pass"; `failHeld` answers the held ones with a 500.
 */
async function switchedRequests(page: Page, matches: (path: string) => boolean) {
  const held: Route[] = [];
  const control = { mode: 'hold' as 'hold' | 'fail' | 'pass', held };
  await page.route('**/v*/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (route.request().method() !== 'GET' || !matches(path) || control.mode === 'pass') {
      return route.fallback();
    }
    if (control.mode === 'hold') held.push(route);
    else await route.fulfill({ status: 500, json: { status: 'error', message: 'switched off' } });
  });
  return {
    control,
    async failHeld() {
      control.mode = 'fail';
      for (const route of held.splice(0)) {
        await route.fulfill({ status: 500, json: { status: 'error' } }).catch(() => {});
      }
    },
    async passHeld() {
      control.mode = 'pass';
      for (const route of held.splice(0)) await route.fallback().catch(() => {});
    },
  };
}

async function signIn(page: Page, locale: string) {
  await page.goto('/');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
}

async function showSearchPill(page: Page) {
  await page.request.post('/__dev/flags', {
    data: { name: 'is_search_profile_enabled', enabled: true, value: null },
  });
  await page.request.post('/__dev/flags', {
    data: {
      name: 'search_bar_a_b_test',
      enabled: true,
      value: { variations: [{ variation: 'a', requirements: [] }] },
    },
  });
}

async function openSearch(page: Page) {
  await page.getByTestId('swipe-tab-2').click();
  await expect(page.getByTestId('ask-screen')).toBeVisible();
  await page.getByTestId('ask-search-pill').getByRole('button').first().click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
}

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/failures');
});

for (const locale of ['en-US', 'ar']) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`a held inbox leaves the shell and tab bar drawn, the inbox tab loading, then failed ${locale}`, async ({
      page,
    }) => {
      const inbox = await switchedRequests(page, (path) => path === INBOX);
      await signIn(page, locale);
      // The inbox is still held: the shell must not wait for it.
      await expect(page.getByTestId('swipe-tab-bar')).toBeVisible({ timeout: 8000 });
      await expect(page.getByTestId('home-shell-loading')).toHaveCount(0);
      expect(inbox.control.held.length).toBeGreaterThan(0);
      await page.getByTestId('swipe-tab-1').click();
      await expect(page.getByTestId('inbox-loading')).toBeVisible();
      await shot(page, 'inbox_loading', locale);
      await inbox.failHeld();
      await expect(page.getByTestId('inbox-screen').getByTestId('page-failure')).toBeVisible({
        timeout: 8000,
      });
      await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
      await shot(page, 'inbox_failed', locale);
    });

    test(`the ask tab's feed shows its loading view, then its failure with a retry that loads it ${locale}`, async ({
      page,
    }) => {
      const feed = await switchedRequests(page, (path) => path === ASK_FEED);
      await signIn(page, locale);
      await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
      await page.getByTestId('swipe-tab-2').click();
      await expect(page.getByTestId('ask-feed-loading')).toBeVisible();
      await shot(page, 'ask_loading', locale);
      await feed.failHeld();
      const failed = page.getByTestId('ask-feed-failed');
      await expect(failed).toBeVisible({ timeout: 8000 });
      await expect(failed.getByRole('alert')).toBeVisible();
      await expectNoSeriousAxeFindings(page, 'the ask tab with a failed feed');
      await shot(page, 'ask_failed', locale);
      await feed.passHeld();
      await page.getByTestId('ask-feed-failed-retry').click();
      await expect(page.getByTestId('ask-for-you-list')).toBeVisible({ timeout: 8000 });
      await expect(failed).toHaveCount(0);
    });

    test(`the search screen's failed sections say so with a retry; the retry shows them ${locale}`, async ({
      page,
    }) => {
      await showSearchPill(page);
      const sections = await switchedRequests(page, (path) => SEARCH_SECTIONS.includes(path));
      sections.control.mode = 'fail';
      await signIn(page, locale);
      await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
      await openSearch(page);
      // The suggestions holder loads once more on its own three seconds after it is made: let that
      // load fail too, so the retry below is the one that loads.
      await page.waitForTimeout(3500);
      const failed = page.getByTestId('search-suggestions-failed');
      await expect(failed).toBeVisible({ timeout: 8000 });
      await expectNoSeriousAxeFindings(page, 'the search screen with failed sections');
      await shot(page, 'search_failed', locale);
      sections.control.mode = 'pass';
      await page.getByTestId('search-suggestions-failed-retry').click();
      await expect(page.getByTestId('search-presets')).toBeVisible({ timeout: 8000 });
      await expect(failed).toHaveCount(0);
      // A refresh that fails keeps the sections: leave and come back while they fail.
      sections.control.mode = 'fail';
      await page.goBack();
      // The popped screen slides out before the search opens again.
      await expect(page.getByTestId('search-screen')).toHaveCount(0);
      await openSearch(page);
      await page.waitForTimeout(1500);
      await expect(page.getByTestId('search-presets')).toBeVisible();
      await expect(failed).toHaveCount(0);
    });

    test(`a failed name search says it failed, not "no results", and its retry searches again ${locale}`, async ({
      page,
    }) => {
      await showSearchPill(page);
      const names = await switchedRequests(page, (path) => NAME_SEARCH.test(path));
      names.control.mode = 'pass';
      await signIn(page, locale);
      await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
      await openSearch(page);
      await page.getByTestId('search-screen').getByTestId('search-bar-field').click();
      names.control.mode = 'fail';
      // Letters no sample person's name holds, so no friend shown from the device matches them.
      await page.keyboard.type('x');
      const results = page.getByTestId('search-results-screen');
      await expect(results).toBeVisible();
      await expect(results.getByTestId('search-bar-field')).toBeFocused();
      await page.keyboard.type('y');
      await expect(results.getByTestId('search-bar-field')).toHaveValue('xy');
      const failed = page.getByTestId('search-failed');
      await expect(failed).toBeVisible({ timeout: 8000 });
      await expect(page.getByTestId('search-empty-state')).toHaveCount(0);
      await shot(page, 'name_search_failed', locale);
      names.control.mode = 'pass';
      await page.getByTestId('search-failed-retry').click();
      await expect(failed).toHaveCount(0, { timeout: 8000 });
    });

    test(`the manage-friends sheet spins while its first load is held ${locale}`, async ({ page }) => {
      const friends = await switchedRequests(page, (path) => path === FRIENDS);
      friends.control.mode = 'pass';
      await signIn(page, locale);
      await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
      await expect.poll(() => page.evaluate(() => typeof window.__kwilloDevLinks?.openLink)).toBe('function');
      friends.control.mode = 'hold';
      await page.evaluate(() => window.__kwilloDevLinks?.openLink('kwillo://deeplink/manage_friends_sheet'));
      await expect(page.getByTestId('manage-friends-sheet')).toBeVisible();
      await page.waitForTimeout(2500);
      await expect(page.getByTestId('manage-friends-loading')).toBeVisible();
      await expect(page.getByTestId('manage-friends-empty')).toHaveCount(0);
      await shot(page, 'manage_friends_loading', locale);
      await friends.passHeld();
      await expect(page.getByTestId('manage-friends-empty')).toBeVisible({ timeout: 8000 });
      await expect(page.getByTestId('manage-friends-loading')).toHaveCount(0);
    });
  });
}
