/*
 * Checks logging out from the danger zone as an anonymous user, both when the warning is dismissed
 * and when it is confirmed. Setup prepares the page and the dev server's startup dialog before the
 * app is first loaded, and teardown clears what the server holds. The confirming test gives the
 * first user a known name, logs out, enters again and compares names, so anything left over from
 * the first session would show up. The helpers return only once their sheet has settled, because
 * the next tap depends on it.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import {
  onlyFeedAndInbox,
  openSettingsFromInbox,
  sheetRisen,
  signInAnonymously,
  trackedNames,
} from './support/settings_page';
import { expect, type Page, test } from './support/test';

/** The signed-in user's name, as the settings page shows it; the page is closed again. */
async function ownName(page: Page): Promise<string> {
  const sheet = await openSettingsFromInbox(page);
  const title = sheet.getByTestId('user-name-text');
  // A missing text becomes an empty string, which the caller rejects explicitly.
  const name = (await title.textContent()) ?? '';
  await sheet.getByTestId('settings-page-close').tap();
  // Waits until the sheet has left the page, so that it can't take the next tap and its name text
  // can't be found by later searches.
  await expect(sheet).toHaveCount(0);
  return name;
}

async function openDangerZone(page: Page) {
  // Goes straight to the sheet through the dev hook, so the app must already be loaded and signed
  // in. The returned locator is scoped to this route, which keeps its "log out" text apart from
  // the same words elsewhere.
  await page.evaluate(() => window.__kwilloDev?.push('/danger_zone_sheet'));
  const sheet = page.locator('[data-route-name="DangerZoneRoute"]');
  await expect(sheet.getByTestId('danger-zone-sheet')).toBeVisible();
  await sheetRisen(sheet);
  return sheet;
}

test.use({ locale: 'en-US', viewport: { width: 375, height: 812 } });

// Runs before the tests call `goto`, so the feed and inbox setup, the permission and the empty
// startup dialog are in place for the first load.
test.beforeEach(async ({ context, baseURL, page, request }) => {
  await onlyFeedAndInbox(page);
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

// Flags and the startup dialog live on the server, not in the browser context, so a fresh page
// would not clear them for the next test.
test.afterEach(async ({ request }) => {
  await request.delete('/__dev/flags');
  await request.delete('/__dev/startup-dialog');
});

// The gate "logout_dialog_enabled" reads on in every build: a flag the flag service sends switched off
// yields its built-in default, and this gate's is on. So an anonymous user is always warned here.

test('an anonymous user is warned first; dismissing the warning keeps them signed in', async ({ page }) => {
  await page.goto('/');
  await signInAnonymously(page);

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
  // The tab bar together with no age button shows that the session survived: a signed-out user
  // would be looking at the entry screen.
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'enter your age' })).toHaveCount(0);
});

test("the warning's button ends the session and the next anonymous user never sees the first one", async ({
  page,
}) => {
  await page.goto('/');
  await signInAnonymously(page);
  // The first user names themself from the settings page's name title.
  const first = 'robin first';
  // The settings sheet stays open beneath the name input, so the new name can be checked on the
  // same locator once it is saved.
  const settings = await openSettingsFromInbox(page);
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

  // Entering needs one click this time, as the age is still known. This starts the second
  // anonymous session.
  await page.getByRole('button', { name: 'enter', exact: true }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  const second = await ownName(page);
  // An empty name would also differ from the first one, so without this check a title that failed
  // to load would pass the comparison below.
  expect(second).not.toBe('');
  expect(second).not.toBe(first);
  await expect(page.getByText(first)).toHaveCount(0);
});
