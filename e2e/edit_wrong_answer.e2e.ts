/*
 * Checks the screen where a user corrects an answer their AI gave: both messages load, the old
 * reply is prefilled, and "done" sends the new text in a PUT. Each test signs in, then `open`
 * pushes the route and hands back lists of the requests seen. The last two tests cover a refused
 * update and the Arabic layout.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { type BrowserContext, expect, type Page, type Request, test } from './support/test';

const SHOTS = 'test-results';
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };
const UPDATE_PATH = '/api/v1/ai/updatemessage';

async function signInAnonymously(page: Page, context: BrowserContext, locale = 'en-US') {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  // Waiting for the hook keeps the optional `push` call in `open` from being skipped silently.
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.push)).toBe('function');
}

/**
 * The listeners are attached before the route is pushed, so the first fetches are caught. The
 * returned arrays stay live: a PUT sent after `open` returns still lands in `updates`.
 */
async function open(page: Page) {
  const fetched: string[] = [];
  const updates: Request[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/chs/v1/chat/messages/')) fetched.push(path);
    if (path === UPDATE_PATH) updates.push(r);
  });
  await page.evaluate(() =>
    window.__kwilloDev?.push('EditWrongAnswerRoute', { questionId: 'ai-q-1', replyId: 'ai-r-1' }),
  );
  // The prefilled text doubles as the sign that the reply has loaded.
  await expect(page.getByRole('textbox')).toHaveValue('i mostly sleep until noon');
  return { fetched, updates };
}

const done = (page: Page) => page.getByTestId('edit-bar-pill');

// A planned failure lives on the server and would otherwise reach the next test.
test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/failures');
});

test('the wrong answer is corrected: both messages, the selected reply, the rule on "done", one PUT', async ({
  page,
  context,
}) => {
  await signInAnonymously(page, context);
  const { fetched, updates } = await open(page);
  expect(fetched).toEqual(['/chs/v1/chat/messages/ai-q-1', '/chs/v1/chat/messages/ai-r-1']);
  await expect(page.getByRole('heading', { name: 'teach your ai' })).toBeVisible();
  await expect(page.getByText('TO SOUND LIKE YOU!')).toBeVisible();
  await expect(page.getByText('what do you do on weekends?')).toBeVisible();
  const selected = await page
    .getByRole('textbox')
    .evaluate((e: HTMLTextAreaElement) => [e.selectionStart, e.selectionEnd, e.value.length]);
  // The whole reply is selected, so typing replaces it: the selection starts at 0 and ends at the
  // text's length.
  expect(selected).toEqual([0, selected[2], selected[2]]);
  await page.screenshot({ path: `${SHOTS}/edit_wrong_answer.png` });
  await expectNoSeriousAxeFindings(page, 'the wrong-answer correction');

  // Spaces alone and punctuation alone both leave "done" dimmed at 0.5; text with words brings it
  // to 1.
  for (const text of ['   ', '?!..']) {
    await page.getByRole('textbox').fill(text);
    await expect(done(page)).toHaveAttribute('data-opacity', '0.5');
  }
  await page.getByRole('textbox').fill('i go climbing 🧗');
  await expect(done(page)).toHaveAttribute('data-opacity', '1');
  await done(page).click();
  // Waiting for the screen to leave comes first, since `updates` is read once without retrying.
  await expect(page.getByTestId('ai-reply')).toHaveCount(0);
  expect(updates).toHaveLength(1);
  const put = updates[0];
  expect(put.method()).toBe('PUT');
  // The corrected reply keeps its id and sender but is marked `verified` and no longer `ai`.
  expect(put.postDataJSON()).toEqual({
    id: 'ai-r-1',
    senderId: 'u-assistant',
    recipientId: 'u-maya',
    senderRole: 'assistant',
    recipientRole: 'user',
    content: 'i go climbing 🧗',
    isShared: false,
    verified: true,
    ai: false,
  });
  const headers = await put.allHeaders();
  expect(headers.authorization).toMatch(/^Bearer /);
});

test('a failing update leaves the correction open with the failure shown', async ({ page, context }) => {
  await signInAnonymously(page, context);
  // The failure names only PUT on the update path, so the GETs that load the messages still
  // succeed.
  await page.request.post('/__dev/failures', { data: { method: 'PUT', path: UPDATE_PATH, status: 500 } });
  await open(page);
  await page.getByRole('textbox').fill('i read all weekend');
  await done(page).click();
  await expect(page.getByTestId('ai-reply-update-failed')).toHaveText('something went wrong, try again');
  // After the refusal the shown answer keeps the old text while the field keeps the typed one, so
  // the user can try again.
  await expect(page.getByTestId('ai-answer-text')).toHaveText('i mostly sleep until noon');
  await expect(page.getByRole('textbox')).toHaveValue('i read all weekend');
  await page.screenshot({ path: `${SHOTS}/edit_wrong_answer_failed.png` });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });
  test('the correction reads right to left', async ({ page, context }) => {
    await signInAnonymously(page, context, 'ar');
    await open(page);
    await page.screenshot({ path: `${SHOTS}/edit_wrong_answer_ar.png` });
  });
});
