import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, test } from './support/test';

// The likes and chats sheet opened by its link against the stand-in's sample likes and chats of a new
// user: two anonymous likers (one premium), Maya's and Kai's threads with unread messages, Ben's read.

const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };
const HIDDEN_NAMES = [
  'Hidden Hazel',
  'Hidden Hugo',
  'hidden hazel',
  'hidden hugo',
  'hidden-hazel',
  'hidden-hugo',
];

async function signIn(page: Page, locale: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
}

async function openSheet(page: Page) {
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDevLinks?.openLink)).toBe('function');
  await page.evaluate(() => window.__kwilloDevLinks?.openLink('kwillo://deeplink/likes_views_modal'));
}

test.beforeEach(async ({ context, baseURL }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/failures');
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('shows the loading indicator, then the likes and the chats, and no anonymous liker', async ({
      page,
    }) => {
      await signIn(page, locale);
      // The likes answer waits a moment, so that the loading indicator can be seen.
      await page.route('**/v2/social/profiles/likes', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 600));
        await route.continue();
      });
      await openSheet(page);
      await expect(
        page
          .getByRole('progressbar')
          .or(page.getByLabel(/loading|تحميل/i))
          .first(),
      ).toBeVisible();
      const likes = page.getByTestId('likes-section');
      await expect(likes).toBeVisible();
      if (locale === 'en-US') {
        await expect(page.getByRole('heading', { name: 'chat', exact: true })).toBeVisible();
        await expect(likes).toContainText('5 people liked you');
        await expect(page.getByTestId('chats-section')).toContainText('my chats');
      }
      await expect(page.getByTestId('like-card')).toHaveCount(5);
      await expect(page.getByTestId('chat-row')).toHaveCount(3);
      const rows = page.getByTestId('chat-row');
      await expect(rows.nth(0)).toHaveAttribute('data-new', 'true');
      await expect(rows.nth(2)).toHaveAttribute('data-new', 'false');
      await expect(rows.nth(2)).toContainText('that answer was so you');
      // A creator's name carries the flower; the others' do not.
      await expect(rows.filter({ hasText: 'kai' }).getByTestId('chat-row-creator')).toBeVisible();
      await expect(page.getByTestId('chat-row-creator')).toHaveCount(1);
      const cards = page.getByTestId('like-card');
      await expect(cards.nth(1)).toContainText('girl in chicago');
      await expect(cards.nth(3)).toContainText('boy');
      // Each card carries its date label and emoji badge; the premium anonymous liker's badge its diamond.
      await expect(cards.getByTestId('view-date-indicator')).toHaveCount(5);
      await expect(cards.getByTestId('emoji-badge')).toHaveCount(5);
      await expect(cards.nth(1).getByTestId('emoji-diamond')).toBeVisible();
      await expect(cards.nth(3).getByTestId('emoji-diamond')).toHaveCount(0);
      const html = await page.content();
      for (const hidden of HIDDEN_NAMES) expect(html).not.toContain(hidden);
      await page.screenshot({ path: `test-results/likes_views_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the likes and chats sheet');
    });
  });
}

test('a tap on a new chat records its event, opens the chat and shows the row as read', async ({ page }) => {
  await signIn(page, 'en-US');
  await page.request.delete('/__dev/chat_page/log');
  await openSheet(page);
  const maya = page.getByTestId('chat-row').filter({ hasText: 'maya' });
  await expect(maya).toHaveAttribute('data-new', 'true');
  await expect(maya).toContainText('new chat!');
  await maya.click();
  await expect
    .poll(async () =>
      (await page.evaluate(() => window.__kwilloDev?.analytics() ?? [])).map(
        (r) => (r as { name?: string }).name,
      ),
    )
    .toContain('chat_screen_enter_chat_button_pressed');
  // The chat shell opens over the page with Maya's chat, which its page loads from the web host; its
  // header names her once her profile has loaded (the score stands under the name then).
  await expect(page.getByTestId('chat-shell-title')).toBeVisible();
  await expect(page.getByTestId('chat-shell-score')).toBeVisible();
  await expect(page.getByTestId('chat-shell-name')).toHaveText('Maya');
  await expect
    .poll(async () =>
      ((await (await page.request.get('/__dev/chat_page/log')).json()) as { kind: string; path: string }[])
        .filter((r) => r.kind === 'load')
        .map((r) => r.path),
    )
    .toContain('/maya/chat');
  await page.screenshot({ path: 'test-results/likes_views_chat_opened.png' });
  await page.goBack();
  const read = page.getByTestId('chat-row').filter({ hasText: 'maya' });
  await expect(read).toHaveAttribute('data-new', 'false');
  await expect(read).toContainText('tell me tell me');
});
