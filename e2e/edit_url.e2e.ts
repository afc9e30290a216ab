/*
 * Drives the sheet that changes a profile link in a real browser: a handle is typed, checked,
 * saved and copied, a failing save is shown, and the Arabic layout is captured. Each test signs in
 * first and then opens its sheet through the `window.__kwilloDev` hook. The `/__dev` routes hold
 * state on the server side (request log, planned failures, start-up dialog), so tests set or clear
 * it at chosen moments and `afterEach` resets the failures and the dialog.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, test } from './support/test';

const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], { origin: baseURL });
  // An empty payload means no start-up dialog is offered, so none can cover the page during
  // sign-in.
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/failures');
  await request.delete('/__dev/startup-dialog');
});

async function signIn(page: Page, locale: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
}

async function openSheet(page: Page) {
  // The hook appears some time after the page loads. Without this wait the optional call below
  // would silently do nothing.
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.openEditUrl)).toBe('function');
  await page.evaluate(() => window.__kwilloDev?.openEditUrl());
  const sheet = page.getByTestId('edit-url-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * The `$` binds only to the second alternative: "usernames" matches anywhere in a path, while the
 * profile path must end there. So both `/v2/social/profiles/usernames/nia2x/check` and
 * `/v2/social/profiles` pass.
 */
const requests = async (page: Page) =>
  (
    (await (await page.request.get('/__dev/requests')).json()) as {
      method: string;
      path: string;
      body: unknown;
    }[]
  )
    .filter((entry) => /usernames|\/v2\/social\/profiles$/.test(entry.path))
    .map((entry) => `${entry.method} ${entry.path}`);

test('a new handle is checked after the pause, saved, copied, and the sheet closes', async ({ page }) => {
  await signIn(page, 'en-US');
  const sheet = await openSheet(page);
  await page.request.delete('/__dev/requests');
  const field = sheet.getByTestId('edit-url-field');
  await field.fill('');
  // The slash and the space are dropped while typing, so "nia/2 x" becomes "nia2x".
  await field.pressSequentially('nia/2 x', { delay: 30 });
  await expect(field).toHaveValue('nia2x');
  // This must come before the longer wait below: it catches save while it is still inactive,
  // before the check has answered.
  await expect(sheet.getByTestId('edit-url-save')).toHaveAttribute('data-active', 'false');
  await expect(sheet.getByTestId('edit-url-save')).toHaveAttribute('data-active', 'true', { timeout: 6000 });
  // Exact equality proves the pause works: a check of a partial handle such as "nia" would add an
  // entry.
  expect((await requests(page)).filter((r) => r.includes('usernames'))).toEqual([
    'GET /v2/social/profiles/usernames/nia2x/check',
  ]);
  await page.screenshot({ path: 'test-results/edit_url_sheet_en.png' });
  await expectNoSeriousAxeFindings(page, 'the edit-link sheet');
  await sheet.getByTestId('edit-url-save').click();
  await expect(sheet).toHaveCount(0);
  expect(await requests(page)).toContain('PUT /v2/social/profiles');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/nia2x$/);
});

test('with the save failing nothing is copied and the sheet stays open with the error toast', async ({
  page,
}) => {
  await signIn(page, 'en-US');
  const sheet = await openSheet(page);
  // A known clipboard text lets the last assertion tell "nothing copied" from "something copied".
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  await page.request.post('/__dev/failures', {
    data: { method: 'PUT', path: 'v2/social/profiles', status: 500 },
  });
  await sheet.getByTestId('edit-url-save').click();
  await expect(page.getByTestId('animated-toast')).toContainText('something went wrong, try again');
  await expect(sheet).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });
  test('the sheet and the links sheet draw right to left', async ({ page }) => {
    await signIn(page, 'ar');
    await openSheet(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/edit_url_sheet_ar.png' });
    // A failed step back is ignored, because the links sheet is opened through the hook either
    // way.
    await page.goBack().catch(() => {});
    await page.evaluate(() => window.__kwilloDev?.openProfileLinks());
    await expect(page.getByTestId('profile-links-sheet')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/profile_links_sheet_ar.png' });
  });
});
