/*
 * Checks the title of the own-profile tab in its two forms, in English and Arabic. While the AI
 * chat is locked, a user without a name sees a placeholder that opens the name dialog; once it is
 * unlocked, a share pill takes its place and copies the profile link. A new account starts with
 * the chat on, so the first test has to lock it before the profile is first read. It does so by
 * holding back the profile request until the lock is in place, which is why the interception is
 * set up before sign-in.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, test } from './support/test';

/**
 * The label of the age dialog's confirming button in each locale; a locale added to the loops
 * below needs an entry here too.
 */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

/**
 * Only the fields read here. The name is optional, and records without one drop out in the filter
 * below.
 */
interface AnalyticsRecord {
  kind: string;
  name?: string;
}

/**
 * Reads the page's analytics log and keeps only the name-change events, in order, so unrelated
 * events can't upset the exact comparison.
 */
const trackedNames = async (page: Page) =>
  ((await page.evaluate(() => window.__kwilloDev?.analytics() ?? [])) as unknown as AnalyticsRecord[])
    .map((r) => r.name)
    .filter((name) => name?.startsWith('name_changed'));

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/startup-dialog');
});

/** Before the first read of the own profile, the stand-in gives the new user an AI chat still locked. */
async function lockAiChat(page: Page): Promise<void> {
  // Shared by all intercepted requests, so the lock is posted once and later reads wait for the
  // same promise.
  let locked: Promise<unknown> | null = null;
  await page.route('**/v2/social/profiles', async (route) => {
    if (route.request().method() === 'GET') {
      const authorization = (await route.request().allHeaders()).authorization ?? '';
      locked ??= page.request.post('/__dev/ai-chat', {
        headers: { authorization },
        data: { answered: 1, required: 3 },
      });
      // The read goes on only after the lock is stored; otherwise the page could receive a profile
      // with the chat still open.
      await locked;
    }
    // Requests other than reads reach this line directly, without posting or waiting.
    await route.continue();
  });
}

async function signIn(page: Page, locale: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  // Tapping needs a browser context with touch enabled. The tab with index 3 is the one whose
  // title is tested.
  await page.getByTestId('swipe-tab-3').tap();
}

for (const locale of ['en-US', 'ar']) {
  test.describe(`the own-profile tab's title (${locale})`, () => {
    test.use({ locale });
    test('a new user without a name sees the placeholder with its edit icon and bubble; tapping it opens the name dialog', async ({
      page,
    }) => {
      await lockAiChat(page);
      await signIn(page, locale);
      // The page may hold more than one copy of the title, so only the visible one is taken.
      const title = page.locator('[data-testid="profile-navigation-title"]:visible').first();
      await expect(title).toBeVisible();
      await expect(title.getByTestId('user-name-title')).toHaveAttribute('data-placeholder', 'true');
      await expect(title.getByTestId('user-name-edit-icon')).toBeVisible();
      await expect(title.getByTestId('tap-to-edit-bubble')).toHaveAttribute('data-moving', 'true');
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/user_name_title_${locale}.png` });
      await title.getByTestId('user-name-title').tap();
      await expect(page.getByTestId('alert-barrier')).toBeVisible();
      // The tab's answers list lies dimmed under the dialog; its own test checks it.
      await expectNoSeriousAxeFindings(page, 'the name dialog over the profile tab', {
        include: '[role="dialog"]',
      });
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('alert-barrier')).toHaveCount(0);
      // The exact list shows that one tap logs one event, and that closing the dialog with Escape
      // adds no other name event.
      await expect.poll(() => trackedNames(page)).toEqual(['name_changed_profile_title_pressed']);
    });
  });
}

for (const locale of ['en-US', 'ar']) {
  test.describe(`the own-profile tab's title once the AI chat is unlocked (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });
    test('the share pill stands in place of the name, and a tap copies the profile link', async ({
      page,
      context,
      baseURL,
    }) => {
      // Needed both for the page's copy and for reading the clipboard back in the last check.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
      // The stand-in's new account has its AI chat on.
      await signIn(page, locale);
      // The title depends on which body the tab shows, so the test waits up to 15 seconds for the
      // profile body first.
      await expect(page.getByTestId('profile-tab')).toHaveAttribute('data-body', 'profile', {
        timeout: 15_000,
      });
      const share = page.locator('[data-testid="profile-navigation-share"]:visible').first();
      await expect(share.getByTestId('profile-share-pill')).toBeVisible();
      // The two titles exclude each other: with the pill shown, no visible name title may remain.
      await expect(page.locator('[data-testid="profile-navigation-title"]:visible')).toHaveCount(0);
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/profile_navigation_share_${locale}.png` });
      await expectNoSeriousAxeFindings(page, "the profile tab's share title", {
        include: '[data-testid="profile-navigation-share"]',
      });
      await share.getByTestId('profile-share-pill').tap();
      // Polled because copying may finish after the tap. Only the start is pinned to http or
      // https, so the test holds for whatever host the link names.
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\/\S+/);
    });
  });
}
