import { expectNoSeriousAxeFindings } from './support/accessibility';
import {
  onlyFeedAndInbox,
  openSettingsFromInbox,
  signInAnonymously,
  trackedNames,
} from './support/settings_page';
import { expect, type Page, test } from './support/test';

async function openSettingsPage(page: Page, locale: string) {
  await onlyFeedAndInbox(page);
  await page.goto('/');
  await signInAnonymously(page, locale);
  return openSettingsFromInbox(page);
}

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
  // The share sheet of the browser, recorded.
  await context.addInitScript(() => {
    // Runs before the app's own scripts on every page load, so the app meets the replaced
    // functions from the start. Each load begins with a new, empty list.
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    // Defined on the navigator object itself, where it hides the browser's own share from the
    // prototype or fills in for a missing one.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves without showing anything, as a share that the person completed would.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
    // Accepts any data, so code that asks canShare first goes on to share.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/flags');
  await request.delete('/__dev/startup-dialog');
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`the settings page (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test('opens from the inbox app bar as a sheet with the own picture, name, basics and rows', async ({
      page,
    }) => {
      const sheet = await openSettingsPage(page, locale);
      await expect(sheet).toHaveAttribute('data-route-kind', 'sheet');
      await expect(sheet.getByTestId('settings-avatar')).toBeVisible();
      await expect(sheet.getByTestId('user-name-title')).toBeVisible();
      await expect(sheet.getByTestId('basics-list')).toBeVisible();
      await expect(sheet.locator('[data-row="copyProfileLink"]')).toBeVisible();
      await expect(sheet.getByTestId('settings-follow-snapchat')).toBeVisible();
      await expect.poll(() => trackedNames(page)).toContain('inbox_nav_profile_button_pressed');
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/settings_page_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the settings page');
    });
  });
}

test.describe('the settings page', () => {
  test.use({ locale: 'en-US', viewport: { width: 375, height: 812 } });

  test('offers an anonymous user "secure your account" while its flag is on, and no internal row to a user who is not staff', async ({
    page,
  }) => {
    // Set before openSettingsPage, so the flag is already on when the app loads for the first
    // time.
    await page.request.post('/__dev/flags', {
      data: { name: 'is_snapchat_login_settings_enabled', enabled: true },
    });
    const sheet = await openSettingsPage(page, 'en-US');
    await expect(sheet.getByText('secure your account')).toBeVisible();
    await expect(sheet.locator('[data-row="internalSettings"]')).toHaveCount(0);
    // Reads the rows once without waiting, which works because "secure your account" has been seen
    // by then. The whole list is compared, order included, so an additional row fails as well.
    const rows = await sheet
      .locator('[data-row]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-row')));
    expect(rows).toEqual(['secureAccount', 'copyProfileLink', 'allSettings']);
  });

  test('the link chip shares the profile link; the close button closes the page', async ({ page }) => {
    const sheet = await openSettingsPage(page, 'en-US');
    const handle = (await sheet.getByTestId('user-url-handle').textContent()) ?? '';
    // Every string contains the empty string, so an empty handle would let the check of the shared
    // text pass for any text.
    expect(handle).not.toBe('');
    // The chip lies over its row, which the tap's hit check reads as covering it.
    await sheet.getByTestId('copy-profile-link-chip').tap({ force: true });
    // The list must hold exactly one entry, so a tap that shares twice fails too.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: { text?: string }[] }).__shared))
      .toEqual([expect.objectContaining({ text: expect.stringContaining(handle) })]);
    // The chip's tap is its own: the link editor did not open.
    await expect(page.locator('[data-route-name="EditUrlSheet"]')).toHaveCount(0);

    await sheet.getByTestId('settings-page-close').tap();
    await expect(page.locator('[data-route-name="user_settings"]')).toHaveCount(0);
  });

  test('"all settings" opens the profile settings sheet over the page, with its eleven rows', async ({
    page,
  }) => {
    const sheet = await openSettingsPage(page, 'en-US');
    await sheet.getByText('all settings').tap();
    const settings = page.locator('[data-route-name="profile_settings_sheet"]');
    await expect(settings.getByTestId('profile-settings-sheet')).toBeVisible();
    // Rows are counted by their title key, which does not depend on the wording.
    await expect(settings.locator('[data-title-key]')).toHaveCount(11);
    await expect.poll(() => trackedNames(page)).toContain('user_settings_button_pressed');
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/settings_page_all_settings.png' });
    await expectNoSeriousAxeFindings(page, 'the profile settings sheet');
  });

  test('need help closes the page and shows the help dialog, whose "kk" follows the product on Snapchat', async ({
    page,
    context,
  }) => {
    const sheet = await openSettingsPage(page, 'en-US');
    await sheet.getByTestId('settings-need-help').tap();
    await expect(page.locator('[data-route-name="user_settings"]')).toHaveCount(0);
    // The dialog is looked up on the page and not in the sheet, whose route is gone by now.
    await expect(page.getByText('dw we got you!')).toBeVisible();
    await expect(page.getByText("add our snap and we'll text u back asap")).toBeVisible();
    // Set on the context because the link opens in a new tab, which a route on the page would not
    // cover. The tab gets a plain answer and the real site is not contacted.
    await context.route('https://www.snapchat.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'snapchat' }),
    );
    // Listening starts before the tap, since a tab that opens at once would otherwise be missed.
    const opened = context.waitForEvent('page');
    await page.getByText('kk', { exact: true }).tap();
    const tab = await opened;
    // Checks the start of the address only and leaves the account name open.
    expect(tab.url()).toMatch(/^https:\/\/www\.snapchat\.com\/add\//);
    await tab.close();
    // The same tap also closes the dialog on the first tab.
    await expect(page.getByText('dw we got you!')).toHaveCount(0);
    await expect.poll(() => trackedNames(page)).toContain('open_snapchat_button_pressed');
  });
});
