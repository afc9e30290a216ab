/*
 * Tests the passion editor from opening to saving, a refused save, dismissal and the right-to-left
 * layout. A save has two stages: a PUT with the new text, then a wait on a regeneration document
 * whose status the test writes itself through the dev server. Because the test controls that
 * document, it can hold the sheet in its busy state and release it at will. Results are read from
 * three places: the sheet, the outcome kept by the app's dev hook, and the server's request log.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, test } from './support/test';

/**
 * The button is found by its label in the page's locale. A locale without an entry gives an
 * undefined name, which filters nothing, so a new locale needs its label here.
 */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };
const PUT_PATH = '/v2/social/profiles/passions/passion-1';

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

// Planned failures are kept by the server, so one left behind would make the save in a later test
// fail too.
test.afterEach(async ({ request }) => {
  await request.delete('/__dev/failures');
  await request.delete('/__dev/startup-dialog');
});

async function signIn(page: Page, locale = 'en-US') {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
}

async function openSheet(page: Page) {
  // The hook may appear after the app body does. Calling it too early would do nothing, as the
  // optional chaining swallows the missing function.
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.ownEditors)).toBe('function');
  await page.evaluate(async () => (await window.__kwilloDev?.ownEditors())?.openEditPassion());
  const sheet = page.getByTestId('edit-passion-sheet');
  await expect(sheet).toBeVisible();
  // Being visible is not enough: the sheet must also be the top route, or another page could lie
  // over it and take the input.
  await expect(page.locator('.kwillo-route-page[data-top="true"]')).toHaveAttribute(
    'data-route-name',
    'EditPassionRoute',
  );
  return sheet;
}

const outcome = (page: Page) =>
  page.evaluate(async () => (await window.__kwilloDev?.ownEditors())?.editPassionOutcome() ?? null);

/** The passion requests the stand-in received, in order, with their bodies. */
const passionRequests = async (page: Page) =>
  (
    (await (await page.request.get('/__dev/requests')).json()) as {
      method: string;
      path: string;
      body: unknown;
    }[]
  )
    .filter((entry) => entry.path.startsWith('/v2/social/profiles/passions'))
    .map((entry) => ({
      call: `${entry.method} ${entry.path}`,
      body: entry.method === 'PUT' ? entry.body : null,
    }));

/**
 * The outer `data` is Playwright's request option and the inner one is part of the body, so the
 * server receives `{"data":{"status":"READY"}}`.
 */
const writeDocument = (page: Page, userId: string, status: string) =>
  page.request.put(`/__dev/documents/passion-regeneration/${userId}/passions/passion-1`, {
    data: { data: { status } },
  });

test('saving waits for the regeneration document, reloads the passions and closes the sheet', async ({
  page,
}) => {
  await signIn(page);
  const sheet = await openSheet(page);
  const field = sheet.getByTestId('edit-passion-field');
  const save = sheet.getByTestId('edit-passion-save');
  await expect(field).toHaveValue('late night baking');
  await expect(sheet.getByTestId('edit-passion-question')).toHaveText(/^what is .+ most passionate about\?$/);
  await expect(sheet.getByRole('heading', { name: 'passions' })).toBeVisible();
  await expect(field).toHaveAttribute('placeholder', 'type your answer...');
  await expect(save).toBeDisabled();
  await expectNoSeriousAxeFindings(page, 'the passion editor');
  await page.screenshot({ path: 'test-results/edit_passion_sheet_en.png' });

  // Blank text and a text that differs only in letter case both count as no change: the field
  // holds "late night baking", so "Late Night Baking" keeps the button disabled.
  for (const [text, enabled] of [
    ['   ', false],
    ['Late Night Baking', false],
    ['sourdough at dawn', true],
  ] as const) {
    await field.fill(text);
    if (enabled) await expect(save).toBeEnabled();
    else await expect(save).toBeDisabled();
  }
  // One character over the limit: of 31 typed, 30 are kept.
  await field.fill('a'.repeat(31));
  await expect(field).toHaveValue('a'.repeat(30));
  await field.fill('sourdough at dawn');

  const { userId } = (await outcome(page)) ?? { userId: null };
  expect(userId).toBeTruthy();
  // The document must say GENERATING before the save, so that the wait begins on an unfinished
  // state and the sheet has a reason to stay open.
  await writeDocument(page, userId as string, 'GENERATING');
  // Clearing the request log may fail without harm, because the count taken next marks where this
  // save begins. With two older entries left, `slice(2)` still yields just the new ones.
  await page.request.delete('/__dev/requests').catch(() => {});
  const before = (await passionRequests(page)).length;
  await save.click();
  await expect(save).toHaveAttribute('aria-busy', 'true');
  // Holds back the READY write until the app has logged GENERATING. Written sooner, READY could be
  // the first status the app sees, and the two-line log expected below would not appear.
  await expect
    .poll(async () => (await outcome(page))?.log.filter((line) => line.startsWith('Current data: ')))
    .toEqual(['Current data: {"status":"GENERATING"}']);
  await page.screenshot({ path: 'test-results/edit_passion_saving_en.png' });
  await writeDocument(page, userId as string, 'READY');
  await expect(sheet).toBeHidden({ timeout: 15_000 });

  const after = await outcome(page);
  expect(after?.log.filter((line) => line.startsWith('Current data: '))).toEqual([
    'Current data: {"status":"GENERATING"}',
    'Current data: {"status":"READY"}',
  ]);
  // The stand-in has no passions: the fresh (empty) list replaced the one the profile held.
  expect(after?.passions).toEqual([]);
  expect(after?.isProfileUpdated).toBe(true);
  // The order matters here: the update goes out before the list is read again. Bodies are kept for
  // PUT entries only, hence the null on the GET.
  expect((await passionRequests(page)).slice(before)).toEqual([
    { call: `PUT ${PUT_PATH}`, body: { passion: 'sourdough at dawn' } },
    { call: 'GET /v2/social/profiles/passions', body: null },
  ]);
  expect(
    await page.evaluate(() =>
      window.__kwilloDev?.analytics().map((r) => (r.kind === 'event' ? r.name : null)),
    ),
  ).toContain('edit_passion_save_button_pressed');
});

test('a refused update starts no wait: the sheet is editable again with the error toast', async ({
  page,
}) => {
  await signIn(page);
  // Registered before the save, so the PUT meets a 500. The `{id}` pattern covers the concrete
  // `passion-1` path.
  await page.request.post('/__dev/failures', {
    data: { method: 'PUT', path: '/v2/social/profiles/passions/{id}', status: 500 },
  });
  const sheet = await openSheet(page);
  await sheet.getByTestId('edit-passion-field').fill('sourdough at dawn');
  await sheet.getByTestId('edit-passion-save').click();
  await expect(page.getByText('something went wrong, try again')).toBeVisible();
  await expect(sheet.getByTestId('edit-passion-save')).toBeEnabled();
  await expect(sheet.getByTestId('edit-passion-field')).toBeEditable();
  const after = await outcome(page);
  // No "Initial data: " line means that the document was never listened to, so the sheet can't
  // hang waiting for a regeneration that was not started.
  expect(after?.log.some((line) => line.startsWith('Initial data: '))).toBe(false);
  // The profile keeps its old passion, in its own letter case; the field shows the same text in
  // lower case.
  expect(after?.passions).toEqual(['Late Night Baking']);
  expect(after?.isProfileUpdated).toBe(false);
  await page.screenshot({ path: 'test-results/edit_passion_failed_en.png' });
});

test('closing without saving logs the dismissal', async ({ page }) => {
  await signIn(page);
  const sheet = await openSheet(page);
  await sheet.getByRole('button', { name: 'close' }).click();
  await expect(sheet).toBeHidden();
  // Polled because the event may be recorded slightly after the sheet disappears.
  await expect
    .poll(() =>
      page.evaluate(() => window.__kwilloDev?.analytics().map((r) => (r.kind === 'event' ? r.name : null))),
    )
    .toContain('edit_passion_dismiss');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });
  test('the sheet draws right to left', async ({ page }) => {
    await signIn(page, 'ar');
    const sheet = await openSheet(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(sheet.getByTestId('edit-passion-field')).toHaveValue('late night baking');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/edit_passion_sheet_ar.png' });
  });
});
