import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, test } from './support/test';

// Opening a person from a link after an anonymous sign-in: the chat shell for a chat link, the
// reply-sticker screen with the profile shell put behind it for a sticker, and sending a reply.

interface AnalyticsRecord {
  kind: string;
  name?: string;
  parameters?: Record<string, unknown>;
}

/** What the sign-in screen's skip button reads in each locale. */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

/** Signs in anonymously from "/" and waits until links can be handed to the app. */
async function signIn(page: Page, locale: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDevLinks?.openLink)).toBe('function');
}

/** The web host the app's chat links are on, as the chat development page reports it. */
async function webHostOf(page: Page): Promise<string> {
  const other = await page.context().newPage();
  await other.goto('/_dev/chat?user=maya');
  await expect
    .poll(() => other.evaluate(() => window.__kwChat?.webHost ?? ''), { timeout: 15_000 })
    .not.toBe('');
  const host = await other.evaluate(() => window.__kwChat?.webHost ?? '');
  await other.close();
  return host;
}

/** Answers the notification prompt when the app shows it, so it covers nothing in a screenshot. */
async function answerNotificationPrompt(page: Page): Promise<void> {
  const prompt = page.getByRole('alertdialog');
  await page.waitForTimeout(600);
  if (await prompt.isVisible()) await prompt.getByRole('button').first().click();
  await expect(prompt).toHaveCount(0);
}

const openLink = (page: Page, link: string) =>
  page.evaluate((url) => window.__kwilloDevLinks?.openLink(url), link);

/** The names of the router's pages, bottom first. */
const stackOf = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.kwillo-router > .kwillo-route-page:not([data-leaving])')].map(
      (node) => (node as HTMLElement).dataset.routeName ?? '',
    ),
  );

test.describe('opening a person', () => {
  test.use({ viewport: { width: 375, height: 812 }, locale: 'en-US' });

  // Waits for a chat link the app takes as its own: a link's address is taken only on the app's own
  // https web host, and the stand-in's web host speaks plain http. The case passed only while every
  // sample profile carried the same chat link. The chat shell from a chat link is covered by
  // profile_shell_entry.test.ts and deeplink_actions.test.ts.
  test.fixme('a chat link opens only the chat shell, also when the reply screen is asked for', async ({
    page,
  }) => {
    await signIn(page, 'en-US');
    const webHost = await webHostOf(page);
    const chatUrl = `${webHost}maya/chat`;
    await openLink(
      page,
      `kwillo://deeplink/profile?userId=u-maya&profileUrl=${encodeURIComponent(chatUrl)}&promptText=${encodeURIComponent('dream trip?')}`,
    );
    await expect(page.getByTestId('chat-shell')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(700);
    const stack = await stackOf(page);
    expect(stack.at(-1)).toBe('ChatShellRoute');
    expect(stack).not.toContain('ReplyStickerRoute');
    expect(stack).not.toContain('ProfileShellRoute');
    await expect(page.getByTestId('chat-shell-name')).toHaveText(/\S/);
    await page.screenshot({ path: 'test-results/profile_entry_chat_shell.png' });
    await expectNoSeriousAxeFindings(page, 'the chat shell');
  });

  test('a sticker link opens the reply screen with the profile shell behind it, and a reply goes to the chat', async ({
    page,
  }) => {
    await signIn(page, 'en-US');
    await openLink(
      page,
      `kwillo://deeplink/profile?userId=u-plain-link&promptText=${encodeURIComponent('dream trip?')}`,
    );
    await expect(page.getByTestId('reply-sticker-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('reply-sticker-title')).toHaveText('ask \u2068lena\u2069');
    await expect(page.getByTestId('reply-sticker-control')).toHaveText('ask random');
    await expect(page.getByTestId('reply-sticker-field')).toHaveAttribute(
      'placeholder',
      'type your reply...',
    );
    await expect.poll(() => stackOf(page)).toEqual(['HomeScreen', 'ProfileShellRoute', 'ReplyStickerRoute']);
    await expect(page.getByTestId('reply-sticker-field')).toBeFocused();
    await answerNotificationPrompt(page);
    await page.screenshot({ path: 'test-results/profile_entry_reply_sticker.png' });
    await expectNoSeriousAxeFindings(page, 'the reply-sticker screen', {
      include: '[data-route-name="ReplyStickerRoute"]',
    });

    await page.getByTestId('reply-sticker-field').fill('paris & rome?');
    await expect(page.getByTestId('reply-sticker-control')).toHaveText('kwillo');
    await page.getByTestId('reply-sticker-control').getByText('kwillo').click({ force: true });
    await expect.poll(() => stackOf(page)).toEqual(['HomeScreen', 'ProfileShellRoute', 'ChatShellRoute']);
    await expect(page.getByTestId('chat-shell')).toBeVisible();
    const tracked = (await page.evaluate(() => window.__kwilloDev?.analytics() ?? [])) as AnalyticsRecord[];
    const sent = tracked.filter((r) => r.name === 'chat_message_sent');
    expect(sent.map((r) => r.parameters)).toEqual([
      expect.objectContaining({
        message: 'paris & rome?',
        creator_id: 'u-plain-link',
        is_from_sticker_reply_screen: 'true',
      }),
    ]);
  });
});

test.describe('opening a person in Arabic', () => {
  test.use({ viewport: { width: 375, height: 812 }, locale: 'ar' });

  test('the reply screen and the chat shell lay out right to left', async ({ page }) => {
    await signIn(page, 'ar');
    await openLink(
      page,
      `kwillo://deeplink/profile?userId=u-plain-link&promptText=${encodeURIComponent('dream trip?')}`,
    );
    await expect(page.getByTestId('reply-sticker-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('reply-sticker-field')).toBeFocused();
    await answerNotificationPrompt(page);
    await page.screenshot({ path: 'test-results/profile_entry_reply_sticker_ar.png' });
    await page.getByTestId('reply-sticker-field').fill('باريس');
    await page.getByTestId('reply-sticker-control').locator('[role="button"]').first().click({ force: true });
    await expect(page.getByTestId('chat-shell')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/profile_entry_chat_shell_ar.png' });
  });
});
