/*
 * Walks the name dialog through one continuous run: load, blank input, refused save, successful
 * save, reopening. The steps depend on each other, as the last checks count the requests of both
 * saves and compare the final name with the one first loaded.
 */
import { expect, type Page, test } from './support/test';

const ME = '/v1/me';

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/failures');
});

/**
 * Filters the server's request log down to the bodies of PATCH calls on the profile path, in the
 * order logged.
 */
async function nameRequests(page: Page): Promise<unknown[]> {
  const all = (await (await page.request.get('/__dev/requests')).json()) as {
    method: string;
    path: string;
    body: unknown;
  }[];
  return all.filter((r) => r.method === 'PATCH' && r.path === ME).map((r) => r.body);
}

test('the name dialog loads the name, refuses blanks, reports a refused save and closes with true on success', async ({
  page,
}) => {
  await page.goto('/_dev/name_change');
  await expect(page.getByTestId('dev-name-change-status')).toHaveText('ready');
  // Empties the log before the dialog opens, because the checks below compare the whole list of
  // saves, not just its last entry.
  await page.request.delete('/__dev/requests');
  await page.getByTestId('dev-name-change-open').click();

  const field = page.getByTestId('simple-input-field');
  await expect(field).toBeVisible();
  await expect(field).toBeFocused();
  await expect(page.getByText('👋 whats ur name?')).toBeVisible();
  const current = await field.inputValue();
  await page.screenshot({ path: 'test-results/name_change_loaded.png' });

  // Blank: the error under the button, the spaces kept, nothing sent.
  await field.fill('   ');
  await page.getByTestId('simple-input-button').click();
  await expect(page.getByText('add a name')).toBeVisible();
  await expect(field).toHaveValue('   ');
  expect(await nameRequests(page)).toEqual([]);

  // Refused by the stand-in: the tried name comes back with the error.
  await page.request.post('/__dev/failures', { data: { method: 'PATCH', path: ME, status: 500 } });
  await field.fill('  robin  ');
  await page.getByTestId('simple-input-button').click();
  await expect(page.getByText('error changing name')).toBeVisible();
  await expect(field).toHaveValue('robin');
  await page.screenshot({ path: 'test-results/name_change_error.png' });
  await expect(page.getByTestId('dev-name-change-result')).toHaveText('none');

  // Saved: sent trimmed, and the dialog closes with true.
  await page.request.delete('/__dev/failures');
  await field.fill(' robin ');
  await page.getByTestId('simple-input-button').click();
  await expect(page.getByTestId('dev-name-change-result')).toHaveText('true');
  await expect(field).toHaveCount(0);
  // Two equal bodies are right: the refused save was logged as well as the accepted one, and both
  // had their outer spaces removed.
  expect(await nameRequests(page)).toEqual([{ display_name: 'robin' }, { display_name: 'robin' }]);

  // Opened again, it holds the new name.
  await page.getByTestId('dev-name-change-open').click();
  await expect(page.getByTestId('simple-input-field')).toHaveValue('robin');
  // Without this, an account already named robin would pass the reopening check with nothing
  // saved.
  expect(current).not.toBe('robin');
});
