/*
 * Checks what a reload does at the address of an opened message or profile. Before each test the
 * dev server is given an inbox of two messages; the tests sign in, open the first one and wait for
 * the address to follow. A reload then reopens the message from the server, shows a failure with a
 * retry, or ends on the home page at "/" when the message is gone or the page was a sender's
 * profile. Each reload must wait for the address, because the address is what carries the page
 * across it.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { events } from './support/dev_records';
import { inboxMessage, tapInboxCell } from './support/inbox_messages';
import { expect, type Page, test } from './support/test';

const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };
const STICKER = { backgroundColor: '#FF004D', responseCount: 2 };

/** A message whose sender the page may show, so that the sender's profile can be opened from it. */
const REVEALED = inboxMessage(STICKER, 'e2e-addressed-1', 1, {
  author: {
    gender: 'girl',
    name: 'Noor Haddad',
    bitmoji: '/cdn/samples/avatar_2.png',
    userId: 'u-noor',
    link: 'https://kwillo.example/noorh',
    isFriend: false,
  },
  is_revealed: true,
  platform_origin: 'snapchat',
  properties: { question: 'what is your favourite song?', message_id: 'e2e-addressed-1' },
  created_at: new Date(Date.now() - 5 * 60_000).toISOString(),
});
/**
 * Stays in the inbox when the first message is taken out, so that case is tested with a list that
 * is not empty.
 */
const OTHER = inboxMessage(STICKER, 'e2e-addressed-2', 1);

async function signIn(page: Page, locale: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  // Playwright matches a name as a substring, so "enter" would also match "enter your age". This
  // click relies on a single button matching by now.
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
}

async function openReply(page: Page) {
  await page.getByTestId('swipe-tab-1').click();
  await expect(page.getByTestId('inbox-screen')).toBeVisible();
  // Cell 0 is `REVEALED`, as the message id expected in the address confirms.
  await tapInboxCell(page, 0);
  const screen = page.getByTestId('message-reply-screen');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Reads the address once, without waiting, so callers poll it wherever a navigation may still be
 * under way.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
  // Sent before the page loads, and again for each test, because one of them replaces the list.
  await request.post('/__dev/inbox', { data: { items: [REVEALED, OTHER] } });
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the answer screen shows its message id in the address, and a reload opens it again from the server', async ({
      page,
    }) => {
      await signIn(page, locale);
      await openReply(page);
      // The reload opens whatever address is current, so reloading before it has changed would
      // test the home page instead.
      await expect.poll(() => pathOf(page)).toBe('/messages/e2e-addressed-1');

      await page.reload();
      const screen = page.locator(
        '[data-route-name="MessageReplyRoute"] [data-testid="message-reply-screen"]',
      );
      await expect(screen).toBeVisible({ timeout: 15_000 });
      // A reload drops what the page held in memory, so the sender's name here shows that the
      // message was loaded again.
      await expect(screen.getByTestId('sender-chip')).toContainText('Noor Haddad');
      expect(pathOf(page)).toBe('/messages/e2e-addressed-1');
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/route_addresses_reloaded_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the answer screen opened again at its address', {
        include: '[data-route-name="MessageReplyRoute"]',
      });

      // Back from the page opened again lands on the home page at "/".
      await page.goBack();
      await expect(screen).toHaveCount(0);
      await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/');
    });
  });
}

test('a failed load of the message says so, and its retry opens the answer screen', async ({
  page,
  request,
}) => {
  await signIn(page, 'en-US');
  await openReply(page);
  await expect.poll(() => pathOf(page)).toBe('/messages/e2e-addressed-1');
  // Registered only after the message has been opened normally, so it is the load after the reload
  // that fails.
  await request.post('/__dev/failures', {
    data: { method: 'GET', path: '/v1/feeds/inbox-and-responses', status: 500 },
  });
  await page.reload();
  const failure = page.locator('[data-route-name="MessageReplyRoute"] [data-testid="page-failure"]');
  await expect(failure).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/route_addresses_failed_en-US.png' });
  // Has to come before the retry is pressed, or the retry would meet the same 500.
  await request.delete('/__dev/failures');
  await failure.getByRole('button').click();
  await expect(page.getByTestId('message-reply-screen')).toBeVisible();
  expect(pathOf(page)).toBe('/messages/e2e-addressed-1');
});

test('a message no longer in the inbox leaves the home page on its own after a reload', async ({
  page,
  request,
}) => {
  await signIn(page, 'en-US');
  await openReply(page);
  await expect.poll(() => pathOf(page)).toBe('/messages/e2e-addressed-1');
  // The message disappears on the server while its screen is still open; the reload is what makes
  // the app find out.
  await request.post('/__dev/inbox', { data: { items: [OTHER] } });
  await page.reload();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  // The tab bar can be visible while the address still names the message, hence the poll with a
  // longer limit.
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/');
  await expect(page.locator('[data-route-name="MessageReplyRoute"]')).toHaveCount(0);
});

test("the sender's profile shows the person's id in the address, and a reload of it goes home", async ({
  page,
}) => {
  await signIn(page, 'en-US');
  const reply = await openReply(page);
  await reply.getByTestId('sender-chip').click();
  await expect(page.getByTestId('profile-shell')).toBeVisible({ timeout: 15_000 });
  // The last part is the `userId` of the message's author, not the message id.
  await expect.poll(() => pathOf(page)).toBe('/shell_modal/u-noor');

  await page.reload();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');
  // The start-up's later work has run and fetched what it needed: a page it could open would be open.
  await expect.poll(async () => (await events(page, 'app_started')).length).toBe(1);
  // The checks below are for things that must not appear, and they would pass too early if a late
  // request could still open a page.
  await page.waitForLoadState('networkidle');
  expect(pathOf(page)).toBe('/');
  // One route page in the document means that home stands alone, with nothing stacked over it.
  await expect(page.locator('[data-route-name]')).toHaveCount(1);
  await expect(page.getByTestId('profile-shell')).toHaveCount(0);
  await expect(page.getByTestId('message-reply-screen')).toHaveCount(0);
});
