import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { type BrowserContext, expect, type Page, test } from './support/test';

// The answers button under the own profile's bio, and the bio's answers page it opens.

async function answerNotificationPrompt(page: Page): Promise<void> {
  const prompt = page.getByRole('alertdialog');
  await page.waitForTimeout(600);
  if (await prompt.isVisible()) await prompt.getByRole('button').first().click();
  await expect(prompt).toHaveCount(0);
}

/** Signs in, opens the profile tab and waits for the answers button; its count. */
async function openOwnProfile(page: Page, context: BrowserContext, locale: string): Promise<number> {
  await signInAnonymously(page, context, locale);
  await answerNotificationPrompt(page);
  await page.getByRole('tab').last().click();
  const button = page.getByTestId('answer-profile-button');
  await expect(button).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1000);
  const text = (await button.textContent()) ?? '';
  expect(text).toMatch(/^\d+ answers?$/);
  return Number.parseInt(text, 10);
}

const answersPage = (page: Page) => page.getByTestId('ai-bio-grade-sources');

/**
 * Presses the answers button from the keyboard: the profile header's lower edge lies over the top of
 * the content, the bio and this button included, so a pointer there reaches the header.
 */
async function pressAnswersButton(page: Page): Promise<void> {
  const control = page.getByRole('button', { name: /^\d+ answers?$/ });
  await control.focus();
  await page.keyboard.press('Enter');
}

for (const locale of ['en-US', 'ar']) {
  test.describe(`the answers button (${locale})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ page }) => {
      await page.request.delete('/__dev/bio-sources');
    });

    test('counts every source of the profile and opens them, the fun facts apart', async ({
      page,
      context,
    }) => {
      const count = await openOwnProfile(page, context, locale);
      await page.screenshot({ path: `test-results/answers_button_${locale}.png` });
      await pressAnswersButton(page);
      await expect(answersPage(page)).toBeVisible();
      const cards = answersPage(page).getByTestId('source-card');
      await expect(cards.first()).toBeVisible();
      await expect(answersPage(page).getByRole('heading', { name: 'bio' })).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/answers_page_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `the bio's answers page ${locale}`, {
        include: '[data-testid="ai-bio-grade-sources"]',
      });
      const answers = await cards.count();
      await answersPage(page).getByRole('tab', { name: 'fun facts' }).click();
      const facts = await answersPage(page).getByTestId('fun-fact').count();
      // Every source is either an answer card or a fun fact.
      expect(answers + facts).toBe(count);
    });
  });
}

test.describe('the answers page of a profile with many answers', () => {
  test.use({ locale: 'en-US' });
  test.afterEach(async ({ page }) => {
    await page.request.delete('/__dev/bio-sources');
  });

  test('lists at most 100 answers, and a card opens its answer in the question sheet', async ({
    page,
    context,
  }) => {
    // New profiles get 130 answers and 130 fun facts under the bio.
    await page.request.post('/__dev/bio-sources', { data: { count: 130 } });
    const count = await openOwnProfile(page, context, 'en-US');
    expect(count).toBeGreaterThanOrEqual(260);
    await pressAnswersButton(page);
    await expect(answersPage(page)).toBeVisible();
    const list = answersPage(page).getByTestId('source-card-list');
    await expect(list).toHaveAttribute('data-count', '100');
    // The grades before the bio (the star signs) come first: the list ends at the bio's answer that
    // makes 100, wherever it is scrolled to (only the cards in sight are drawn).
    const answerTexts = answersPage(page).getByTestId('source-card-answer');
    await expect(answerTexts.first()).toBeVisible();
    const before = (await answerTexts.allTextContents()).indexOf('answer number 1');
    expect(before).toBeGreaterThanOrEqual(0);
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(answerTexts.last()).toHaveText(`answer number ${100 - before}`);
    await page.screenshot({ path: 'test-results/answers_page_end.png' });
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    const first = answersPage(page)
      .getByTestId('source-card')
      .filter({ has: page.getByText('answer number 1', { exact: true }) });
    await expect(first).toHaveCount(1);
    await first.click();
    const sheet = page.getByTestId('ama-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('ama-field')).toHaveValue('answer number 1');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/answers_page_question_sheet.png' });
  });
});
