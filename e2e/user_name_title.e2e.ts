import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, test } from './support/test';

const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

interface AnalyticsRecord {
  kind: string;
  name?: string;
}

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

for (const locale of ['en-US', 'ar']) {
  test.describe(`the own-profile tab's title (${locale})`, () => {
    test.use({ locale });
    test('a new user without a name sees the placeholder with its edit icon and bubble; tapping it opens the name dialog', async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'enter your age' }).click();
      await page.getByRole('button', { name: ENTER[locale] }).click();
      await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
      await page.getByTestId('swipe-tab-3').tap();
      const title = page.locator('[data-testid="profile-navigation-title"]:visible').first();
      await expect(title).toBeVisible();
      await expect(title.getByTestId('user-name-title')).toHaveAttribute('data-placeholder', 'true');
      await expect(title.getByTestId('user-name-edit-icon')).toBeVisible();
      await expect(title.getByTestId('tap-to-edit-bubble')).toHaveAttribute('data-moving', 'true');
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/user_name_title_${locale}.png` });
      await title.getByTestId('user-name-title').tap();
      await expect(page.getByTestId('alert-barrier')).toBeVisible();
      await expectNoSeriousAxeFindings(page, 'the name dialog over the profile tab');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('alert-barrier')).toHaveCount(0);
      await expect.poll(() => trackedNames(page)).toEqual(['name_changed_profile_title_pressed']);
    });
  });
}
