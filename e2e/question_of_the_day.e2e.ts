import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, test } from './support/test';

/** What the sign-in screen's skip button reads in each locale. */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

interface AnalyticsRecord {
  readonly kind: string;
  readonly name?: string;
  readonly parameters?: Record<string, unknown>;
}

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/startup-dialog');
  await request.delete('/__dev/failures');
});

async function signIn(page: Page, locale = 'en-US') {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => typeof window.__kwilloDev?.openQuestionOfTheDay))
    .toBe('function');
}

async function openDialog(page: Page, questionId?: string) {
  // Each call fetches the running questions again. On a busy machine a fetch can come back empty
  // (the app then offers nothing, as it should), so the opener is asked again until one opens.
  let opened: string | null | undefined = null;
  await expect
    .poll(
      async () => {
        opened = await page.evaluate(
          (id) => window.__kwilloDev?.openQuestionOfTheDay(id === undefined ? {} : { questionId: id }),
          questionId,
        );
        return opened;
      },
      { timeout: 15_000 },
    )
    .not.toBeNull();
  const dialog = page.getByTestId('qotd-dialog');
  await expect(dialog).toBeVisible();
  // The popup has faded in.
  await page.waitForTimeout(500);
  return { opened, dialog };
}

const events = async (page: Page) =>
  ((await page.evaluate(() => window.__kwilloDev?.analytics() ?? [])) as AnalyticsRecord[]).filter(
    (r) => r.kind === 'event',
  );

const top = (page: Page) => page.locator('.kwillo-route-page').last();

test('the chosen question for a device in the United States opens on its route with the catalogue texts', async ({
  page,
}) => {
  await signIn(page);
  const { opened, dialog } = await openDialog(page);
  // The questions without an end, already over or not begun come first in the server's order.
  expect(opened).toBe('dq-song');
  await expect(page.locator('.kwillo-route-page[data-route-name="QuestionOfTheDayRoute"]')).toHaveAttribute(
    'data-route-kind',
    'popup',
  );
  await expect(dialog.getByRole('heading', { name: 'question of the day!' })).toBeVisible();
  await expect(dialog.getByText('get on our snapchat story by answering this question:')).toBeVisible();
  await expect(page.getByTestId('qotd-question')).toHaveText('“what song is stuck in your head?”');
  await expect(page.getByTestId('qotd-featured')).toHaveText('see featured answers');
  // The countdown on the continue button ticks: a day, two hours and some minutes are left.
  const countdown = page.getByTestId('qotd-countdown');
  await expect(countdown).toHaveText(/^01:02:1\d:\d\d$/);
  const first = await countdown.textContent();
  await expect(countdown).not.toHaveText(first ?? '', { timeout: 3000 });

  // The avatar stands above the card, centred on it, and the question box is at least 83 high.
  const avatar = await page.getByTestId('qotd-avatar').boundingBox();
  const box = await page.getByTestId('qotd-question').boundingBox();
  const card = await dialog.boundingBox();
  expect(avatar && box && card).toBeTruthy();
  if (avatar && box && card) {
    expect(avatar.y).toBeCloseTo(card.y, 0);
    expect(Math.abs(avatar.x + avatar.width / 2 - 187.5)).toBeLessThan(2);
    expect(box.height).toBeGreaterThanOrEqual(83);
    expect(card.y).toBeGreaterThan(0);
    expect(card.y + card.height).toBeLessThanOrEqual(812);
  }
  await page.screenshot({ path: 'test-results/question_of_the_day_en.png' });
  await expectNoSeriousAxeFindings(page, 'question-of-the-day dialog');

  // Continue on a required question: logged, the dialog closes and the question is listed as viewed.
  await page.getByTestId('qotd-continue').click();
  await expect(page.getByTestId('qotd-dialog')).toHaveCount(0);
  expect((await events(page)).map((e) => e.name)).toContain('qotd_dialog_continue_pressed');
  const state = (await page.evaluate(() => window.__kwilloDev?.dailyQuestionState())) as {
    viewedQuestions: { id: string }[];
  };
  expect(state.viewedQuestions.map((q) => q.id)).toEqual(['dq-song']);
  // After the dialog's delay the answer flow opens over the own profile the app has loaded.
  await expect(top(page)).toHaveAttribute('data-route-name', 'AnswerFlowRoute');
});

test('a question that is not required reminds of the public story, then shares nothing while no sticker can be made', async ({
  page,
}) => {
  await signIn(page);
  await openDialog(page, 'dq-story');
  await expect(page.getByTestId('qotd-question')).toHaveText('“what is your unpopular opinion?”');
  await page.getByTestId('qotd-continue').click();

  const story = page.getByTestId('public-story-dialog');
  await expect(story).toBeVisible();
  await expect(page.locator('.kwillo-route-page[data-route-name="PublicStoryRoute"]')).toHaveAttribute(
    'data-route-kind',
    'dialog',
  );
  await expect(story).toContainText('public story only!');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/question_of_the_day_public_story_en.png' });
  await expectNoSeriousAxeFindings(page, 'public-story dialog');
  // A tap beside the card closes it (with false); the share still starts, and ends with no sticker.
  await page.mouse.click(20, 100);
  await expect(story).toHaveCount(0);
  await expect(page.getByTestId('qotd-dialog')).toHaveCount(0);
  const shares = (await events(page)).filter((e) => e.name === 'share_button_pressed');
  expect(shares.map((e) => e.parameters)).toEqual([{ origin: 'question_of_the_day' }]);
});

test('"see featured answers" closes the dialog and opens the account\'s add-friend address outside the app', async ({
  page,
  context,
}) => {
  await context.route('https://www.snapchat.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>add friend</p>' }),
  );
  await signIn(page);
  await openDialog(page);
  const opened = context.waitForEvent('page');
  await page.getByTestId('qotd-featured').click();
  const popup = await opened;
  await popup.waitForLoadState();
  expect(popup.url()).toBe('https://www.snapchat.com/add/kwillo');
  // Opened with noopener: the new page cannot reach back into the app.
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  await expect(page.getByTestId('qotd-dialog')).toHaveCount(0);
  expect((await events(page)).map((e) => e.name)).toContain('qotd_dialog_see_featured_answers_pressed');
});

test('with the questions request failing no question is chosen', async ({ page, request }) => {
  await signIn(page);
  await request.post('/__dev/failures', {
    data: { method: 'GET', path: '/v2/daily/active/questions', status: 500 },
  });
  expect(await page.evaluate(() => window.__kwilloDev?.openQuestionOfTheDay())).toBeNull();
  await expect(page.getByTestId('qotd-dialog')).toHaveCount(0);
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  test('in Arabic the question shows its translation and the card stays on the screen', async ({ page }) => {
    await signIn(page, 'ar');
    // Without a country in the locale only the questions for every country are chosen.
    const { opened } = await openDialog(page);
    expect(opened).toBe('dq-story');
    await expect(page.getByTestId('qotd-question')).toHaveText('“ما رأيك الذي لا يشاركك فيه أحد؟”');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('qotd-dialog')).toHaveCount(0);

    await openDialog(page, 'dq-song');
    await expect(page.getByTestId('qotd-question')).toHaveText('“ما الأغنية العالقة في رأسك؟”');
    const card = await page.getByTestId('qotd-dialog').boundingBox();
    const avatar = await page.getByTestId('qotd-avatar').boundingBox();
    if (card && avatar) {
      expect(card.x).toBeGreaterThanOrEqual(0);
      expect(card.x + card.width).toBeLessThanOrEqual(375);
      expect(Math.abs(avatar.x + avatar.width / 2 - 187.5)).toBeLessThan(2);
    }
    await page.screenshot({ path: 'test-results/question_of_the_day_ar.png' });
    await expectNoSeriousAxeFindings(page, 'question-of-the-day dialog, Arabic');
  });
});
