/*
 * Checks that replying to an Instagram prompt first opens a tutorial of four steps, and that the
 * reply starts only after its last button. openReply brings the page from sign-in to the reply
 * screen with Instagram installed, and each test then presses the reply button. Closing the
 * tutorial by its barrier must leave no trace, while finishing it must record the share. Both are
 * judged by the analytics records and by the server's request log, which openReply empties at its
 * end.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { flagsArrived } from './support/flags';
import { inboxMessage, tapInboxCell } from './support/inbox_messages';
import { expect, type Page, test } from './support/test';

/**
 * The localStorage key under which openReply puts a JSON list of package names before the app
 * starts.
 */
const INSTALLED_APPS_KEY = 'kwillo.dev.installedApps';
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };
/**
 * The 1 makes the message already read. Marking a message as read is a PUT to the same kind of
 * path as ANSWERED, so an unread prompt could be mistaken for an answered one.
 */
const PROMPT = inboxMessage({ backgroundColor: '#FF004D', responseCount: 4 }, 'e2e-ig-prompt', 1, {
  platform_origin: 'instagram',
});
const ANSWERED = 'PUT /v1/stickers/st-ama/posts/e2e-ig-prompt';

/**
 * Gives the logged requests as "METHOD path", the form in which ANSWERED is written.
 */
async function lines(page: Page): Promise<string[]> {
  const logged = (await (await page.request.get('/__dev/requests')).json()) as {
    method: string;
    path: string;
  }[];
  return logged.map((r) => `${r.method} ${r.path}`);
}

async function analytics(page: Page, name: string) {
  const records = (await page.evaluate(() => window.__kwilloDev?.analytics() ?? [])) as readonly {
    name?: string;
  }[];
  return records.filter((record) => record.name === name);
}

/** Signs in with Instagram as the one installed app and opens the reply screen of the prompt answer. */
async function openReply(page: Page, locale: string) {
  // An init script runs before the page's own scripts on each navigation, so the app finds the
  // list at its very start. It has to be added before goto.
  await page.addInitScript(([key, apps]) => localStorage.setItem(key, JSON.stringify(apps)), [
    INSTALLED_APPS_KEY,
    ['com.instagram.android'],
  ] as const);
  await page.goto('/');
  // Waits for the flags before going on, since the reply targets are switched on by flags.
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  await page.getByTestId('swipe-tab-1').click();
  await expect(page.getByTestId('inbox-screen')).toBeVisible();
  const screen = page.getByTestId('message-reply-screen');
  await tapInboxCell(page, 0);
  await expect(screen).toBeVisible();
  // Emptied once the reply screen is open, so that the log afterwards holds what the reply causes
  // and not the sign-in.
  await page.request.delete('/__dev/requests');
  return screen;
}

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
  await request.post('/__dev/inbox', { data: { items: [PROMPT] } });
  // Both reply targets are switched on, so the flags alone don't decide for Instagram.
  for (const name of ['is_snapchat_reply_enabled', 'is_instagram_reply_enabled']) {
    await request.post('/__dev/flags', { data: { name, enabled: true, value: null } });
  }
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/flags');
  await request.delete('/__dev/inbox');
  await request.delete('/__dev/startup-dialog');
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('with Instagram as the target the tutorial comes first; its barrier closes it and posts nothing', async ({
      page,
    }) => {
      const screen = await openReply(page, locale);
      await screen.getByTestId('prompt-widget-button').click();
      const tutorial = page.locator('[data-route-name="InstagramTutorialRoute"]');
      await expect(tutorial.getByTestId('instagram-tutorial')).toBeVisible();
      // A list of texts also checks the number and order of the elements: exactly four, with the
      // same digits in Arabic.
      await expect(tutorial.getByTestId('ig-tutorial-indicator')).toHaveText(['1', '2', '3', '4']);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/instagram_tutorial_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the Instagram tutorial');

      // A click goes to the middle of an element by default, where the tutorial could lie over the
      // barrier; the point near the corner hits the barrier itself.
      await tutorial.getByTestId('route-barrier').click({ position: { x: 20, y: 20 } });
      await expect(tutorial).toHaveCount(0);
      await expect(page.getByTestId('message-reply-screen')).toBeVisible();
      // Nothing can be waited for when nothing should happen, so a reply started by mistake gets
      // half a second to show itself.
      await page.waitForTimeout(500);
      expect(await analytics(page, 'ama_on_reply_sticker_shared')).toEqual([]);
      expect(await lines(page)).not.toContain(ANSWERED);
      await expect(page.getByTestId('animated-toast')).toHaveCount(0);
    });
  });
}

test('the last button closes the tutorial, then the reply is posted to Instagram', async ({ page }) => {
  const screen = await openReply(page, 'en-US');
  await screen.getByTestId('prompt-widget-button').click();
  const tutorial = page.locator('[data-route-name="InstagramTutorialRoute"]');
  const indicators = tutorial.getByTestId('ig-tutorial-indicator');
  // Each of the first three steps must be current before its button is pressed, and no share may
  // be recorded up to then.
  for (const step of [0, 1, 2]) {
    await expect(indicators.nth(step)).toHaveAttribute('data-current', 'true');
    expect(await analytics(page, 'ama_on_reply_sticker_shared')).toEqual([]);
    await tutorial.getByTestId('ig-tutorial-next').click();
  }
  // Index 3 is the step numbered 4, where a button naming Instagram takes the place of the next
  // button.
  await expect(indicators.nth(3)).toHaveAttribute('data-current', 'true');
  await page.screenshot({ path: 'test-results/instagram_tutorial_last_en-US.png' });
  await tutorial.getByRole('button', { name: /instagram/i }).click();
  await expect(tutorial).toHaveCount(0);
  // The repost runs; a browser has no Instagram story sharing, so the hand-over fails visibly and the
  // message stays unanswered.
  await expect.poll(() => analytics(page, 'ama_on_reply_sticker_shared')).toHaveLength(1);
  await expect(page.getByTestId('animated-toast')).toContainText('something went wrong, try again');
  expect(await lines(page)).not.toContain(ANSWERED);
  // Neither the answered mark nor a new sticker may reach the server after a failed hand-over.
  expect(await lines(page)).not.toContain('POST /v1/stickers');
});
