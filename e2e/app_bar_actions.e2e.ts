import { expectNoSeriousAxeFindings } from './support/accessibility';
import { flagsArrived } from './support/flags';
import { expect, type Page, test } from './support/test';

interface AnalyticsRecord {
  kind: string;
  name?: string;
  parameters?: Record<string, unknown>;
}

/** What the sign-in screen's last button reads in each locale. */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

async function tracked(page: Page, name: string): Promise<AnalyticsRecord[]> {
  const records = (await page.evaluate(() => window.__kwilloDev?.analytics() ?? [])) as AnalyticsRecord[];
  return records.filter((r) => r.name === name);
}

async function signIn(page: Page, locale: string) {
  await page.goto('/');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
}

/** Switches the stand-in's tab flags so that only the sticker feed and the inbox are tabs. */
async function onlyFeedAndInbox(page: Page) {
  for (const name of ['friends_tab_configuration', 'profile_tab_configuration']) {
    const answer = await page.request.post('/__dev/flags', { data: { name, enabled: false } });
    expect(answer.ok()).toBe(true);
  }
}

async function openInboxTab(page: Page) {
  await page.getByTestId('swipe-tab-1').tap();
  await expect(page.getByTestId('home-page-slot-1')).toHaveAttribute('data-mounted', 'true');
}

/** The trailing group is on screen, inside the phone's width. */
async function expectOnScreen(page: Page, testId: string) {
  const group = page.getByTestId(testId);
  await expect(group).toBeVisible();
  const box = await group.boundingBox();
  expect(box !== null && box.x >= 0 && box.x + box.width <= 375 && box.y >= 0 && box.y < 140).toBe(true);
}

// Keep the feed tab's notification prompt and the stand-in's start-up dialog off the tab bar.
test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/flags');
  await request.delete('/__dev/startup-dialog');
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`the inbox tab's app-bar group (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test('with the ask and profile tabs: the dark activity heart, which logs "inboxTab" and opens the activity page', async ({
      page,
    }) => {
      await signIn(page, locale);
      await openInboxTab(page);
      await expectOnScreen(page, 'profile-trophy-navigation-action');
      const group = page.getByTestId('profile-trophy-navigation-action');
      await expect(group.getByTestId('app-bar-heart')).toBeVisible();
      await expect(group.getByTestId('trophy-button')).toHaveCount(0);
      await expect(group.getByTestId('settings-button')).toHaveCount(0);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/app_bar_actions_heart_${locale}.png` });
      await expectNoSeriousAxeFindings(page, "the inbox tab's app bar with the heart");

      await group.getByTestId('activity-heart').tap();
      await expect(
        page.locator('[data-route-name="ActivityViewRoute"] [data-testid="sections-screen"]'),
      ).toBeVisible();
      await expect
        .poll(async () => (await tracked(page, 'activity_app_bar_button_pressed')).map((r) => r.parameters))
        .toEqual([{ origin: 'inboxTab' }]);
    });

    test('with only the feed and the inbox: the trophy and the settings; the trophy opens the app-icon collection', async ({
      page,
    }) => {
      await onlyFeedAndInbox(page);
      await signIn(page, locale);
      await expect(page.locator('[data-testid^="swipe-tab-"][data-weight]')).toHaveCount(2);
      await openInboxTab(page);
      await expectOnScreen(page, 'settings-trophy-navigation-action');
      const group = page.getByTestId('settings-trophy-navigation-action');
      await expect(group.getByTestId('app-bar-trophy')).toBeVisible();
      await expect(group.getByTestId('app-bar-settings')).toBeVisible();
      await expect(group.getByTestId('activity-heart')).toHaveCount(0);
      // Left to right in either reading direction: the trophy, then the settings.
      const trophy = await group.getByTestId('trophy-button').boundingBox();
      const settings = await group.getByTestId('settings-button').boundingBox();
      expect(trophy !== null && settings !== null && trophy.x + trophy.width <= settings.x).toBe(true);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/app_bar_actions_trophy_${locale}.png` });
      await expectNoSeriousAxeFindings(page, "the inbox tab's app bar with the trophy");

      await group.getByTestId('trophy-button').tap();
      await expect(page.getByTestId('my-icons-sheet')).toBeVisible();
      await expect
        .poll(async () => (await tracked(page, 'my_icons_button_pressed')).map((r) => r.name))
        .toEqual(['my_icons_button_pressed']);
    });
  });
}

for (const [tab, index, testId, origin] of [
  ['ask', 2, 'friends-navigation-action', 'friendsTab'],
  ['own profile', 3, 'social-profile-navigation-action', 'profileTab'],
] as const) {
  test(`the ${tab} tab's heart logs "${origin}" and opens the activity page`, async ({ page }) => {
    await signIn(page, 'en-US');
    await page.getByTestId(`swipe-tab-${index}`).tap();
    await expect(page.getByTestId(`home-page-slot-${index}`)).toHaveAttribute('data-mounted', 'true');
    await expectOnScreen(page, testId);
    const group = page.getByTestId(testId);
    // The TikTok button waits for the banner to be clicked, which a new user has not done.
    await expect(group.getByTestId('tiktok-button')).toHaveCount(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/app_bar_actions_${origin}.png` });
    await group.getByTestId('activity-heart').tap();
    await expect(
      page.locator('[data-route-name="ActivityViewRoute"] [data-testid="sections-screen"]'),
    ).toBeVisible();
    await expect
      .poll(async () => (await tracked(page, 'activity_app_bar_button_pressed')).map((r) => r.parameters))
      .toEqual([{ origin }]);
  });
}

test('the gallery shows the groups in their other states: TikTok once clicked, the preview pill, the trophy on light and dark', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/_gallery');
  const ask = page.getByTestId('kit-app-bar-ask');
  await ask.scrollIntoViewIfNeeded();
  await expect(ask.getByTestId('tiktok-button')).toBeVisible();
  // Left to right: TikTok, the heart, the AI grades.
  const order = await Promise.all(
    ['tiktok-button', 'activity-heart', 'gallery-ai-grades'].map(
      async (id) => (await ask.getByTestId(id).boundingBox())?.x ?? -1,
    ),
  );
  expect(order).toEqual([...order].sort((a, b) => a - b));
  const profile = page.getByTestId('kit-app-bar-profile');
  await expect(profile.getByTestId('preview-button')).toBeVisible();
  await expect(profile.getByTestId('activity-heart')).toBeVisible();
  const inbox = page.getByTestId('kit-app-bar-inbox');
  await expect(inbox.locator('[data-testid="app-bar-trophy"][data-dark="true"]')).toBeVisible();
  await expect(inbox.locator('[data-testid="app-bar-trophy"][data-dark="false"]')).toBeVisible();
  for (const [id, section] of [
    ['ask', ask],
    ['inbox', inbox],
    ['profile', profile],
  ] as const) {
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: `test-results/app_bar_actions_gallery_${id}.png` });
  }
  expect(errors).toEqual([]);
});
