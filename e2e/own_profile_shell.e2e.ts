import { expect, type Page, test } from './support/test';

const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

/** Signs a fresh account in (its basics hold a gender, so the gender step is passed) and waits for the shell. */
async function signIn(page: Page, locale: string) {
  expect((await page.request.post('/__dev/basics', { data: { gender: 'female' } })).ok()).toBe(true);
  await page.context().grantPermissions(['notifications']);
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
}

const requests = async (page: Page) =>
  ((await (await page.request.get('/__dev/requests')).json()) as { method: string; path: string }[]).map(
    (entry) => `${entry.method} ${entry.path}`,
  );

for (const locale of ['en-US', 'ar']) {
  test.describe(`the own profile in the tab shell (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });
    test.afterEach(async ({ page }) => {
      await page.request.delete('/__dev/basics');
    });

    test("the shell's first refresh loads the own profile; with a birthday on record nothing covers the tabs", async ({
      page,
    }) => {
      await page.request.delete('/__dev/requests');
      await signIn(page, locale);
      // The holder's full load: the profile, its theme, passions and music tastes.
      await expect
        .poll(
          async () =>
            (await requests(page)).filter((r) => r === 'GET /v2/social/profiles/musics/tastes').length,
        )
        .toBeGreaterThan(0);
      expect(await requests(page)).toContain('GET /v2/social/profiles/passions');
      // The browser tests' stand-in gives new accounts an adult birthday, so no birthday sheet opens and the
      // tabs stay on top (the sheet itself has its own case).
      await page.waitForTimeout(500);
      await expect(page.locator('.kwillo-route-page[data-top="true"]')).toHaveAttribute(
        'data-route-name',
        'HomeScreen',
      );
      await expect(page.getByTestId('application-body')).toBeVisible();
      await page.screenshot({ path: `test-results/own_profile_shell_${locale}.png` });
    });
  });
}
