/*
 * Tests the editors for a profile's basics on a dev page that also shows the stored answers and
 * the result of the last save. The height and location tests compare that page with the server's
 * request log, which is kept apart from the browser page and has to be emptied before a save is
 * counted. The remaining tests walk through the editors in Arabic and English for screenshots and
 * accessibility checks.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, type Route, test } from './support/test';

const SHOTS = 'test-results';

interface Logged {
  method: string;
  path: string;
  body: unknown;
}

/**
 * A save carries the whole list of answers, not just the changed one, so a test has to compare
 * every entry.
 */
interface BasicsPut {
  type: string;
  priority: number;
  data: { question: string; answer: string; hide: boolean; verified: boolean }[];
}

// The planned failures live on the server and outlast the page. Clearing them here also covers a
// test that stops before its own clean-up, which would otherwise make saves in later tests fail.
test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/failures');
});

/**
 * The query picks the question and the locale; without one the height editor opens in English.
 * Waiting for `ready` matters because `shownBasics` reads the list at once, without waiting for
 * rows.
 */
async function openEditors(page: Page, query = '') {
  await page.goto(`/_dev/basics-editors${query}`);
  await expect(page.getByTestId('dev-basics-status')).toHaveText('ready');
  await expect(page.getByTestId('dev-basics-editor')).toBeVisible();
}

/** The shown own profile's basics: question and stored answer, in order. */
async function shownBasics(page: Page): Promise<{ question: string; answer: string }[]> {
  // `evaluateAll` does not wait for a match: with no rows it returns an empty list. A row that
  // lacks a data attribute yields an empty string instead of undefined.
  return page
    .getByTestId('dev-basics-shown')
    .locator('li')
    .evaluateAll((rows) =>
      rows.map((row) => ({
        question: (row as HTMLElement).dataset.question ?? '',
        answer: (row as HTMLElement).dataset.answer ?? '',
      })),
    );
}

async function loggedPuts(page: Page): Promise<(Logged & { body: BasicsPut })[]> {
  const log: Logged[] = await (await page.request.get('/__dev/requests')).json();
  // The pattern accepts exactly one segment after `responses/`, so
  // `/v2/social/profiles/responses/abc` counts and `/v2/social/profiles/responses/abc/x` does not.
  // The type guard looks at method and path only; the shape of the body is assumed, not checked.
  return log.filter(
    (r): r is Logged & { body: BasicsPut } =>
      r.method === 'PUT' && /^\/v2\/social\/profiles\/responses\/[^/]+$/.test(r.path),
  );
}

/**
 * Holds the regeneration's requests (the AI sections' and its fetch of the own profile, which ends it)
 * until `release()`, so a test can look while it runs.
 */
async function holdRegeneration(page: Page) {
  const held: Route[] = [];
  let releasing = false;
  // Compares the pathname alone, so a query string does not stop a request from being held.
  const regenerating = (url: URL) =>
    url.pathname === '/v2/social/profiles' || url.pathname === '/v2/social/profiles/ai/rating';
  await page.route(regenerating, (route) => {
    if (releasing || !['GET', 'PUT'].includes(route.request().method())) return route.continue();
    held.push(route);
  });
  // `held` is the live array that the route handler pushes to, so a caller can poll its length to
  // see whether the regeneration has started.
  return {
    held,
    release: async () => {
      // Set before the held routes are continued, so that requests arriving from now on pass
      // straight through. `splice(0)` empties the array while handing its routes over, so a second
      // `release()` cannot continue a route twice, which Playwright rejects.
      releasing = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

test('the height editor saves a changed height: one PUT of the whole list with the answer replaced in place, the edited mark and the shown profile before the regeneration ends', async ({
  page,
}) => {
  await openEditors(page);
  const editor = page.getByTestId('basics-height-editor');
  const wheel = editor.getByRole('listbox', { name: 'height' });
  await expect(editor.getByText('cm', { exact: true })).toBeVisible();
  await expect(editor.getByRole('button', { name: 'save' })).toBeVisible();

  const before = await shownBasics(page);
  const item = page.getByTestId('dev-basics-shown');
  const [itemId, priority] = await Promise.all([
    item.getAttribute('data-item-id'),
    item.getAttribute('data-priority'),
  ]);
  const stored = before.find((entry) => entry.question === 'height')?.answer ?? '';
  // The wheel's start is the stored height limited to 100 to 220, or 165 when the answer is
  // missing or not plain digits. A stored `250` starts at 220, `90` at 100 and `tall` at 165.
  const start = /^\d+$/.test(stored) ? Math.min(220, Math.max(100, Number(stored))) : 165;
  await expect(wheel.getByRole('option', { selected: true })).toHaveText(String(start));

  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/basics_editor_height_en.png` });
  await expectNoSeriousAxeFindings(page, 'the height editor');

  // Three rows up the wheel (down when the stored height sits at the top).
  const step = start <= 217 ? 1 : -1;
  const chosen = start + 3 * step;
  await wheel.focus();
  for (let i = 0; i < 3; i++) await page.keyboard.press(step > 0 ? 'ArrowDown' : 'ArrowUp');
  await expect(wheel.getByRole('option', { selected: true })).toHaveText(String(chosen));

  // Installed only now, so that no matching request of the page load gets held. The log is emptied
  // next, so the PUTs counted below come from the save.
  const regeneration = await holdRegeneration(page);
  await page.request.delete('/__dev/requests');
  await editor.getByRole('button', { name: 'save' }).click();

  await expect(page.getByTestId('dev-basics-result')).toHaveText('saved');
  // At least one held request shows that the regeneration has begun, so the height check that
  // follows runs in the middle of it.
  await expect.poll(() => regeneration.held.length).toBeGreaterThan(0);
  // The shown profile has the new answer while the regeneration is still held.
  await expect(page.getByTestId('dev-basics-shown-height')).toHaveText(`height: ${chosen} cm`);

  const puts = await loggedPuts(page);
  expect(puts.map((put) => put.path)).toEqual([`/v2/social/profiles/responses/${itemId}`]);
  const body = puts[0].body;
  expect(body.type).toBe('kwillo.games:mybasics-v1');
  expect(body.priority).toBe(Number(priority));
  // A height already in the list keeps its place and changes only its answer; a missing one goes
  // to the end. With gender, height 165 and location stored, the expected list is gender, height
  // 168 and location.
  const expected = before.some((entry) => entry.question === 'height')
    ? before.map((entry) => (entry.question === 'height' ? { ...entry, answer: String(chosen) } : entry))
    : [...before, { question: 'height', answer: String(chosen) }];
  // Drops `hide` and `verified` first, because `shownBasics` has only question and answer to
  // compare with.
  expect(body.data.map(({ question, answer }) => ({ question, answer }))).toEqual(expected);
  expect((await page.getByTestId('dev-basics-edited').textContent())?.split(',')).toContain('height');

  // Once the regeneration may finish, the new height must still be shown and no second PUT of the
  // answers may have been sent.
  await regeneration.release();
  await expect(page.getByTestId('dev-basics-shown-height')).toHaveText(`height: ${chosen} cm`);
  expect(await loggedPuts(page)).toHaveLength(1);
});

test('a save the server does not take is shown as failed and can be tried again', async ({ page }) => {
  await openEditors(page, '?question=location');
  const editor = page.getByTestId('basics-location-editor');
  const field = editor.getByRole('textbox', { name: 'location' });
  await expect(field).toBeFocused();
  const before = await shownBasics(page);

  // The HTTP status stays 200 and only `answerStatus` says failed, so the editor cannot rely on
  // the status code to notice the refusal.
  await page.request.post('/__dev/failures', {
    data: { method: 'PUT', path: '/v2/social/profiles/responses/{id}', status: 200, answerStatus: 'failed' },
  });
  // The save button is absent until the text is changed, so this has to run before `fill`.
  await expect(editor.getByRole('button', { name: 'save' })).toHaveCount(0);
  await field.fill('Lisbon');
  // The save button floats above the bottom edge of the screen.
  const pill = await editor.getByRole('button', { name: 'save' }).boundingBox();
  // The button's bottom edge must lie below 700 and no lower than 812 pixels: a box at 740 with
  // height 48 ends at 788 and passes. A null box, meaning an invisible button, fails as well.
  expect(pill !== null && pill.y + pill.height > 700 && pill.y + pill.height <= 812).toBe(true);
  await page.screenshot({ path: `${SHOTS}/basics_editor_location_typed_en.png` });
  await editor.getByRole('button', { name: 'save' }).click();
  await expect(page.getByTestId('dev-basics-result')).toHaveText('unsuccessful');
  await expect(editor.getByRole('alert')).toHaveText('something went wrong. try again later.');
  // After a refused save the shown profile must equal the one read at the start, so the new answer
  // may not appear early.
  expect(await shownBasics(page)).toEqual(before);
  await page.screenshot({ path: `${SHOTS}/basics_editor_failed_en.png` });

  // Lifts the failure and saves again without retyping, which proves that the editor kept the
  // text. The profile then shows `lisbon` in lower case, though `Lisbon` was typed.
  await page.request.delete('/__dev/failures');
  await editor.getByRole('button', { name: 'save' }).click();
  await expect(page.getByTestId('dev-basics-result')).toHaveText('saved');
  await expect(editor.getByRole('alert')).toHaveCount(0);
  await expect(page.getByTestId('dev-basics-shown-location')).toHaveText('location: lisbon');
});

test('the editors in Arabic, right to left', async ({ page }) => {
  for (const question of ['height', 'birthday', 'gender']) {
    await openEditors(page, `?locale=ar&question=${question}`);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/basics_editor_${question}_ar.png` });
  }
  // Runs once after the loop, so it examines the editor opened last, which is gender; reordering
  // the list would make its label wrong.
  await expectNoSeriousAxeFindings(page, 'the gender editor in Arabic');
});

test('the other editors in English', async ({ page }) => {
  for (const question of ['birthday', 'gender', 'schoolyear', 'attractedTo', 'relationship', 'location']) {
    await openEditors(page, `?question=${question}`);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/basics_editor_${question}_en.png` });
    await expectNoSeriousAxeFindings(page, `the ${question} editor`);
  }
});
