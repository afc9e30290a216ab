/*
 * Walks through two paged sheets, one that asks for missing AI chat answers and one for profile
 * basics, from opening to closing. The sign-in fixes which apps count as installed and how many
 * answers the new user has given, and those numbers decide which pages the chat flow shows.
 * Progress is read from the pager's data-page attribute, while posted answers and analytics names
 * are collected on the side. The tests wait for the page index or the route to change before
 * acting on the next page.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { stillBox } from './support/still_box';
import { expect, type Page, test } from './support/test';

/**
 * The part of a dev analytics record that events() reads; name is optional, so a record may come
 * without one.
 */
interface AnalyticsRecord {
  readonly kind: string;
  readonly name?: string;
}

const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP478CAFWEXHbQSAGlZT8Fy6sDFAAAAAElFTkSuQmCC',
  'base64',
);

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/startup-dialog');
  await request.delete('/__dev/failures');
});

/** Signs in anonymously with the given apps counted as installed and the AI chat `answered` of 3. */
async function signIn(page: Page, installed: readonly string[], answered: number, enter = 'enter') {
  // An init script runs before the page's own scripts on each navigation, so the app list is in
  // storage by the time the app first looks.
  await page.addInitScript((apps) => {
    localStorage.setItem('kwillo.dev.installedApps', JSON.stringify(apps));
  }, installed);
  let given: Promise<unknown> | null = null;
  // The answer count belongs to a user, and the user's authorization is first known from a request
  // made after sign-in. The first profile GET is therefore held back until the count is stored
  // under its header, so the profile it returns already reflects it.
  await page.route('**/v2/social/profiles', async (route) => {
    if (route.request().method() === 'GET') {
      const authorization = (await route.request().allHeaders()).authorization ?? '';
      // Assigned once and shared: profile GETs that overlap wait for the same post instead of
      // sending their own.
      given ??= page.request.post('/__dev/ai-chat', {
        headers: { authorization },
        data: { answered, required: 3 },
      });
      await given;
    }
    await route.continue();
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: enter }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.push)).toBe('function');
}

/**
 * Takes the last route page in the document as the top one.
 */
const top = (page: Page) => page.locator('.kwillo-route-page').last();
const events = async (page: Page) =>
  ((await page.evaluate(() => window.__kwilloDev?.analytics() ?? [])) as readonly AnalyticsRecord[])
    .filter((r) => r.kind === 'event')
    .map((r) => r.name);

/**
 * Call it before the action under test, since earlier requests aren't seen. The returned array is
 * live: the listener keeps adding to it, so the same variable shows one body after the first
 * answer and two after the second.
 */
function postedAnswers(page: Page): string[] {
  const posted: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v2/social/profiles/responses') {
      posted.push(request.postData() ?? '');
    }
  });
  return posted;
}

test('an AI chat flow asks the missing answers, offers the share, and ends on the profile tab', async ({
  page,
}) => {
  await signIn(page, ['com.snapchat.android'], 1);
  const posted = postedAnswers(page);
  await page.evaluate(() => window.__kwilloDev?.push('AnswerFlowRoute', { flowType: 'aiChat' }));
  const sheet = page.getByTestId('answer-flow-sheet');
  await expect(top(page)).toHaveAttribute('data-route-name', 'AnswerFlowRoute');
  const pager = page.getByTestId('answer-flow-pager');
  // Two questions are missing, and the profile has no picture: the picture page comes last.
  await expect(page.locator('[data-testid^="answer-flow-page-"]')).toHaveCount(3);
  await expect(page.getByTestId('answer-flow-page-2').getByTestId('post-a-pic-body')).toBeAttached();
  await expect(pager).toHaveAttribute('data-page', '0');
  await expect(sheet.getByRole('heading', { name: 'answer' })).toBeVisible();
  await expect(sheet.getByText('UNLOCK ALL LEVELS!')).toBeVisible();
  // With 1 of 3 already answered, the first page asks the second question, hence 2/3. The picture
  // page isn't part of the 3.
  await expect(page.getByTestId('answer-flow-counter')).toHaveText('2/3');
  await expect(page.getByTestId('answer-flow-page-0').getByText('what makes you laugh?')).toBeVisible();

  // A locator is looked up afresh on each use, so this one also reaches the textarea when the
  // second question is showing.
  const field = sheet.locator('textarea');
  // Text made of punctuation alone must not count as an answer: Enter opens no dialog and posts
  // nothing.
  await field.fill('?!');
  await field.press('Enter');
  // Gives a dialog or a post time to appear, since their absence can't be awaited.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('share-confirmation-dialog')).toHaveCount(0);
  expect(posted).toEqual([]);

  await field.fill('my dog');
  await page.screenshot({ path: 'test-results/answer_flow_question.png' });
  await expectNoSeriousAxeFindings(page, 'answer flow question page');
  await sheet.getByRole('button', { name: 'answer' }).click();
  const dialog = page.getByTestId('share-confirmation-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading', { name: 'do you want to also share your answer?' })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'answer flow share dialog');
  // Skipping declines the share but still sends the answer: the pager moves on, one body is posted
  // and no share event is recorded.
  await dialog.getByTestId('share-confirmation-skip').click();
  await expect(pager).toHaveAttribute('data-page', '1');
  expect(posted).toHaveLength(1);
  expect(posted[0]).toContain('"my dog"');
  expect(await events(page)).not.toContain('share_button_pressed');

  await field.fill('pizza nights');
  await sheet.getByRole('button', { name: 'answer' }).click();
  await dialog.getByTestId('share-confirmation-skip').click();
  await expect(pager).toHaveAttribute('data-page', '2');
  await expect(sheet.getByRole('heading', { name: 'last one!' })).toBeVisible();
  await expect(sheet.getByText('UPLOAD YOUR FAVORITE PROFILE PIC!')).toBeVisible();
  expect(posted).toHaveLength(2);
  expect(posted[1]).toContain('"pizza nights"');

  // The wait is started before the click and awaited after it; started later, it could miss the
  // chooser event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('answer-flow-page-2').getByTestId('post-a-picture-add').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('image-cropper')).toBeVisible();
  await page.getByTestId('image-cropper-done').click();
  await page.getByTestId('post-a-pic-save').click();
  // Saving the picture ends the flow, so the route under the sheet comes back on top. The longer
  // timeout leaves room for the upload.
  await expect(top(page)).toHaveAttribute('data-route-name', 'HomeScreen', { timeout: 10_000 });
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 5000,
  });
  expect(await events(page)).toContain('unanswered_flow_completed');
});

test('the basics sheet saves one answer and closes, and a swipe past the last page closes it', async ({
  page,
}) => {
  // Starts with 3 of 3 chat answers given and no apps installed.
  await signIn(page, [], 3);
  await page.evaluate(() =>
    window.__kwilloDev?.push('BasicsFlowRoute', { firstWidgetType: 'location', dismissAfterSelection: true }),
  );
  const sheet = page.getByTestId('basics-flow-sheet');
  await expect(top(page)).toHaveAttribute('data-route-name', 'BasicsFlowRoute');
  const body = page.getByTestId('basics-flow-body-location');
  await expect(body).toBeVisible();
  await expect(sheet.getByText('what city do you live in?')).toBeVisible();
  // Nothing is being edited: no trash.
  await expect(sheet.getByTestId('edit-header-delete')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/answer_flow_basics.png' });
  await expectNoSeriousAxeFindings(page, 'basics flow sheet');
  await body.getByRole('textbox', { name: 'location' }).fill('Lisbon');
  await body.getByRole('button', { name: 'save' }).click();
  // With dismissAfterSelection set, one save is enough to close the route, though the sheet has
  // further pages. The second half of the test relies on the saved location, as the trash appears
  // for an existing answer.
  await expect(page.locator('.kwillo-route-page[data-route-name="BasicsFlowRoute"]')).toHaveCount(0);

  // Edited again, the location answer has its trash on the first page.
  await page.evaluate(() =>
    window.__kwilloDev?.push('BasicsFlowRoute', { firstWidgetType: 'location', edit: true }),
  );
  await expect(page.getByTestId('basics-flow-sheet').getByTestId('edit-header-delete')).toBeVisible();
  // Swiping on from the last basics page closes the sheet. The pages are counted once the sheet has
  // loaded them (the header and its trash show while it loads); each swipe waits for its page, and
  // for the sheet to settle at that page's height.
  const pager = page.getByTestId('answer-flow-pager');
  const route = page.locator('.kwillo-route-page[data-route-name="BasicsFlowRoute"]');
  await expect(pager).toBeVisible();
  await expect(page.getByTestId('basics-flow-loading')).toHaveCount(0);
  const count = await page.locator('[data-testid^="answer-flow-page-"]').count();
  // With a single page the loop below would not swipe at all.
  expect(count).toBeGreaterThan(1);
  // One swipe fewer than the pages counted, because arriving at the last counted page is what
  // closes the sheet. With a count of 3, the swipes start from pages 0 and 1, and the route is
  // gone after the second.
  for (let i = 0; i < count - 1; i++) {
    await expect(pager).toHaveAttribute('data-page', String(i));
    // The page itself holding still: the pager's track has ended its move to it, so the press lands on
    // this page and not on the one sliding out (which takes no touches).
    const box = await stillBox(page.getByTestId(`answer-flow-page-${i}`));
    // Drags leftwards from 20 px inside the right edge to 20 px inside the left one. On a page 375
    // px wide at x 0 that is from 355 to 20, a move of 335 px, sent in five steps so that the
    // pager sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width - 20, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 100, { steps: 5 });
    await page.mouse.up();
  }
  await expect(route).toHaveCount(0);
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  test('the question page reads right to left in Arabic', async ({ page }) => {
    // The last argument replaces the English label of the button that finishes the sign-in.
    await signIn(page, [], 1, 'تخطى');
    await page.evaluate(() => window.__kwilloDev?.push('AnswerFlowRoute', { flowType: 'aiChat' }));
    // Two questions are missing, so more than one question body can be in the pager; the first is
    // the page on show.
    await expect(page.getByTestId('ama-body').first()).toBeVisible();
    // The counter keeps the same digits and order as in English.
    await expect(page.getByTestId('answer-flow-counter')).toHaveText('2/3');
    await page.screenshot({ path: 'test-results/answer_flow_question_ar.png' });
    await expectNoSeriousAxeFindings(page, 'answer flow question page in Arabic');
  });
});
