import { expect, type Page, test } from './test';

// The set-up of the browser tests that start the app while the own profile's request fails: the
// profile tab, the achievements and the sheets that wait on that profile.

const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

/** The stand-in's failure switch for the own profile's request. */
export const OWN_PROFILE_FAILURE = { method: 'GET', path: '/v2/social/profiles', status: 500 };

/**
 * In the describe block it is called in: each test starts with notifications granted (no permission
 * prompt), no start-up dialog and the own profile's request failing; after the test the stand-in
 * answers both as before.
 */
export function failOwnProfileInEachTest(): void {
  test.beforeEach(async ({ context, baseURL, request }) => {
    await context.grantPermissions(['notifications'], { origin: baseURL });
    await request.post('/__dev/startup-dialog', { data: { payload: {} } });
    expect((await request.post('/__dev/failures', { data: OWN_PROFILE_FAILURE })).ok()).toBe(true);
  });

  test.afterEach(async ({ request }) => {
    await request.delete('/__dev/failures');
    await request.delete('/__dev/startup-dialog');
  });
}

/**
 * Signs in from the first screen in `locale` (age skipped), and waits for the home's tab bar and the
 * development build's route hook.
 */
export async function signInSkippingAge(page: Page, locale: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale], exact: true }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.push)).toBe('function');
}
