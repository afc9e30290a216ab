/*
 * Makes one of the two sign-in requests fail, checks that the sign-in screen stays with a message,
 * then lifts the failure and signs in from the same page without a reload.
 */
import { expect, test } from './support/test';

test.afterEach(async ({ page }) => {
  // Runs after a failed test too, so a rule left by a test that stopped halfway does not reach the
  // next one.
  await page.request.delete('/__dev/failures');
});

for (const path of ['/v1/login', '/v1/me']) {
  test(`a sign-in whose ${path} answers 500 says so, and a retry once the server is back signs in`, async ({
    page,
  }) => {
    await page.request.post('/__dev/failures', {
      data: { method: path === '/v1/me' ? 'GET' : 'POST', path, status: 500 },
    });
    await page.goto('/');
    await expect(page.getByTestId('authentication-screen')).toBeVisible();
    await page.getByRole('button', { name: 'enter your age' }).click();
    await page.getByRole('button', { name: 'enter' }).click();

    await expect(page.getByRole('alert')).toHaveText('try again later!');
    await expect(page.getByTestId('sign-in-face-anonymous')).toBeVisible();
    await expect(page.getByTestId('application-body')).toHaveCount(0);
    // The last path segment names the picture: /v1/me gives sign_in_failed_me.png.
    await page.screenshot({ path: `test-results/sign_in_failed_${path.split('/').pop()}.png` });

    await page.request.delete('/__dev/failures');
    await page.getByRole('button', { name: 'enter' }).click();
    await expect(page.getByTestId('application-body')).toBeVisible();
  });
}
