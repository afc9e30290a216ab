import { expectNoSeriousAxeFindings } from './support/accessibility';
import { failOwnProfileInEachTest, signInSkippingAge } from './support/failing_own_profile';
import { expect, test } from './support/test';

// The own profile's request failing: the sheets that wait on it (the love-language and standards
// unlocks, the birthday sheet) show the failure with a retry on their own surface instead of
// spinning, and the retry once the server answers shows the sheet.

const SHEETS = [
  { route: 'UnlockLoveLanguageRoute', path: '/profile/unlock_love_language', sheet: 'unlock-love-language' },
  { route: 'UnlockStandardsRoute', path: '/profile/unlock_standards', sheet: 'unlock-standards' },
  { route: 'UnlockStarSignsRoute', path: '/profile/unlock_star_signs', sheet: 'unlock-star-signs' },
] as const;

for (const locale of ['en-US', 'ar']) {
  test.describe(`the unlock sheets over a failed own profile (${locale})`, () => {
    test.use({ viewport: { width: 375, height: 812 }, locale });

    failOwnProfileInEachTest();

    for (const { route, path, sheet } of SHEETS) {
      test(`${route} shows the failure with a retry, and the sheet once the retry loads the profile`, async ({
        page,
        request,
      }) => {
        await signInSkippingAge(page, locale);
        await page.evaluate((to) => window.__kwilloDev?.push(to), path);
        const failure = page.getByTestId('page-failure');
        await expect(failure.getByRole('alert')).toBeVisible({ timeout: 3_000 });
        await expect(page.getByTestId('unlock-modal-loading')).toHaveCount(0);
        await expect(page.getByTestId('unlock-star-signs-loading')).toHaveCount(0);
        await page.screenshot({ path: `test-results/unlock_failure_${route}_${locale}.png` });
        await expectNoSeriousAxeFindings(page, `the ${route} sheet's failure`);

        await request.delete('/__dev/failures');
        await failure.getByRole('button').click();
        await expect(page.getByTestId(sheet)).toBeVisible({ timeout: 15_000 });
        await expect(page.getByTestId('page-failure')).toHaveCount(0);
        await page.screenshot({ path: `test-results/unlock_loaded_${route}_${locale}.png` });
      });
    }
  });
}
