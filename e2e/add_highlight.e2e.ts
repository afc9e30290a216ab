import { expectNoSeriousAxeFindings } from './support/accessibility';
import { type BrowserContext, expect, type Page, test } from './support/test';

const SHOTS = 'test-results';
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };
const AI_ANSWER = 'i sleep till noon, then pancakes';
const SAVE_PATH = '/v2/social/profiles/responses';

interface SheetOptions {
  displayName?: string;
  answer?: string;
  ai?: boolean;
  isAnswered?: boolean;
  messageId?: string;
  updateChatMessage?: boolean;
}

async function signInAnonymously(page: Page, context: BrowserContext, locale = 'en-US') {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.openAnswerSheet)).toBe('function');
}

async function openSheet(page: Page, options: SheetOptions = {}) {
  await page.evaluate((o) => window.__kwilloDev?.openAnswerSheet(o), {
    displayName: 'Chris Evans',
    ...options,
  });
  const sheet = page.getByTestId('add-highlight-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('highlight-close')).toBeVisible();
  return sheet;
}

const field = (page: Page) => page.getByTestId('highlight-field');
const title = (page: Page) => page.getByTestId('highlight-title');
const answerButton = (page: Page) => page.getByTestId('highlight-answer-button');
const outcome = (page: Page) =>
  page.evaluate(() => window.__kwilloDev?.answerSheetOutcome() ?? { answers: [], results: [] });

/** The requests the stand-in received since it was last cleared, as "METHOD path". */
async function requests(page: Page): Promise<string[]> {
  const log = (await (await page.request.get('/__dev/requests')).json()) as {
    method: string;
    path: string;
  }[];
  return log
    .map((r) => `${r.method} ${r.path}`)
    .filter((r) => r.includes(SAVE_PATH) || r.includes('/chat/messages/') || r.includes('/ai/updatemessage'));
}

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/failures');
});

test('the AI answer opens selected under the AI title; typing switches the title; the limits hold', async ({
  page,
  context,
}) => {
  await signInAnonymously(page, context);
  await openSheet(page);
  await expect(field(page)).toHaveValue(AI_ANSWER);
  await expect(field(page)).toBeFocused();
  expect(await field(page).evaluate((t: HTMLTextAreaElement) => [t.selectionStart, t.selectionEnd])).toEqual([
    0,
    AI_ANSWER.length,
  ]);
  await expect(title(page)).toHaveText("AI CHRIS' ANSWER:");
  await expect(page.getByTestId('highlight-sparkles')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/add_highlight_ai.png` });
  await expectNoSeriousAxeFindings(page, 'the answer sheet');

  await page.keyboard.type('w');
  await expect(field(page)).toHaveValue('w');
  await expect(title(page)).toHaveText('TYPE YOUR ANSWER:');
  await expect(page.getByTestId('highlight-ai-badge')).toHaveCount(0);
  await expect(page.getByTestId('highlight-sparkles')).toHaveCount(0);

  await field(page).fill('?!');
  await expect(answerButton(page)).toHaveAttribute('data-enabled', 'false');
  await answerButton(page).click();
  await page.waitForTimeout(200);
  expect((await outcome(page)).results).toEqual([]);

  const full = `${'a'.repeat(169)}🐙`;
  await field(page).fill(full);
  await page.keyboard.press('End');
  await page.keyboard.type('b');
  await expect(field(page)).toHaveValue(full);
  await expect(answerButton(page)).toHaveAttribute('data-enabled', 'true');
  await page.screenshot({ path: `${SHOTS}/add_highlight_typed.png` });
});

test('the title takes the name as it is: "AI ANNA\'S ANSWER:" for Anna', async ({ page, context }) => {
  await signInAnonymously(page, context);
  await openSheet(page, { displayName: 'Anna' });
  await expect(title(page)).toHaveText("AI ANNA'S ANSWER:");
});

test('with a chat message and the switch on: the save, then the chat message fetched and corrected; a double tap saves once', async ({
  page,
  context,
}) => {
  await signInAnonymously(page, context);
  await openSheet(page, { messageId: 'cm-e2e-1' });
  await page.request.delete('/__dev/requests');
  await field(page).fill('  i really sleep till noon  ');
  await answerButton(page).dblclick();
  await expect.poll(async () => (await outcome(page)).results).toEqual(['i really sleep till noon']);
  expect((await outcome(page)).answers).toEqual(['i really sleep till noon']);
  await expect(page.getByTestId('add-highlight-sheet')).toHaveCount(0);
  await expect
    .poll(() => requests(page))
    .toEqual([`POST ${SAVE_PATH}`, 'GET /chs/v1/chat/messages/cm-e2e-1', 'PUT /api/v1/ai/updatemessage']);
  const kept = (await (await page.request.get('/__dev/ai_message_updates')).json()) as {
    payload: { updates: Record<string, unknown>[] };
  };
  expect(kept.payload.updates.find((u) => u.id === 'cm-e2e-1')).toMatchObject({
    content: 'i really sleep till noon',
    verified: true,
    ai: false,
  });
});

for (const [label, options] of [
  ['the switch off', { messageId: 'cm-e2e-2', updateChatMessage: false }],
  ['no chat message', {}],
] as const) {
  test(`with ${label} only the answer is saved`, async ({ page, context }) => {
    await signInAnonymously(page, context);
    await openSheet(page, options);
    await page.request.delete('/__dev/requests');
    await answerButton(page).click();
    await expect.poll(async () => (await outcome(page)).results).toEqual([AI_ANSWER]);
    await page.waitForTimeout(300);
    expect(await requests(page)).toEqual([`POST ${SAVE_PATH}`]);
  });
}

test('a save answered with status "error" shows the error toast and still hands the trimmed answer on once', async ({
  page,
  context,
}) => {
  await signInAnonymously(page, context);
  await page.request.post('/__dev/failures', {
    data: { method: 'POST', path: SAVE_PATH, answerStatus: 'error' },
  });
  await openSheet(page, { messageId: 'cm-e2e-3' });
  await page.request.delete('/__dev/requests');
  await field(page).fill(' mine, not the ai ');
  await answerButton(page).click();
  await expect(page.getByTestId('animated-toast')).toContainText('something went wrong, try again');
  await expect.poll(async () => (await outcome(page)).results).toEqual(['mine, not the ai']);
  expect((await outcome(page)).answers).toEqual(['mine, not the ai']);
  expect(await requests(page)).toEqual([`POST ${SAVE_PATH}`]);
  await page.screenshot({ path: `${SHOTS}/add_highlight_failed_save.png` });
});

test('the close button leaves with nothing', async ({ page, context }) => {
  await signInAnonymously(page, context);
  await openSheet(page);
  // Over the home page its raised app bar takes the taps of the screen's top, so the button is
  // pressed from the keyboard here.
  const close = page.getByRole('button', { name: 'close' });
  await close.focus();
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await outcome(page)).results).toEqual(['undefined']);
  expect((await outcome(page)).answers).toEqual([]);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the answer row reads right to left', async ({ page, context }) => {
    await signInAnonymously(page, context, 'ar');
    await openSheet(page);
    const row = await field(page).boundingBox();
    const button = await answerButton(page).boundingBox();
    expect(row && button && button.x < row.x).toBe(true);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/add_highlight_ar.png` });
    await expectNoSeriousAxeFindings(page, 'the answer sheet in Arabic');
  });
});
