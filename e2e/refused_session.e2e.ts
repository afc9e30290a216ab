import { expect, type Page, test } from './support/test';

async function skipStartupDialog(url: string) {
  await fetch(`${url}/__dev/startup-dialog`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ payload: {} }),
  });
}

async function signIn(page: Page) {
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter', exact: true }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
}

test('a session the server no longer knows ends: the sign-in screen after a reload, and signing in again works', async ({
  page,
  context,
  ownStandIn: standIn,
}) => {
  test.setTimeout(60_000);
  await context.grantPermissions(['notifications'], { origin: standIn.url });
  await skipStartupDialog(standIn.url);
  await page.goto(`${standIn.url}/`);
  await signIn(page);

  // The stand-in starts over and forgets every session, as a reset does.
  await standIn.forget();
  await standIn.start();
  await skipStartupDialog(standIn.url);

  await page.reload();
  await expect(page.getByTestId('authentication-screen')).toBeVisible({ timeout: 10_000 });
  // Checked after the sign-in screen is visible, because a count of zero would also hold on a page
  // that has drawn nothing yet.
  await expect(page.getByTestId('swipe-tab-bar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'enter your age' })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/refused_session_sign_in.png' });

  // The tokens went with the session: another reload stays signed out without asking the server.
  await page.reload();
  await expect(page.getByTestId('authentication-screen')).toBeVisible();

  await signIn(page);
  await expect(page.getByTestId('home-page-slot-0')).toHaveAttribute('data-mounted', 'true');
  // The new session has to outlive the running page, so it is tested by a reload too.
  await page.reload();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
});
