import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Frame, type Page, test } from './support/test';

// What a person's chat page asks of the app, through the chat shell that a reply to their sticker
// opens: a share of the chat offers the user's contacts when the list holds some, and a share of a
// section of the user's own profile hands its Snapchat game over.

const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };
const INSTALLED_APPS_KEY = 'kwillo.dev.installedApps';

/** Every section's lens, so that a section's game can start. */
const GAMES = Object.fromEntries(
  [
    'kwillo.games:aichat-v1',
    'kwillo.games:aibio-v2',
    'kwillo.games:aigreenflag-v2',
    'kwillo.games:airedflag-v2',
    'kwillo.games:aipersonallife-v2',
    'kwillo.games:ailovelanguage-v2',
    'kwillo.games:aistarsigns-v2',
    'kwillo.games:aistandards-v2',
    'kwillo.games:mybasics-v2',
  ].map((uri, i) => [uri, `6350678${i}915`]),
);

const topRoute = (page: Page) =>
  page.locator('.kwillo-route-page[data-top="true"]').getAttribute('data-route-name');

/** Signs in anonymously, replies to a person's sticker and gives the chat page the shell opens. */
async function openChatShell(page: Page, locale: string): Promise<Frame> {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDevLinks?.openLink)).toBe('function');
  await page.evaluate(
    (url) => window.__kwilloDevLinks?.openLink(url),
    `kwillo://deeplink/profile?userId=u-plain-link&promptText=${encodeURIComponent('dream trip?')}`,
  );
  await expect(page.getByTestId('reply-sticker-screen')).toBeVisible({ timeout: 15_000 });
  const control = page.getByTestId('reply-sticker-control');
  const asking = (await control.textContent()) ?? '';
  await page.getByTestId('reply-sticker-field').fill('paris?');
  // Once something is typed the control sends it.
  await expect(control).not.toHaveText(asking);
  await control.locator('[role="button"]').first().click({ force: true });
  await expect(page.getByTestId('chat-shell')).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe('ChatShellRoute');
  await expect
    .poll(() => page.frames().some((f) => f !== page.mainFrame() && f.url().includes('/chat')), {
      timeout: 15_000,
    })
    .toBe(true);
  const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().includes('/chat'));
  if (!frame) throw new Error('the chat page is not there');
  await frame.waitForFunction(() => typeof (window as unknown as { kwPost?: unknown }).kwPost === 'function');
  return frame;
}

const post = (frame: Frame, message: string) =>
  frame.evaluate((m) => (window as unknown as { kwPost: (m: string) => void }).kwPost(m), message);

// No start-up prompt may lie over the reply screen when its send is tapped.
test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/flags');
  await request.delete('/__dev/startup-dialog');
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`the chat shell's shares (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test("a share of the chat offers the user's contacts once the list holds some", async ({ page }) => {
      // The stand-in's address book for this user, before the chat opens and loads the list.
      await page.route('**/v1/me', async (route) => {
        await page.request.post('/__dev/contacts/samples', {
          headers: { authorization: (await route.request().allHeaders()).authorization ?? '' },
        });
        await route.continue();
      });
      const frame = await openChatShell(page, locale);
      await post(frame, 'onSharePressed@m-1');
      await expect.poll(() => topRoute(page)).toBe('ShareToContactsRoute');
      await expect(page.getByTestId('contact-row').first()).toBeVisible();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/chat_shell_share_contacts_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the contacts share over the chat', {
        include: '[data-route-name="ShareToContactsRoute"]',
      });
    });

    test('a share of the chat without contacts offers the share sheet', async ({ page }) => {
      const frame = await openChatShell(page, locale);
      await post(frame, 'onSharePressed@m-1');
      await expect.poll(() => topRoute(page)).toBe('ShareMessageRoute');
    });

    test("a share of an own section hands the section's game to the sharing core", async ({
      page,
      request,
    }) => {
      await request.post('/__dev/flags', { data: { name: 'ai_widget_games', enabled: true, value: GAMES } });
      await page.addInitScript(
        (key) => localStorage.setItem(key, JSON.stringify(['com.snapchat.android'])),
        INSTALLED_APPS_KEY,
      );
      const frame = await openChatShell(page, locale);
      const stickers: string[] = [];
      page.on('request', (r) => {
        if (r.method() === 'POST' && new URL(r.url()).pathname === '/v1/stickers')
          stickers.push(r.postData() ?? '');
      });
      // A section the app does not know shares nothing.
      await post(frame, 'onShareBio@nothing');
      await post(frame, 'onShareBio@about');
      await expect.poll(() => stickers.length, { timeout: 20_000 }).toBe(1);
      // The sharing core makes the shareable copy of the bio's game, from the profile preview.
      expect(JSON.parse(stickers[0])).toMatchObject({
        source: 'profile_preview',
        type: 'kwillo.sticker:game-v1',
        data: { game_uri: 'kwillo.games:aibio-v2' },
        target_media: 'snap',
      });
      await page.waitForTimeout(800);
      await page.screenshot({ path: `test-results/chat_shell_share_bio_${locale}.png` });
    });
  });
}
