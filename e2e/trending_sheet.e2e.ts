import { flagsArrived } from './support/flags';
import { expect, type Page, test } from './support/test';

// A tap on a trending card shares the sticker it stands for as the user's own, or says it could not.

/** Signs in anonymously. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  // The push below uses an optional call, which would silently do nothing if the hook were not
  // installed yet; waiting here prevents that.
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.push)).toBe('function');
}

async function openTrending(page: Page) {
  await page.evaluate(() => window.__kwilloDev?.push('/trending'));
  // Waiting for the first card means that the list has arrived, so the test can tap straight away.
  await expect(page.getByTestId('trending-card').first()).toBeVisible();
}

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], { origin: baseURL });
  // This setting lives on the server, not in the page, so it outlasts the test unless the hook
  // below deletes it.
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/startup-dialog');
});

test('a card tap by a user without a name says the share did not go out and keeps the sheet', async ({
  page,
}) => {
  await signIn(page);
  await openTrending(page);
  await page.getByTestId('trending-card').first().click();
  await expect(page.getByTestId('animated-toast')).toContainText('try again later!');
  // Checked after the toast, so it shows that the failed share left the sheet in place.
  await expect(page.getByTestId('trending-sheet')).toBeVisible();
  await page.screenshot({ path: 'test-results/trending_share_failed.png' });
});
