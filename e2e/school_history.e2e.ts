import { expectNoSeriousAxeFindings } from './support/accessibility';
import { type BrowserContext, expect, type Page, test } from './support/test';

const SHOTS = 'test-results/school_history';
const SCHOOLS = '/v2/social/profiles/schools';
/** What the sign-in screen's skip button reads in each locale. */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

interface Logged {
  method: string;
  path: string;
  body: unknown;
}

async function signInAnonymously(page: Page, context: BrowserContext, locale = 'en-US') {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.push)).toBe('function');
}

/** Starts the app afresh in the same session, and waits for the development hook. */
async function restart(page: Page) {
  await page.reload();
  await expect(page.getByTestId('application-body')).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.push)).toBe('function');
}

const push = (page: Page, target: string, options: Record<string, unknown> = {}) =>
  page.evaluate(([t, o]) => window.__kwilloDev?.push(t as string, o as Record<string, unknown>), [
    target,
    options,
  ] as const);

/** The writes to the user's schools since the log was last cleared, in the order they came. */
async function schoolWrites(page: Page): Promise<Logged[]> {
  const log: Logged[] = await (await page.request.get('/__dev/requests')).json();
  return log.filter((r) => r.method !== 'GET' && r.path.startsWith(SCHOOLS));
}

/** Turns the open year wheel by `steps` rows (up is earlier) and saves the year it stops on. */
async function pickYear(page: Page, steps: number) {
  const wheel = page.getByRole('listbox');
  const selected = page.getByRole('option', { selected: true });
  const from = Number(await selected.textContent());
  await wheel.focus();
  for (let i = 0; i < Math.abs(steps); i++) await wheel.press(steps < 0 ? 'ArrowUp' : 'ArrowDown');
  await expect(selected).toHaveText(String(from + steps));
  await page.getByRole('button', { name: 'save' }).click();
}

/** The year it is now where the page runs, which is not always the year of the machine's own zone. */
const pageYear = (page: Page) => page.evaluate(() => new Date().getFullYear());

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/failures');
});

for (const timezoneId of ['America/Los_Angeles', 'Asia/Tokyo']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a user without schools is led from the picker to the start and end years; the school is kept', async ({
      page,
      context,
    }) => {
      await signInAnonymously(page, context);
      await page.request.delete('/__dev/requests');
      await push(page, '/school_history_modal');

      // No school yet: the picker opens by itself.
      const picker = page.getByTestId('select-school-modal');
      await expect(picker).toBeVisible();
      await expect(picker.getByRole('heading', { name: 'school' })).toBeVisible();
      await expect(picker.getByText('what school did you go to?')).toBeVisible();
      await picker.getByText('Lincoln High School').click();

      await expect(page.getByRole('heading', { name: 'when did you start there?' })).toBeVisible();
      await expect(page.getByText('Lincoln High School').last()).toBeVisible();
      // The wheel opens on this year in the user's own zone: on New Year's Eve in UTC it is already
      // the next year in Tokyo.
      const thisYear = await pageYear(page);
      const start = thisYear - 7;
      await pickYear(page, -7);

      await expect(page.getByRole('heading', { name: 'when did you finish?' })).toBeVisible();
      await expect(page.getByText('(or expected)')).toBeVisible();
      // The end-year wheel starts at the start year, its lowest.
      await expect(page.getByRole('option').first()).toHaveText(String(start));
      await expect(page.getByRole('option', { selected: true })).toHaveText(String(start));
      await pickYear(page, 4);

      const history = page.getByTestId('school-history');
      await expect(history).toBeVisible();
      await expect(history.getByRole('heading', { name: 'what schools did you go to?' })).toBeVisible();
      await expect(history.getByText('Lincoln High School')).toBeVisible();
      await expect(history.getByText(`from ${start} to ${start + 4}`)).toBeVisible();
      await expect(page.getByText('done')).toBeVisible();

      await expect.poll(async () => (await schoolWrites(page)).length).toBe(3);
      expect((await schoolWrites(page)).map((r) => [r.method, r.path, r.body])).toEqual([
        ['POST', SCHOOLS, { schoolId: 'sch-1' }],
        ['PUT', `${SCHOOLS}/sch-1`, { schoolId: 'sch-1', startDate: `${start}-01-01` }],
        [
          'PUT',
          `${SCHOOLS}/sch-1`,
          { schoolId: 'sch-1', endDate: `${start + 4}-01-01`, gradYear: start + 4 },
        ],
      ]);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/school_history_filled_${timezoneId.replace('/', '_')}.png` });
      await expectNoSeriousAxeFindings(page, 'the school history');

      // Read back from the server after a fresh start: the reload opens the page of its address again,
      // once.
      await restart(page);
      const again = page.getByTestId('school-history');
      await expect(again.getByText(`from ${start} to ${start + 4}`)).toBeVisible();
      await expect(again).toHaveCount(1);
      await expect(page.getByTestId('select-school-modal')).toHaveCount(0);
    });
  });
}

test('the edit sheet takes a school out of the history, on the server too', async ({ page, context }) => {
  await signInAnonymously(page, context);
  await push(page, '/school_history_modal');
  await page.getByTestId('select-school-modal').getByText('Westlake High School').click();
  await pickYear(page, -2);
  await pickYear(page, 1);
  await expect(page.getByTestId('school-history').getByText('Westlake High School')).toBeVisible();
  await page.request.delete('/__dev/requests');

  await push(page, 'SchoolHistoryEditRoute', { schoolId: 'sch-2' });
  const sheet = page.getByTestId('school-history-edit-modal');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('start year')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/school_history_edit_en.png` });
  await expectNoSeriousAxeFindings(page, 'the school edit sheet');
  await sheet.getByText('delete').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('school-history').getByText('Westlake High School')).toHaveCount(0);
  await expect
    .poll(async () => (await schoolWrites(page)).map((r) => `${r.method} ${r.path}`))
    .toEqual([`DELETE ${SCHOOLS}/sch-2`]);
});

test('the history shows its loading, empty and failed views', async ({ page, context }) => {
  await signInAnonymously(page, context);
  await page.request.post('/__dev/failures', { data: { method: 'GET', path: SCHOOLS, delayMs: 4000 } });
  await push(page, '/school_history_modal');
  await expect(page.getByTestId('school-history-loading')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/school_history_loading_en.png` });
  // Empty: the picker opens by itself over the single empty form.
  await expect(page.getByTestId('select-school-modal')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('edit-header-close').click();
  await expect(page.getByTestId('select-school-modal')).toHaveCount(0);
  await expect(page.getByTestId('school-form')).toHaveCount(1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/school_history_empty_en.png` });
});

test('a failed load of the history says so and opens no picker; its retry loads again', async ({
  page,
  context,
}) => {
  await signInAnonymously(page, context);
  await page.request.post('/__dev/failures', { data: { method: 'GET', path: SCHOOLS, status: 500 } });
  await push(page, '/school_history_modal');
  const failure = page.getByTestId('page-failure');
  await expect(failure).toBeVisible();
  await expect(page.getByTestId('select-school-modal')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/school_history_failed_en.png` });
  await expectNoSeriousAxeFindings(page, 'the failed school history');
  await page.request.delete('/__dev/failures');
  await failure.getByRole('button').click();
  // The load now finds no school: the picker opens by itself over the single empty form.
  await expect(page.getByTestId('select-school-modal')).toBeVisible({ timeout: 8000 });
  await expect(failure).toHaveCount(0);
});

test('the basics list sheet shows the eight questions, hands a row to its opener, and reloads the profile on closing', async ({
  page,
  context,
}) => {
  await signInAnonymously(page, context);
  await push(page, 'ProfileBasicsListSheet');
  const sheet = page.getByTestId('profile-basics-list-sheet');
  await expect(sheet.getByRole('heading', { name: 'basics' })).toBeVisible();
  await expect(sheet.getByTestId('basics-item')).toHaveCount(8);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/basics_list_sheet_en.png` });
  await expectNoSeriousAxeFindings(page, 'the basics list sheet');
  await sheet.locator('[data-question="height"]').click();
  await expect.poll(() => page.evaluate(() => window.__kwilloDev?.pushRecords())).toEqual(['height']);

  for (const close of ['button', 'Escape'] as const) {
    await page.request.delete('/__dev/requests');
    if (close === 'button') await sheet.getByTestId('edit-header-close').click();
    else {
      await push(page, 'ProfileBasicsListSheet');
      await expect(sheet.getByTestId('basics-item')).toHaveCount(8);
      await page.keyboard.press('Escape');
    }
    await expect(sheet).toHaveCount(0);
    // The own profile is fetched again.
    await expect
      .poll(async () => {
        const log: Logged[] = await (await page.request.get('/__dev/requests')).json();
        return log.some((r) => r.method === 'GET' && r.path.startsWith('/v2/social/profiles'));
      })
      .toBe(true);
  }
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the history, its sheets and the basics list read right to left', async ({ page, context }) => {
    await signInAnonymously(page, context, 'ar');
    await push(page, '/school_history_modal');
    const picker = page.getByTestId('select-school-modal');
    await expect(picker.getByText('Lincoln High School')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/select_school_ar.png` });
    await picker.getByText('Lincoln High School').click();
    const yearSheet = page.getByTestId('select-class-year-modal');
    await expect(yearSheet).toHaveCount(1);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/select_start_year_ar.png` });
    await yearSheet.getByTestId('basics-editor-save').click();
    await page.waitForTimeout(600);
    await expect(yearSheet).toHaveCount(1);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/select_end_year_ar.png` });
    await yearSheet.getByTestId('basics-editor-save').click();
    await expect(page.getByTestId('school-history').getByText('Lincoln High School')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/school_history_filled_ar.png` });
    await push(page, 'SchoolHistoryEditRoute');
    await expect(page.getByTestId('school-history-edit-modal')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/school_history_edit_ar.png` });
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await push(page, 'ProfileBasicsListSheet');
    await expect(page.getByTestId('basics-item')).toHaveCount(8);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/basics_list_sheet_ar.png` });
  });

  test('the failed and loading views in Arabic', async ({ page, context }) => {
    await signInAnonymously(page, context, 'ar');
    await page.request.post('/__dev/failures', { data: { method: 'GET', path: SCHOOLS, delayMs: 3000 } });
    await push(page, '/school_history_modal');
    await expect(page.getByTestId('school-history-loading')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/school_history_loading_ar.png` });
    await page.request.delete('/__dev/failures');
    await page.keyboard.press('Escape');
    // Back on the home page's address, so the reload opens nothing of its own.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await restart(page);
    await page.request.post('/__dev/failures', { data: { method: 'GET', path: SCHOOLS, status: 500 } });
    await push(page, '/school_history_modal');
    await expect(page.getByTestId('page-failure')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/school_history_failed_ar.png` });
  });
});
