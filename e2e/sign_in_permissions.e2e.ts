/*
 * Checks the permissions step between sign-in and home, which a server flag turns on. The first
 * test stores a permission fake in the browser, walks through the notification and contacts
 * dialogs and reads from local storage which permissions were requested, and in what order. The
 * second leaves the fake out and expects to reach home without a dialog. Both set the flag before
 * loading the page and wait for the flags to arrive before signing in.
 */
import { flagsArrived } from './support/flags';
import { expect, type Page, test } from './support/test';

const PERMISSIONS_KEY = 'kwillo.dev.recordingPermissions';
const REQUESTS_KEY = 'kwillo.dev.permissionRequests';

async function setFlag(page: Page, name: string, enabled: boolean, value: unknown = { requirements: [] }) {
  const answer = await page.request.post('/__dev/flags', { data: { name, enabled, value } });
  // Playwright's request call does not throw on an error status, so a refused flag would otherwise
  // show up much later as a missing dialog.
  expect(answer.ok()).toBe(true);
}

async function recordedRequests(page: Page): Promise<string[]> {
  // The key is passed in because the function runs in the browser. Before the first request
  // nothing is stored, and the result is an empty list.
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), REQUESTS_KEY);
}

test.afterEach(async ({ page }) => {
  // Flags are set on the server, not in the page, so they are removed there after each test.
  await page.request.delete('/__dev/flags');
});

test('with the step on and both permissions undetermined, sign-in leads from "/" to the permissions screen and back home', async ({
  page,
}) => {
  await setFlag(page, 'registration_permissions', true);
  // The recording permission fake, undetermined, granting whatever is asked.
  await page.addInitScript(
    ([key, answers]) => {
      // Init scripts run on every document load; writing just when the key is absent keeps answers
      // already stored from being reset by a later load.
      if (!localStorage.getItem(key)) localStorage.setItem(key, answers);
    },
    [
      PERMISSIONS_KEY,
      JSON.stringify({
        notifications: { status: 'denied', onRequest: 'granted' },
        contacts: { status: 'denied', onRequest: 'granted' },
      }),
    ],
  );

  await page.goto('/');
  await expect(page.getByTestId('authentication-screen')).toBeVisible();
  // Signing in before the flags are there could decide the step without the flag set above.
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();

  // The permissions view with its texts and the notification pre-permission dialog.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toHaveAccessibleName('"kwillo" Would Like to Send You Notifications');
  await expect(page.getByText('turn your kwillo ON')).toBeVisible();
  // These texts need to be in the document, not visible, while the dialog is up.
  await expect(page.getByText('enable notifications to see messages your friends send')).toBeAttached();
  await expect(page.getByText('enable contacts to see friends who also have kwillo')).toBeAttached();
  await expect(page.getByText(/view our privacy policy/)).toBeAttached();
  await expect(dialog.getByRole('button', { name: "Don't Allow" })).toBeVisible();
  await page.waitForTimeout(400); // the alert's entrance
  await page.screenshot({ path: 'test-results/sign_in_permissions_notification_dialog.png' });

  // A tap beside the alert does nothing.
  await page.mouse.click(20, 780);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'Next' }).click();
  // Both dialogs have the same role, so the accessible name is what shows that the second has
  // replaced the first.
  await expect(page.getByRole('alertdialog')).toHaveAccessibleName(
    '"kwillo" Would Like to Access Your Contacts',
  );
  // One entry so far: showing the contacts dialog has not requested that permission, which waits
  // for its own Next button.
  expect(await recordedRequests(page)).toEqual(['notifications']);
  await page.waitForTimeout(400); // the alert's entrance
  await page.screenshot({ path: 'test-results/sign_in_permissions_contacts_dialog.png' });

  await page.getByRole('alertdialog').getByRole('button', { name: 'Next' }).click();
  // Both settled: "/" shows the tab shell.
  await expect(page.getByTestId('application-body')).toBeVisible();
  expect(await recordedRequests(page)).toEqual(['notifications', 'contacts']);
  await page.screenshot({ path: 'test-results/sign_in_permissions_done.png' });
});

test('without the fake the browser has no contacts permission to ask for, so the step stays out of the way', async ({
  page,
}) => {
  await setFlag(page, 'registration_permissions', true);
  // Settles notifications in the real browser, which leaves contacts as the permission that could
  // still hold the step up.
  await page.context().grantPermissions(['notifications']);
  await page.goto('/');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  // Comes after home is visible: on a page not yet drawn, a count of zero would pass at once.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
