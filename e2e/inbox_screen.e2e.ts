/*
 * Drives the inbox tab through its states: loaded, empty, failed and longer than one page. Each
 * test stores its messages, and where needed badge counts or a failure, on the dev server before
 * signing in, so that the app's first reads already meet them. The outcome is then read from the
 * page, its analytics records, its localStorage and the server's request log. What was stored on
 * the server outlasts the page, so it is cleared after each test.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { inboxMessage, tapInboxCell } from './support/inbox_messages';
import { expect, type Page, test } from './support/test';

/** What the sign-in screen's last button reads in each locale. */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };
/**
 * Compared as a bare path, without a query, both in the request log and in the page's own
 * requests, and also the path for which the failure is set.
 */
const INBOX_PATH = '/v1/feeds/inbox-and-responses';

interface AnalyticsRecord {
  readonly name?: string;
  readonly parameters?: Record<string, unknown>;
}

interface Logged {
  readonly method: string;
  readonly path: string;
}

/**
 * A viewedBy of 0 makes the message unread and any higher count makes it read; more adds or
 * overrides fields such as is_premium or boost.
 */
const message = (id: string, viewedBy: number, more: Record<string, unknown> = {}) =>
  inboxMessage({ backgroundColor: '#FF004D', responseCount: 4 }, id, viewedBy, more);

/** Unread, read, premium unread, and read gold: none answered, so the arrow points at the first unread. */
const UNANSWERED = [
  message('e2e-1', 0),
  message('e2e-2', 2),
  message('e2e-3', 0, { is_premium: true }),
  message('e2e-4', 1, { boost: 'GOLD' }),
];

/** Unread, read, premium unread, and answered gold, in the server's order. */
const MESSAGES = [
  message('e2e-1', 0),
  message('e2e-2', 2),
  message('e2e-3', 0, { is_premium: true }),
  message('e2e-4', 1, { is_answered: true, boost: 'GOLD' }),
];

/**
 * Gives the records of one event name, in the order the page holds them. A page without the dev
 * hook gives an empty list.
 */
async function analytics(page: Page, name: string): Promise<AnalyticsRecord[]> {
  const records = (await page.evaluate(
    () => window.__kwilloDev?.analytics() ?? [],
  )) as readonly AnalyticsRecord[];
  return records.filter((record) => record.name === name);
}

/**
 * The log runs on until it is deleted, so a test that cares what one action sends deletes it just
 * before that action.
 */
async function requests(page: Page): Promise<Logged[]> {
  return (await (await page.request.get('/__dev/requests')).json()) as Logged[];
}

/** The stored count of messages opened from the inbox, whatever the preferences' key prefix. */
async function opens(page: Page): Promise<string | null> {
  // The value comes back as stored, a string such as '1', and is null as long as no message has
  // been opened.
  return page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key.endsWith('numberOfMessageOpens')) return localStorage.getItem(key);
    }
    return null;
  });
}

/**
 * Goes through the sign-in screens and returns once the tab bar shows. The first button has the
 * same name in both locales; the last one is looked up in ENTER.
 */
async function signIn(page: Page, locale: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
}

/** Opens the inbox tab of the home's tab shell. */
async function openInbox(page: Page) {
  await page.getByTestId('swipe-tab-1').click();
  await expect(page.getByTestId('inbox-screen')).toBeVisible();
}

// The notification permission is settled before the page opens, so no test has to deal with the
// browser's prompt. The start-up dialog gets an empty payload.
test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ request }) => {
  // This also runs after a failed test. A failure left on the server would make the next test's
  // inbox load answer 500.
  await request.delete('/__dev/inbox');
  await request.delete('/__dev/badges');
  await request.delete('/__dev/failures');
  await request.delete('/__dev/startup-dialog');
});

/** The inbox tab's badge number, none when it shows no badge. */
async function inboxBadge(page: Page): Promise<string | null> {
  // The badge lies beside the tab's element and not inside it, hence the step up to the parent.
  // The count is taken at once without waiting, so callers poll when they expect a change.
  const badge = page.getByTestId('swipe-tab-1').locator('..').getByTestId('home-badge');
  return (await badge.count()) === 0 ? null : badge.first().textContent();
}

/**
 * The grid's cells in order: whether each reads as viewed and the pictures it shows.
 */
async function cells(page: Page) {
  // Reads all drawn slots in one step and doesn't wait for any, so call it only once the messages
  // are visible. The asset paths of a cell are joined into one string, which the tests search by
  // file name.
  return page
    .getByTestId('inbox-grid')
    .locator('[data-index]')
    .evaluateAll((slots) =>
      slots.map((slot) => ({
        viewed: slot.querySelector('[data-viewed]') !== null,
        pictures: [...slot.querySelectorAll('[data-asset]')]
          .map((node) => node.getAttribute('data-asset'))
          .join(' '),
      })),
    );
}

for (const locale of ['en-US', 'ar']) {
  test.describe(`the inbox screen at 375 × 812 (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test("the inbox tab shows the messages in the server's order; an unread one opens the reply page", async ({
      page,
    }) => {
      // Stored before sign-in, since the inbox may be read before its tab is opened.
      await page.request.post('/__dev/inbox', { data: { items: MESSAGES } });
      await page.request.post('/__dev/badges', { data: { payload: { inboxTabCount: 2, askTabCount: 0 } } });
      await signIn(page, locale);
      await openInbox(page);
      await expect(page.getByTestId('inbox-messages')).toBeVisible();
      await expect(page.getByTestId('inbox-loading')).toHaveCount(0);
      await page.waitForTimeout(1200);
      await page.screenshot({ path: `test-results/inbox_screen_loaded_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the inbox screen');

      const drawn = await cells(page);
      // Follows the view counts 0, 2, 0 and 1 of MESSAGES: a cell reads as viewed from the first
      // view on.
      expect(drawn.map((cell) => cell.viewed)).toEqual([false, true, false, true]);
      expect(
        drawn.map((cell) => /premium_star_icon|answered_check_icon/.exec(cell.pictures)?.[0] ?? null),
      ).toEqual([null, null, 'premium_star_icon', 'answered_check_icon']);

      await expect.poll(() => inboxBadge(page)).toBe('2');
      // The count the server gives once the message is read: the app shows it when it reads the counts again.
      await page.request.post('/__dev/badges', { data: { payload: { inboxTabCount: 1, askTabCount: 0 } } });
      // Emptied right before the tap, so that the log holds what the tap causes and not the reads
      // from start-up.
      await page.request.delete('/__dev/requests');
      await tapInboxCell(page, 0);
      await expect(
        page.locator('[data-route-name="MessageReplyRoute"] [data-testid="message-reply-screen"]'),
      ).toBeVisible();
      expect(await analytics(page, 'inbox_grid_item_button_pressed')).toHaveLength(1);
      expect(await opens(page)).toBe('1');
      const sent = async () => (await requests(page)).map((entry) => `${entry.method} ${entry.path}`);
      const READ = 'PUT /v1/stickers/st-ama/posts/e2e-1';
      const COUNTS = 'GET /v1/tabs/badge/count';
      // The read mark's success reloads the counts and the inbox.
      await expect
        .poll(async () => {
          // Only requests from the read mark on count, because an inbox read sent before it says
          // nothing about the reload. Until the mark is logged the list is empty and gives three
          // times false, so the poll goes on.
          const all = await sent();
          const after = all.includes(READ) ? all.slice(all.indexOf(READ)) : [];
          return [after.includes(READ), after.includes(COUNTS), after.includes(`GET ${INBOX_PATH}`)];
        })
        .toEqual([true, true, true]);
      await expect.poll(() => inboxBadge(page)).toBe('1');
    });

    test('a read message opens the reply page and leaves the badge alone', async ({ page }) => {
      // None of these is answered, so the screenshot below shows the arrow as well.
      await page.request.post('/__dev/inbox', { data: { items: UNANSWERED } });
      await page.request.post('/__dev/badges', { data: { payload: { inboxTabCount: 2, askTabCount: 0 } } });
      await signIn(page, locale);
      await openInbox(page);
      await expect(page.getByTestId('inbox-messages')).toBeVisible();
      await page.waitForTimeout(1200);
      await page.screenshot({ path: `test-results/inbox_screen_arrow_${locale}.png` });
      await expect.poll(() => inboxBadge(page)).toBe('2');
      // Index 1 is e2e-2, which has two views already.
      await page.getByTestId('inbox-grid').locator('[data-index="1"]').getByRole('button').click();
      await expect(
        page.locator('[data-route-name="MessageReplyRoute"] [data-testid="message-reply-screen"]'),
      ).toBeVisible();
      // Opening a read message still counts as an open, but nothing turns from unread to read, so
      // the badge keeps its 2.
      expect(await opens(page)).toBe('1');
      expect(await inboxBadge(page)).toBe('2');
    });

    test('the empty inbox: its text, and its button to the sticker feed', async ({ page }) => {
      await page.request.post('/__dev/inbox', { data: { items: [] } });
      await signIn(page, locale);
      await openInbox(page);
      const empty = page.getByTestId('inbox-empty');
      await expect(empty).toBeVisible();
      // The wording is checked in English only; in Arabic the test id alone identifies the empty
      // state.
      if (locale === 'en-US') await expect(empty.getByText('you dont have any new messages')).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `test-results/inbox_screen_empty_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the empty inbox');
      await page.getByTestId('inbox-get-new-messages').getByRole('button').click();
      // The button leads to the first tab. Its weight reaches 1.00 once the move between the tabs
      // has ended, and the assertion waits for that.
      await expect(page.getByTestId('swipe-tab-0')).toHaveAttribute('data-weight', '1.00');
      expect(await analytics(page, 'get_more_messages_button_pressed')).toHaveLength(1);
    });

    test('a failing first load shows the failure with its retry, and the retry loads the messages', async ({
      page,
    }) => {
      // The messages are stored along with the failure, so that the retry has something to load.
      await page.request.post('/__dev/inbox', { data: { items: MESSAGES } });
      await page.request.post('/__dev/failures', { data: { method: 'GET', path: INBOX_PATH, status: 500 } });
      await signIn(page, locale);
      await openInbox(page);
      const failed = page.getByTestId('inbox-screen').getByTestId('page-failure');
      await expect(failed).toBeVisible();
      // A failed load must not look like an inbox without messages, nor go on looking like a
      // running load.
      await expect(page.getByTestId('inbox-empty')).toHaveCount(0);
      await expect(page.getByTestId('inbox-loading')).toHaveCount(0);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/inbox_screen_failed_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the inbox after a failed load');
      // The failure stays in force until it is deleted, so it has to go before the retry is
      // pressed.
      await page.request.delete('/__dev/failures');
      await failed.getByRole('button').click();
      await expect(page.getByTestId('inbox-messages')).toBeVisible();
    });
  });
}

test('after start-up the inbox shows its whole first page of 100 of the 150 messages, read once', async ({
  page,
}) => {
  // All 150 have been viewed once, with ids from e2e-many-1 to e2e-many-150.
  const many = Array.from({ length: 150 }, (_, i) => message(`e2e-many-${i + 1}`, 1));
  await page.request.post('/__dev/inbox', { data: { items: many } });
  // This page's own inbox reads as "limit/deleteAfter".
  const reads: string[] = [];
  // Attached before sign-in, so that reads during start-up are recorded too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A parameter that is absent from the deleteAfter place is written as "-": a read with only a
    // limit of 50 becomes "50/-".
    if (request.method() === 'GET' && url.pathname === INBOX_PATH)
      reads.push(`${url.searchParams.get('limit')}/${url.searchParams.get('deleteAfter') ?? '-'}`);
  });
  await signIn(page, 'en-US');
  await openInbox(page);
  const grid = page.getByTestId('inbox-grid');
  await expect(grid.locator('[data-index="0"]')).toBeVisible();
  // The grid draws only the rows near the screen: scroll to its end, where the last cell shows.
  const lastIndex = async () => {
    // The grid itself needn't be what scrolls, so every scrolling ancestor is moved to its end.
    // Newly drawn rows can change the height, and the poll below repeats the scroll until the end
    // is reached.
    await grid.evaluate((element) => {
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflowY;
        if (overflow === 'auto' || overflow === 'scroll') node.scrollTop = node.scrollHeight;
      }
    });
    // With no cell drawn, Math.max gives -Infinity, which just lets the poll try again.
    return grid
      .locator('[data-index]')
      .evaluateAll((cells) => Math.max(...cells.map((cell) => Number(cell.getAttribute('data-index')))));
  };
  // Indexes start at 0, so a first page of 100 messages ends at 99.
  await expect.poll(lastIndex).toBe(99);
  // Reads of the form "50/-" are left aside. What remains must be exactly one read, so a repeated
  // first page or a request for a further page fails the test.
  expect(reads.filter((read) => read !== '50/-')).toEqual(['100/5']);
});
