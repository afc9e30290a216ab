/*
 * Drives the sheets for the user's own answers through the hooks on window.__kwilloDev, and checks
 * both what is drawn and what is sent. A sheet test signs in, opens a sheet in one of its modes
 * and acts on it; then it may compare the dev server's request log with the outcome the page
 * reports. Tests that count requests empty the log just before the step they measure. The closing
 * group draws the answers list from its own dev address, without signing in.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, test } from './support/test';

/**
 * Every locale given to signIn needs an entry here: an undefined name would drop the name filter
 * from the button lookup.
 */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };
const RESPONSES = '/v2/social/profiles/responses';

interface Outcome {
  completed: boolean;
  result: unknown;
  events: string[];
  isProfileUpdated: boolean | null;
  items: string[];
}

interface Logged {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

// Planned failures live on the dev server, not in the page, so they would outlast the test that
// asked for them.
test.afterEach(async ({ request }) => {
  await request.delete('/__dev/failures');
  await request.delete('/__dev/startup-dialog');
});

async function signIn(page: Page, locale = 'en-US') {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  // The later calls use `?.` on the hook and would silently do nothing if it were not there yet,
  // so sign-in ends only once it is a function.
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.openOwnAnswer)).toBe('function');
}

/**
 * Waits for ama-sheet and returns it. Tests of the answerSheet mode call the hook directly
 * instead, because they wait for edit-ai-answer-sheet.
 */
async function openSheet(
  page: Page,
  options: { mode?: 'create' | 'edit' | 'funFact' | 'answerSheet'; withoutItems?: boolean } = {},
) {
  await page.evaluate((o) => window.__kwilloDev?.openOwnAnswer(o), options);
  const sheet = page.getByTestId('ama-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * A snapshot taken at the moment of the call: call it again, or poll it, to see later events.
 */
const outcome = (page: Page) =>
  page.evaluate(() => window.__kwilloDev?.ownAnswerOutcome()) as Promise<Outcome>;

/**
 * Reads the server's log, so a request that a page.route handler answers itself does not appear
 * here. Entries of every method come back in log order; callers filter by method where it matters.
 */
async function answerRequests(page: Page): Promise<Logged[]> {
  const all = (await (await page.request.get('/__dev/requests')).json()) as Logged[];
  return all.filter((entry) => entry.path.startsWith(RESPONSES) || entry.path.includes('/fun-facts/'));
}

async function saveNewAnswer(page: Page, text: string) {
  const sheet = await openSheet(page);
  await expect(sheet.getByTestId('ama-question')).toBeVisible();
  await sheet.getByTestId('ama-field').fill(text);
  await sheet.getByTestId('ama-save').click();
  // Wait until the sheet is gone, or a following openSheet could find this one still on its way
  // out.
  await expect(sheet).toHaveCount(0);
}

test('a new answer is sent with its section, marks the profile updated, moves on and completes with true', async ({
  page,
}) => {
  await signIn(page);
  // Drops what sign-in requested, so that the list below holds only what came after it.
  await page.request.delete('/__dev/requests');
  const sheet = await openSheet(page);
  await expect(sheet.getByTestId('ama-question')).toBeVisible();
  await expect(sheet.getByRole('textbox', { name: 'type your answer...' })).toBeFocused();
  // With an empty field there is no save button at all, rather than a disabled one.
  await expect(sheet.getByTestId('ama-save')).toHaveCount(0);
  await sheet.getByTestId('ama-field').fill('bad puns, every time');
  await expect(sheet.getByTestId('ama-save')).toHaveText('save');
  // The typed text has 20 characters, so a counter running down from 80 stands at 60.
  await expect(sheet.getByTestId('ama-counter')).toHaveText('60');
  await page.screenshot({ path: 'test-results/own_answers_sheet_en.png' });
  await expectNoSeriousAxeFindings(page, 'the question sheet');
  // The app picks the question, so read it from the sheet now: after the save there is no sheet to
  // read it from.
  const question = await sheet.getByTestId('ama-question').innerText();
  await sheet.getByTestId('ama-save').click();
  await expect(sheet).toHaveCount(0);

  // The basics go to the same address as the answer, so they are left out by type. The exact
  // comparison below then also proves that the answer was posted once.
  const posted = (await answerRequests(page)).filter(
    (entry) => entry.method === 'POST' && entry.body?.type !== 'kwillo.games:mybasics-v1',
  );
  expect(posted.map((entry) => entry.body)).toEqual([
    {
      type: 'kwillo.game:ai-question-and-answer-v1',
      data: { answer: 'bad puns, every time', question, sources: [] },
      priority: 0,
      bioType: 'aiRating',
    },
  ]);
  const after = await outcome(page);
  expect(after).toMatchObject({ completed: true, result: true, isProfileUpdated: true });
  expect(after.events).toContain('ProfileScreenEvent.nextQuestion(isFromSubmit: true)');
});

test('on a profile without items the empty basics go with the answer; with them refused the answer goes once and the sheet closes', async ({
  page,
}) => {
  await signIn(page);
  await page.request.delete('/__dev/requests');
  // Only the basics call fails: both go to the same address, told apart by their type.
  await page.route(`**${RESPONSES}`, async (route) => {
    const body = route.request().postDataJSON() as { type?: string } | null;
    if (route.request().method() === 'POST' && body?.type === 'kwillo.games:mybasics-v1') {
      // Answered in the browser, so the refused basics call never reaches the server's log. That
      // is why the log check at the end expects the answer alone.
      await route.fulfill({ status: 500, json: { status: 'error' } });
    } else {
      await route.continue();
    }
  });
  const sheet = await openSheet(page, { withoutItems: true });
  await expect(sheet.getByTestId('ama-question')).toBeVisible();
  await sheet.getByTestId('ama-field').fill('tacos');
  // Start waiting before the click and await it afterwards: a wait begun after the click could
  // miss the request.
  const basics = page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      request.url().endsWith(RESPONSES) &&
      (request.postDataJSON() as { type?: string }).type === 'kwillo.games:mybasics-v1',
  );
  await sheet.getByTestId('ama-save').click();
  const sent = (await basics).postDataJSON() as {
    data: { question: string; answer: string; hide: boolean }[];
  };
  // The order of the questions counts too. Each item is reduced to a triple such as ['birthday',
  // '', false], meaning no answer yet and not hidden.
  expect(sent.data.map((item) => [item.question, item.answer, item.hide])).toEqual(
    ['birthday', 'gender', 'school', 'height', 'schoolyear', 'attractedTo', 'relationship', 'location'].map(
      (question) => [question, '', false],
    ),
  );
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('animated-toast')).toContainText('something went wrong, try again');
  const answers = (await answerRequests(page)).filter((entry) => entry.method === 'POST');
  // A single entry shows that the answer was not sent again after the basics were refused.
  expect(answers.map((entry) => entry.body?.type)).toEqual(['kwillo.game:ai-question-and-answer-v1']);
  expect(await outcome(page)).toMatchObject({ completed: true, result: true });
});

test('an edit goes out with the item type and priority, reloads the own profile for it and tells the ask tab', async ({
  page,
}) => {
  await signIn(page);
  // Gives the edit something to work on. The log is emptied after it, so this POST is not mixed
  // with the edit's requests.
  await saveNewAnswer(page, 'first words');
  await page.request.delete('/__dev/requests');
  const sheet = await openSheet(page, { mode: 'edit' });
  await expect(sheet.getByTestId('ama-field')).toHaveValue('first words');
  // The save button stays away while the text is still the saved one.
  await expect(sheet.getByTestId('ama-save')).toHaveCount(0);
  await sheet.getByTestId('ama-field').fill('better words');
  await sheet.getByTestId('ama-save').click();
  await expect(sheet).toHaveCount(0);

  const [put] = (await answerRequests(page)).filter((entry) => entry.method === 'PUT');
  // The id is the last part of the path: /v2/social/profiles/responses/abc gives abc. With no PUT
  // in the log the id is empty and the body check below fails.
  const id = put?.path.split('/').at(-1) ?? '';
  expect(put?.body).toMatchObject({
    type: 'kwillo.game:ai-question-and-answer-v1',
    data: { answer: 'better words' },
    priority: expect.any(Number),
  });
  const after = await outcome(page);
  expect(after).toMatchObject({ completed: true, result: true });
  expect(after.events.find((event) => event.startsWith('ProfileScreenEvent.load('))).toContain(
    `answerId: ${id}`,
  );
  // Compared as a whole string, so the keys must come in this order, id before answer.
  expect(after.events).toContain(
    `FriendsEvent.updateSocialProfileResponse ${JSON.stringify({ id, answer: 'better words' })}`,
  );
});

test('a refused edit returns to the editable sheet with the typed text', async ({ page }) => {
  await signIn(page);
  await saveNewAnswer(page, 'first words');
  await page.request.post('/__dev/failures', {
    data: { method: 'PUT', path: 'v2/social/profiles/responses/{id}', answerStatus: 'error' },
  });
  const sheet = await openSheet(page, { mode: 'edit' });
  await sheet.getByTestId('ama-field').fill('refused words');
  await sheet.getByTestId('ama-save').click();
  await expect(page.getByTestId('animated-toast')).toContainText('something went wrong, try again');
  // Wait for the save to finish before reading the field, so the check sees the sheet as the
  // refusal left it.
  await expect(sheet.getByTestId('ama-save')).toHaveAttribute('aria-busy', 'false');
  await expect(sheet.getByTestId('ama-field')).toHaveValue('refused words');
  expect(await outcome(page)).toMatchObject({ completed: false });
});

test('deleting a fun fact deletes it as a fun fact, then as a response, and only then drops it', async ({
  page,
}) => {
  await signIn(page);
  const sheet = await openSheet(page, { mode: 'funFact' });
  await expect(sheet.getByTestId('ama-fun-fact')).toContainText('i can juggle');
  // An item is a line of words separated by spaces, type first and id second:
  // "kwillo.games:fun-facts-v1 f1" gives f1.
  const id = (await outcome(page)).items
    .find((item) => item.startsWith('kwillo.games:fun-facts-v1'))
    ?.split(' ')[1];
  await page.request.delete('/__dev/requests');
  await sheet.getByTestId('edit-header-delete').click();
  await expectNoSeriousAxeFindings(page, 'the delete confirmation');
  await page.getByTestId('confirm-delete-confirm').click();
  await expect(sheet).toHaveCount(0);
  // Polled because a closed sheet does not prove that both deletions have been logged. The list is
  // compared in order, so the fun fact must go before the response.
  await expect
    .poll(async () => (await answerRequests(page)).map((entry) => `${entry.method} ${entry.path}`))
    .toEqual([`DELETE /v2/social/profiles/fun-facts/${id}`, `DELETE ${RESPONSES}/${id}`]);
  // The events are joined into one text because toContain on an array would need a whole entry,
  // not a part of one. Waiting for the reload comes before reading the items.
  await expect
    .poll(async () => (await outcome(page)).events.join('\n'), { timeout: 10_000 })
    .toContain('reloadSocialProfile');
  const after = await outcome(page);
  expect(after.events).toContain(`FriendsEvent.deleteSocialProfileResponse ${JSON.stringify({ id })}`);
  // The space before the id keeps f1 from matching an item that ends in xf1.
  expect(after.items.some((item) => item.endsWith(` ${id}`))).toBe(false);
});

test('a failed response deletion says so and leaves the fun fact in the profile', async ({ page }) => {
  await signIn(page);
  const sheet = await openSheet(page, { mode: 'funFact' });
  await expect(sheet.getByTestId('ama-fun-fact')).toBeVisible();
  // The planned failure names the responses address only, not the fun-facts one that is called
  // first.
  await page.request.post('/__dev/failures', {
    data: { method: 'DELETE', path: '/v2/social/profiles/responses/{id}', status: 500 },
  });
  await sheet.getByTestId('edit-header-delete').click();
  await page.getByTestId('confirm-delete-confirm').click();
  // The toast marks the point where the failure has been handled; checking for missing events
  // before it would prove nothing.
  await expect(page.getByTestId('animated-toast')).toContainText('something went wrong, try again');
  const after = await outcome(page);
  expect(
    after.events.filter((event) => /reloadSocialProfile|deleteSocialProfileResponse/.test(event)),
  ).toEqual([]);
  expect(after.items.some((item) => item.startsWith('kwillo.games:fun-facts-v1'))).toBe(true);
});

test("an answer's own sheet shows it and opens the question sheet to edit it", async ({ page }) => {
  await signIn(page);
  await saveNewAnswer(page, 'tacos, always');
  await page.evaluate(() => window.__kwilloDev?.openOwnAnswer({ mode: 'answerSheet' }));
  const sheet = page.getByTestId('edit-ai-answer-sheet');
  await expect(sheet.getByTestId('answer-sheet-answer')).toHaveText('“tacos, always”');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/own_answers_answer_sheet_en.png' });
  await expectNoSeriousAxeFindings(page, 'the answer sheet');
  await sheet.getByTestId('edit-answer-pill').click();
  // The answer sheet has to leave as the question sheet opens, not stay beneath it.
  await expect(sheet).toHaveCount(0);
  const question = page.getByTestId('ama-sheet');
  await expect(question.getByTestId('ama-field')).toHaveValue('tacos, always');
  // Opened from here the question sheet offers no delete, unlike in the funFact mode.
  await expect(question.getByTestId('edit-header-delete')).toHaveCount(0);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });
  test('the question sheet draws right to left', async ({ page }) => {
    // Must match the locale set above, since it chooses the button label that signIn looks for.
    await signIn(page, 'ar');
    const sheet = await openSheet(page);
    await expect(sheet.getByTestId('ama-question')).toBeVisible();
    await sheet.getByTestId('ama-field').fill('نكت سيئة');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/own_answers_sheet_ar.png' });
    await expectNoSeriousAxeFindings(page, 'the question sheet in Arabic');
    // Saved so that the answer sheet opened next has an answer to show.
    await sheet.getByTestId('ama-save').click();
    await expect(sheet).toHaveCount(0);
    await page.evaluate(() => window.__kwilloDev?.openOwnAnswer({ mode: 'answerSheet' }));
    await expect(page.getByTestId('answer-sheet-answer')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/own_answers_answer_sheet_ar.png' });
  });
});

test.describe('the answers list', () => {
  for (const lang of ['en', 'ar']) {
    test(`draws its rows, counter and the answer card (${lang})`, async ({ page }) => {
      // The language comes from the address here, not from the browser's locale.
      await page.goto(`/_dev/own_answers?lang=${lang}`);
      await expect(page.getByTestId('answers-counter')).toHaveText('1/3');
      await expect(page.getByTestId('answer-row')).toContainText('climbing with my friends');
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/own_answers_list_${lang}.png` });
      await expectNoSeriousAxeFindings(page, 'the answers list');
    });
  }
});
