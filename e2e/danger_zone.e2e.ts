import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './support/accessibility';

interface AnalyticsRecord {
  kind: string;
  name?: string;
  parameters?: Record<string, unknown>;
}

async function trackedNames(page: Page): Promise<string[]> {
  const records = (await page.evaluate(() => window.__kwilloDev?.analytics() ?? [])) as AnalyticsRecord[];
  return records.map((r) => r.name ?? '');
}

async function signIn(page: Page) {
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
}

/** The signed-in user's name, as the settings page shows it; the page is closed again. */
async function ownName(page: Page): Promise<string> {
  await page.getByTestId('swipe-tab-1').tap();
  await page.getByTestId('settings-trophy-navigation-action').getByTestId('settings-button').tap();
  const sheet = page.locator('[data-route-name="user_settings"]');
  const title = sheet.getByTestId('user-name-text');
  await expect(title).toBeVisible();
  const name = (await title.textContent()) ?? '';
  await sheet.getByTestId('settings-page-close').tap();
  await expect(sheet).toHaveCount(0);
  return name;
}

async function openDangerZone(page: Page) {
  await page.evaluate(() => window.__kwilloDev?.push('/danger_zone_sheet'));
  const sheet = page.locator('[data-route-name="DangerZoneRoute"]');
  await expect(sheet.getByTestId('danger-zone-sheet')).toBeVisible();
  await expect(sheet.getByTestId('route-sheet')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  return sheet;
}

test.use({ locale: 'en-US', viewport: { width: 375, height: 812 } });

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
  // The settings button sits in the inbox's app bar when the feed and the inbox are the only tabs.
  for (const name of ['friends_tab_configuration', 'profile_tab_configuration']) {
    await request.post('/__dev/flags', { data: { name, enabled: false } });
  }
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/flags');
  await request.delete('/__dev/startup-dialog');
});

// The gate "logout_dialog_enabled" reads on in every build: a flag the flag service sends switched off
// yields its built-in default, and this gate's is on. So an anonymous user is always warned here.

test('an anonymous user is warned first; dismissing the warning keeps them signed in', async ({ page }) => {
  await page.goto('/');
  await signIn(page);

  const sheet = await openDangerZone(page);
  await page.screenshot({ path: 'test-results/danger_zone.png' });
  await expectNoSeriousAxeFindings(page, 'the danger zone');
  await sheet.getByText('log out', { exact: true }).tap();
  const dialog = page.getByTestId('identity-merge-dialog');
  await expect(dialog).toBeVisible();
  await expect(
    dialog.getByText('you may lose your messages if you logout without connecting your snapchat.'),
  ).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/danger_zone_identity_merge.png' });
  await expectNoSeriousAxeFindings(page, 'the identity-merge warning');
  expect(await trackedNames(page)).toContain('danger_zone_log_out_pressed');

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'enter your age' })).toHaveCount(0);
});

test("the warning's button ends the session and the next anonymous user never sees the first one", async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  // The first user names themself from the settings page's name title.
  const first = 'robin first';
  await page.getByTestId('swipe-tab-1').tap();
  await page.getByTestId('settings-trophy-navigation-action').getByTestId('settings-button').tap();
  const settings = page.locator('[data-route-name="user_settings"]');
  await settings.getByTestId('user-name-title').tap();
  await page.getByTestId('simple-input-field').fill(first);
  await page.getByTestId('simple-input-button').click();
  await expect(settings.getByTestId('user-name-text')).toHaveText(first);
  await settings.getByTestId('settings-page-close').tap();
  await expect(settings).toHaveCount(0);

  const sheet = await openDangerZone(page);
  await sheet.getByText('log out', { exact: true }).tap();
  await page.getByTestId('identity-merge-dialog').getByText('delete & log out').tap();

  // The sign-in screen, with the age kept: this log-out does not reset it.
  await expect(page.getByRole('button', { name: 'enter', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'enter your age' })).toHaveCount(0);
  await expect(page.locator('[data-route-name="DangerZoneRoute"]')).toHaveCount(0);

  await page.getByRole('button', { name: 'enter', exact: true }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  const second = await ownName(page);
  expect(second).not.toBe('');
  expect(second).not.toBe(first);
  await expect(page.getByText(first)).toHaveCount(0);
});
