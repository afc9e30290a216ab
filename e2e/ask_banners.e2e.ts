import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { events } from './support/dev_records';
import { inboxMessage } from './support/inbox_messages';
import { expect, type Page, type Route, test } from './support/test';

/** One message of the inbox, already answered: the for-you feed shows its banners only then. */
const ANSWERED = inboxMessage({ backgroundColor: '#009CFF', responseCount: 1 }, 'e2e-answered', 0, {
  recipient: { id: 'u-me', created_at: '2023-11-02T08:00:00.000Z', group: 'a', region: 'US' },
  properties: { question: 'what is your favourite song?' },
  is_answered: true,
  created_at: '2024-05-01T19:00:00.000Z',
});

// The stand-in writes its windows around the moment of each answer; a server's stay as they are.
const WINDOW = {
  startDate: new Date(Date.now() - 86_400_000).toISOString(),
  endDate: new Date(Date.now() + 2 * 86_400_000).toISOString(),
  // A question that must be answered: continue goes straight to the answer.
  isRequired: true,
};

/**
 * Only the stand-in's question that runs in every country, in a window that stays put, so once it is
 * hidden no other follows.
 */
async function oneRunningQuestion(route: Route) {
  const answer = await route.fetch();
  const body = (await answer.json()) as Record<string, unknown>;
  const keep = (value: unknown): unknown => {
    if (Array.isArray(value)) return value;
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) =>
        key === 'dailyQuestions' && Array.isArray(inner)
          ? [
              key,
              inner.filter((q) => (q as { id?: string }).id === 'dq-story').map((q) => ({ ...q, ...WINDOW })),
            ]
          : [key, keep(inner)],
      ),
    );
  };
  await route.fulfill({ response: answer, json: keep(body) });
}

async function openAskTab(page: Page) {
  await page.getByTestId('swipe-tab-2').click();
  await expect(page.getByTestId('ask-tab-bar')).toBeVisible({ timeout: 20_000 });
}

const forYou = (page: Page) => page.getByTestId('ask-for-you-list');

test.beforeEach(async ({ request, page }) => {
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
  await request.post('/__dev/inbox', { data: { items: [ANSWERED] } });
  await page.route('**/v2/daily/active/questions', oneRunningQuestion);
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/inbox');
  await request.delete('/__dev/flags');
  await request.delete('/__dev/startup-dialog');
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`the ask banners at 375 × 812 (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test('in the configured order above the for-you feed; the question only there; a tap opens it, the close hides it for good', async ({
      page,
      context,
    }) => {
      test.setTimeout(90_000);
      await signInAnonymously(page, context, locale);
      await openAskTab(page);

      // The flag lists enter-phone first: it stands above the question of the day.
      const card = forYou(page).getByTestId('see-your-friends');
      const banner = forYou(page).getByTestId('qotd-banner');
      await expect(card).toBeVisible({ timeout: 20_000 });
      await expect(banner).toBeVisible({ timeout: 20_000 });
      const cardBox = await card.boundingBox();
      const bannerBox = await banner.boundingBox();
      expect(cardBox && bannerBox && cardBox.y + cardBox.height <= bannerBox.y + 0.5).toBe(true);
      // Inside the screen, with the feed's side margins.
      expect(bannerBox?.x).toBeCloseTo(9, 0);
      expect(bannerBox?.width).toBeCloseTo(357, 0);
      await expect(banner).toHaveAttribute('data-viewed', 'false');
      await expect(banner.getByTestId('qotd-countdown')).toHaveText(/\d\d:\d\d:\d\d/);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/ask_banners_for_you_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the ask banners');

      // The friends tab shows the enter-phone card in its header and never the question.
      const bar = page.getByTestId('ask-tab-bar');
      await bar.getByRole('tab').nth(1).click();
      const friends = page.getByTestId('ask-friends-list');
      await expect(friends).toBeVisible();
      await expect(friends.getByTestId('see-your-friends')).toBeVisible({ timeout: 20_000 });
      await expect(friends.getByTestId('qotd-banner')).toHaveCount(0);
      await page.screenshot({ path: `test-results/ask_banners_friends_${locale}.png` });
      await bar.getByRole('tab').nth(0).click();

      // A tap logs and opens the question dialog.
      await forYou(page).getByTestId('qotd-banner-body').tap();
      await expect(page.getByTestId('qotd-dialog')).toBeVisible({ timeout: 20_000 });
      expect(await events(page, 'qotd_banner_pressed')).toEqual([{}]);
      // The banner and the dialog's card are one shared element, which flies between them.
      await expect(
        page.getByTestId('qotd-dialog').locator('[data-hero-tag="question_of_the_day"]'),
      ).toHaveCount(1);
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/ask_banners_dialog_${locale}.png` });
      // Continue on the question marks it as seen; back on the tab the banner is the slim bar.
      await page.getByTestId('qotd-continue').tap();
      await expect(page.getByTestId('qotd-dialog')).toHaveCount(0);
      await expect(page.locator('.kwillo-route-page').last()).toHaveAttribute(
        'data-route-name',
        'AnswerFlowRoute',
        {
          timeout: 20_000,
        },
      );
      await page.goBack();
      await expect(page.locator('.kwillo-route-page').last()).not.toHaveAttribute(
        'data-route-name',
        'AnswerFlowRoute',
      );
      await expect(forYou(page).getByTestId('qotd-banner')).toHaveAttribute('data-viewed', 'true');
      await expect(forYou(page).getByTestId('qotd-banner-body')).toHaveText(/question of the day/);
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/ask_banners_viewed_${locale}.png` });

      // The close logs and hides the banner; it stays hidden when the tab loads its banners again.
      await forYou(page)
        .getByTestId('qotd-banner')
        .getByRole('button', { name: /question of the day/ })
        .last()
        .tap();
      await expect(forYou(page).getByTestId('qotd-banner')).toHaveCount(0);
      expect(await events(page, 'qotd_banner_dismiss_pressed')).toEqual([{}]);
      await expect(forYou(page).getByTestId('see-your-friends')).toBeVisible();
      await page.reload();
      await openAskTab(page);
      await expect(forYou(page).getByTestId('see-your-friends')).toBeVisible({ timeout: 20_000 });
      await page.waitForTimeout(1_000);
      await expect(forYou(page).getByTestId('qotd-banner')).toHaveCount(0);
    });
  });
}
