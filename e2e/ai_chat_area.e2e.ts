import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, type Route, test } from './support/test';

// The AI chat area opened from its real routes: the locked own profile tab, the AI reply screen
// with its loading, failed and report views, and the unlock sheets, in English and Arabic.

const SHOTS = 'test-results/ai_chat_area';
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

async function signIn(page: Page, locale: string): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('application-body')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.push)).toBe('function');
}

async function answerNotificationPrompt(page: Page): Promise<void> {
  const prompt = page.getByRole('alertdialog');
  await page.waitForTimeout(600);
  if (await prompt.isVisible()) await prompt.getByRole('button').first().click();
  await expect(prompt).toHaveCount(0);
}

/** The own profile as the stand-in sends it, with its AI chat locked and nothing answered. */
async function lockAiChat(page: Page, required: number | null): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/v2/social/profiles'),
    async (route: Route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      const json = await response.json();
      const profile = json.payload ?? json;
      const social = profile.socialProfile ?? profile;
      social.aiChat = { enabled: false, aiQuestionsAnswered: 0, aiQuestionsRequired: required };
      await route.fulfill({ response, json });
    },
  );
}

const push = (page: Page, target: string, options: Record<string, unknown> = {}) =>
  page.evaluate(([t, o]) => window.__kwilloDev?.push(t as string, o as Record<string, unknown>), [
    target,
    options,
  ] as const);

// The start-up dialog is not these screens' to show: kept away, it cannot come up over a tab a test
// is about to press when a busy machine makes it arrive late.
test.beforeEach(async ({ request }) => {
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/failures');
  await page.request.delete('/__dev/startup-dialog');
});

for (const locale of ['en-US', 'ar']) {
  const tag = locale === 'ar' ? 'ar' : 'en';
  test.describe(`the AI chat area (${locale})`, () => {
    test.use({ locale });

    test('the own profile tab shows the chat-locked screen, whose button opens the AI chat flow', async ({
      page,
    }) => {
      await lockAiChat(page, 3);
      await signIn(page, locale);
      await answerNotificationPrompt(page);
      await page.getByRole('tab').last().click();
      const locked = page.getByTestId('chat-locked-screen');
      await expect(locked).toBeVisible({ timeout: 15_000 });
      if (locale === 'en-US') {
        await expect(page.getByTestId('chat-locked-subtitle')).toHaveText(
          'answer 3 questions to unlock your profile',
        );
        await expect(page.getByTestId('chat-locked-button')).toContainText('answer 3 to unlock');
      }
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/chat_locked_${tag}.png` });
      await expectNoSeriousAxeFindings(page, 'the chat-locked screen', {
        include: '[data-testid="chat-locked-screen"]',
      });
      // The button bounces without end, so it never holds still for a plain click.
      await page.getByTestId('chat-locked-button').click({ force: true });
      await expect(page.locator('[data-route-name="AnswerFlowRoute"]').last()).toBeAttached();
    });

    test('the AI reply screen: loading, the exchange with its share and hint, the report, and a failure', async ({
      page,
    }) => {
      await signIn(page, locale);
      await answerNotificationPrompt(page);
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route('**/chs/v1/chat/messages/ai-q-1', async (route) => {
        await held;
        await route.continue();
      });
      await push(page, 'AiMsgReplyRoute', { questionId: 'ai-q-1', replyId: 'ai-r-1' });
      await expect(page.getByTestId('ai-reply-loading')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/ai_reply_loading_${tag}.png` });
      release();
      await expect(page.getByTestId('ai-answer-text')).toHaveText('i mostly sleep until noon');
      await expect(page.getByTestId('ai-tooltip')).toBeVisible();
      await expect(page.getByTestId('ai-reply-share')).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/ai_reply_${tag}.png` });
      await expectNoSeriousAxeFindings(page, 'the AI reply screen', { include: '[data-testid="ai-reply"]' });

      await page.getByTestId('dont-like-it-button').click();
      await expect(page.getByTestId('message-reply-sheet')).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/ai_reply_report_${tag}.png` });
      await page.getByTestId('message-reply-sheet').getByRole('button').first().click();
      await expect(page.getByTestId('ai-reply-action-sheet')).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/ai_reply_report_thanks_${tag}.png` });
      await expectNoSeriousAxeFindings(page, 'the AI reply action sheet', {
        include: '[data-testid="ai-reply-action-sheet"]',
      });
      await page.getByTestId('ai-reply-action-sheet').getByRole('button').nth(1).click();
      await expect(page.getByTestId('ai-reply')).toHaveCount(0);

      await page.request.post('/__dev/failures', {
        data: { method: 'GET', path: '/chs/v1/chat/messages/{id}', status: 500 },
      });
      await push(page, 'AiMsgReplyRoute', { questionId: 'ai-q-2', replyId: 'ai-r-2' });
      await expect(page.getByTestId('ai-reply-failed')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/ai_reply_failed_${tag}.png` });
      await page.getByTestId('ai-reply-back').click();
      await expect(page.getByTestId('ai-reply-failed')).toHaveCount(0);

      await push(page, 'AiMsgReplyRoute', {});
      await expect(page.getByTestId('ai-reply-failed')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/ai_reply_no_ids_${tag}.png` });
    });

    test('the unlock sheets open from their routes, and the birthday sheet saves a chosen date', async ({
      page,
    }) => {
      await signIn(page, locale);
      await answerNotificationPrompt(page);
      for (const [path, id, name] of [
        ['/profile/unlock_love_language', 'unlock-love-language', 'love_language'],
        ['/profile/unlock_standards', 'unlock-standards', 'standards'],
      ] as const) {
        await push(page, path);
        await expect(page.getByTestId(id)).toBeVisible({ timeout: 15_000 });
        await page.waitForTimeout(500);
        await page.screenshot({ path: `${SHOTS}/unlock_${name}_${tag}.png` });
        await expectNoSeriousAxeFindings(page, `the ${name} unlock sheet`, {
          include: `[data-testid="${id}"]`,
        });
        await page.keyboard.press('Escape');
        await expect(page.getByTestId(id)).toHaveCount(0);
      }

      await push(page, '/profile/unlock_star_signs');
      const sheet = page.getByTestId('unlock-star-signs');
      await expect(sheet).toBeVisible({ timeout: 15_000 });
      const button = page.getByTestId('unlock-star-signs-button');
      await expect(button).toHaveAttribute('aria-disabled', 'true');
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/unlock_star_signs_${tag}.png` });
      await expectNoSeriousAxeFindings(page, 'the star-signs sheet', {
        include: '[data-testid="unlock-star-signs"]',
      });
      await page.locator('[data-column="year"] [role="listbox"]').press('ArrowUp');
      await expect(button).toHaveAttribute('aria-disabled', 'false');

      await page.request.post('/__dev/failures', {
        data: { method: 'PUT', path: 'v2/social/profiles/responses/{id}', status: 500 },
      });
      const put = page.waitForRequest(
        (r) => r.method() === 'PUT' && new URL(r.url()).pathname.includes('/v2/social/profiles/responses/'),
      );
      await button.click();
      const body = (await put).postDataJSON();
      expect(JSON.stringify(body)).toMatch(/"verified":true/);
      await expect(page.getByTestId('unlock-star-signs-save-failed')).toBeVisible();
      await expect(button).toHaveAttribute('aria-disabled', 'false');
      await page.screenshot({ path: `${SHOTS}/unlock_star_signs_failed_${tag}.png` });

      await page.request.delete('/__dev/failures');
      await button.click();
      await expect(sheet).toHaveCount(0, { timeout: 15_000 });

      await push(page, '/profile/confirm_birthday');
      await expect(page.getByTestId('unlock-star-signs')).toBeVisible({ timeout: 15_000 });
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/confirm_birthday_${tag}.png` });
      await page.keyboard.press('Escape');
      await page.mouse.click(180, 40);
      await expect(page.getByTestId('unlock-star-signs')).toBeVisible();
    });
  });
}
