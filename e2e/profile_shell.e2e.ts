import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, test } from './support/test';

// A person's profile opened through its real routes after an anonymous sign-in: the profile shell by
// the profile link (and its failure with a retry), the id-only shell by a web profile link, and its
// failure with a retry.

interface AnalyticsRecord {
  kind: string;
  name?: string;
  parameters?: Record<string, unknown>;
}

const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

async function signIn(page: Page, locale: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDevLinks?.openLink)).toBe('function');
}

/** Answers the notification prompt when the app shows it, so it covers nothing in a screenshot. */
async function answerNotificationPrompt(page: Page): Promise<void> {
  const prompt = page.getByRole('alertdialog');
  await page.waitForTimeout(600);
  if (await prompt.isVisible()) await prompt.getByRole('button').first().click();
  await expect(prompt).toHaveCount(0);
}

const openLink = (page: Page, link: string) =>
  page.evaluate((url) => window.__kwilloDevLinks?.openLink(url), link);

const stackOf = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.kwillo-router > .kwillo-route-page:not([data-leaving])')].map(
      (node) => (node as HTMLElement).dataset.routeName ?? '',
    ),
  );

const requests = async (page: Page) =>
  ((await (await page.request.get('/__dev/requests')).json()) as { method: string; path: string }[]).map(
    (entry) => `${entry.method} ${entry.path}`,
  );

/** A web profile link on the app's own host (the page's, in the browser-test build). */
const webProfileLink = (page: Page, userId: string) =>
  page.evaluate((id) => `${location.origin}/profile/${id}`, userId);

/** How far the shell's page is scrolled. */
const shellScroll = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...[...document.querySelectorAll('[data-testid="profile-shell"] *')].map(
        (node) => (node as HTMLElement).scrollTop,
      ),
    ),
  );

for (const locale of ['en-US', 'ar']) {
  test.describe(`the profile shell (${locale})`, () => {
    test.use({ viewport: { width: 375, height: 812 }, locale });

    test("a person's profile link opens their profile in the shell and loads them once", async ({ page }) => {
      await signIn(page, locale);
      await page.request.delete('/__dev/requests');
      await openLink(page, 'kwillo://deeplink/profile?userId=u-plain-link');
      await expect(page.getByTestId('profile-shell')).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => stackOf(page)).toEqual(['HomeScreen', 'ProfileShellRoute']);
      await expect(page.getByTestId('profile-shell').getByText('lena', { exact: true })).toBeVisible({
        timeout: 15_000,
      });
      await expect
        .poll(async () =>
          (await requests(page)).filter((r) => r === 'GET /v2/social/profiles/users/u-plain-link'),
        )
        .toHaveLength(1);
      await answerNotificationPrompt(page);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/profile_shell_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the profile shell', {
        include: '[data-route-name="ProfileShellRoute"]',
      });
    });

    test('a start section in the link moves the page once the profile is there', async ({ page }) => {
      await signIn(page, locale);
      await openLink(page, 'kwillo://deeplink/profile?userId=u-plain-link&startSection=STAR_SIGN');
      await expect(page.getByTestId('profile-shell')).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => shellScroll(page), { timeout: 5_000 }).toBeGreaterThan(0);
      // The request was cleared: once the glide has ended, scrolling back up stays up as later states arrive.
      await page.waitForTimeout(700);
      await page.evaluate(() => {
        for (const node of document.querySelectorAll('[data-testid="profile-shell"] *'))
          (node as HTMLElement).scrollTop = 0;
      });
      await page.waitForTimeout(1200);
      expect(await shellScroll(page)).toBe(0);
    });

    test('a web profile link with only an id fetches the light profile and opens the shell as a link', async ({
      page,
    }) => {
      await signIn(page, locale);
      await page.request.delete('/__dev/requests');
      await openLink(page, await webProfileLink(page, 'u-plain-link'));
      await expect(page.getByTestId('profile-shell')).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => stackOf(page)).toEqual(['HomeScreen', 'IdOnlyProfileShellRoute']);
      expect(await requests(page)).toContain('GET /v2/social/profiles/users/u-plain-link/light');
      await expect
        .poll(async () => {
          const tracked = (await page.evaluate(
            () => window.__kwilloDev?.analytics() ?? [],
          )) as AnalyticsRecord[];
          return tracked.filter((r) => r.name === 'profile_visited').map((r) => r.parameters?.origin);
        })
        .toContain('deeplink');
    });

    test('an id the server does not know shows the failure, whose retry asks again', async ({ page }) => {
      await signIn(page, locale);
      // The server answers that it does not know the person.
      let asked = 0;
      await page.route('**/v2/social/profiles/users/u-nobody-here/light', (route) => {
        asked += 1;
        return route.fulfill({ status: 404, contentType: 'application/json', body: '{"status":"error"}' });
      });
      await openLink(page, await webProfileLink(page, 'u-nobody-here'));
      await expect(page.getByTestId('id-only-profile-failed')).toBeVisible({ timeout: 15_000 });
      expect(asked).toBe(1);
      await answerNotificationPrompt(page);
      await page.screenshot({ path: `test-results/profile_shell_id_only_failed_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the id-only shell failure', {
        include: '[data-route-name="IdOnlyProfileShellRoute"]',
      });
      await page.getByTestId('id-only-profile-failed-retry').click();
      await expect.poll(() => asked).toBe(2);
      await expect(page.getByTestId('id-only-profile-failed')).toBeVisible();
      await page.getByTestId('id-only-profile-close').click();
      await expect.poll(() => stackOf(page)).toEqual(['HomeScreen']);
    });

    test("a person's profile the server fails to give shows the failure, and the retry shows the profile", async ({
      page,
    }) => {
      await signIn(page, locale);
      const failing = { method: 'GET', path: '/v2/social/profiles/users/{userId}', status: 500 };
      expect((await page.request.post('/__dev/failures', { data: failing })).ok()).toBe(true);
      await openLink(page, 'kwillo://deeplink/profile?userId=u-plain-link');
      const shell = page.getByTestId('profile-shell');
      const failure = shell.getByTestId('profile-shell-failed');
      await expect(failure.getByRole('alert')).toBeVisible({ timeout: 15_000 });
      await expect(shell.getByTestId('profile-shell-close')).toBeVisible();
      await expect(shell.getByText('lena', { exact: true })).toHaveCount(0);
      await answerNotificationPrompt(page);
      await page.screenshot({ path: `test-results/profile_shell_person_failed_${locale}.png` });
      await expectNoSeriousAxeFindings(page, "the person's profile failure", {
        include: '[data-route-name="ProfileShellRoute"]',
      });
      await page.request.delete('/__dev/failures');
      await failure.getByTestId('profile-shell-failed-retry').click();
      await expect(shell.getByText('lena', { exact: true })).toBeVisible({ timeout: 15_000 });
      await expect(shell.getByTestId('profile-shell-failed')).toHaveCount(0);
    });

    test("the close of a person's failed profile goes back", async ({ page }) => {
      await signIn(page, locale);
      const failing = { method: 'GET', path: '/v2/social/profiles/users/{userId}', status: 500 };
      expect((await page.request.post('/__dev/failures', { data: failing })).ok()).toBe(true);
      await openLink(page, 'kwillo://deeplink/profile?userId=u-plain-link');
      await expect(page.getByTestId('profile-shell-failed')).toBeVisible({ timeout: 15_000 });
      await answerNotificationPrompt(page);
      await page.getByTestId('profile-shell-close').click();
      await expect.poll(() => stackOf(page)).toEqual(['HomeScreen']);
      await page.request.delete('/__dev/failures');
    });
  });
}
