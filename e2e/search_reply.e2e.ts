import { expectNoSeriousAxeFindings } from './support/accessibility';
import { flagsArrived } from './support/flags';
import { inboxMessage } from './support/inbox_messages';
import { tapWhenStill } from './support/still_box';
import { expect, type Page, test } from './support/test';

/** What the sign-in screen's last button reads in each locale. */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };
const SEARCH = '/v2/social/profiles/searches/srch-1';

interface Logged {
  readonly method: string;
  readonly path: string;
  readonly body?: unknown;
}

async function requests(page: Page): Promise<Logged[]> {
  return (await (await page.request.get('/__dev/requests')).json()) as Logged[];
}

/** The requests of the opened search, in the order they were sent. */
async function searchRequests(page: Page): Promise<string[]> {
  return (await requests(page))
    .filter(
      (r) =>
        r.path.startsWith('/v2/social/profiles/searches/srch-1') ||
        r.path === '/v1/feeds/inbox-and-responses' ||
        r.path.endsWith('/light'),
    )
    .map((r) => `${r.method} ${r.path}${r.method === 'PUT' ? ` ${JSON.stringify(r.body)}` : ''}`);
}

async function signIn(page: Page, locale: string) {
  await page.goto('/');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
}

/**
 * Marks the sample search read on the stand-in, as an earlier visit to it does, and starts the app
 * again so that it reads the searches as they now are.
 */
async function markSearchRead(page: Page) {
  const sessions = (await (await page.request.get('/__dev/sessions')).json()) as { accessToken: string }[];
  const marked = await page.request.put(SEARCH, {
    headers: { authorization: `Bearer ${sessions[0].accessToken}` },
    // Both marks, as the app sends them: the search stays unrevealed.
    data: { isRead: true, isRevealed: false },
  });
  expect(marked.ok()).toBe(true);
  await page.reload();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
}

async function openSearch(page: Page) {
  await page.getByTestId('swipe-tab-1').click();
  await expect(page.getByTestId('inbox-screen')).toBeVisible();
  await page.request.delete('/__dev/requests');
  // The searches row arrives above the messages on its own time; the circle is tapped once it holds
  // still.
  await tapWhenStill(page.locator('[role="button"]:has([data-asset*="magnifying_glass"])').first());
  await expect(page.getByTestId('search-reply')).toBeVisible();
}

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
  const flag = await request.post('/__dev/flags', { data: { name: 'search_inbox_section', enabled: true } });
  expect(flag.ok()).toBe(true);
  // The searches row shows above the inbox's messages.
  const message = inboxMessage({ backgroundColor: '#FF004D', responseCount: 1 }, 'e2e-search-1', 1);
  await request.post('/__dev/inbox', { data: { items: [message] } });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/flags');
});

// The English visit opens the unread search, the Arabic one the same search once it has been read.
for (const [locale, unread] of [
  ['en-US', true],
  ['ar', false],
] as const) {
  test.describe(`the search reply screen at 375 × 812 (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test('opening the search marks it read, reveals the searcher and a failed share says so', async ({
      page,
    }) => {
      await signIn(page, locale);
      if (!unread) await markSearchRead(page);
      await openSearch(page);
      const reveal = `PUT ${SEARCH} {"isRead":true,"unlock":false,"isRevealed":true}`;
      // Wait for the read back that follows the reveal's write.
      await expect
        .poll(async () => {
          const sent = await searchRequests(page);
          return sent.slice(sent.indexOf(reveal)).filter((r) => !r.includes('/v1/feeds/'));
        })
        .toEqual([reveal, `GET ${SEARCH}`]);
      const sent = await searchRequests(page);
      const INBOX = 'GET /v1/feeds/inbox-and-responses';
      const readMark = [`PUT ${SEARCH} {"isRead":true,"unlock":false,"isRevealed":false}`, `GET ${SEARCH}`];
      const revealing = ['GET /v2/social/profiles/users/u-3/light', reveal, `GET ${SEARCH}`];
      // The inbox holder sends its reload request on its own time, beside the reveal's requests.
      expect(sent.filter((r) => r !== INBOX).slice(0, readMark.length + revealing.length)).toEqual([
        ...(unread ? readMark : []),
        ...revealing,
      ]);
      const inboxAt = sent.indexOf(INBOX);
      if (unread) expect(inboxAt).toBeGreaterThan(sent.indexOf(`GET ${SEARCH}`));
      else expect(inboxAt).toBe(-1);

      await expect(page.getByTestId('search-reply-title')).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `test-results/search_reply_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the search reply screen');

      // A browser has no Instagram stories: the share fails with the error notice, and both buttons work again.
      // The notice follows the drawing of the story's two pictures, which a busy machine draws slowly.
      const instagram = page.getByTestId('search-reply-instagram');
      await instagram.click();
      await expect(page.getByTestId('toast-body')).toBeVisible({ timeout: 20_000 });
      // The notice is inside the live region, so a screen reader says it.
      await expect(page.getByRole('status').filter({ has: page.getByTestId('toast-body') })).toHaveCount(1);
      await expect(instagram).toHaveAttribute('aria-busy', 'false');
      await expect(page.getByTestId('search-reply-snapchat')).toHaveAttribute('aria-busy', 'false');
      await page.screenshot({ path: `test-results/search_reply_share_failed_${locale}.png` });

      // The Snapchat share draws the story picture and hands it to Snapchat as a photo.
      const before = (await (await page.request.get('/__dev/providers/snapchat/shares')).json()) as unknown[];
      await page.getByTestId('search-reply-snapchat').click();
      await expect
        .poll(
          async () => {
            const shares = (await (await page.request.get('/__dev/providers/snapchat/shares')).json()) as {
              runtimeType?: string;
              path?: string;
            }[];
            return shares.slice(before.length).map((share) => [share.runtimeType, typeof share.path]);
          },
          { timeout: 20_000 },
        )
        .toEqual([['photo', 'string']]);
      await expect(page.getByTestId('search-reply-snapchat')).toHaveAttribute('aria-busy', 'false');

      // The report button asks what is wrong, then offers the team, the block and the delete.
      // The app's own texts have no Arabic yet: the button reads the same in both.
      await page.getByRole('button', { name: 'report this search' }).click();
      const sheet = page.getByTestId('message-reply-sheet');
      await expect(sheet).toBeVisible();
      await expectNoSeriousAxeFindings(page, 'the search report sheet');
      await page.screenshot({ path: `test-results/search_reply_report_${locale}.png` });
      await sheet.getByRole('button').first().click();
      await expect(sheet.getByRole('button')).toHaveCount(3);
      await expectNoSeriousAxeFindings(page, 'the search report actions');
      await page.screenshot({ path: `test-results/search_reply_report_actions_${locale}.png` });
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);

      // The title opens the edit sheet while the picture is locked.
      await page.getByTestId('search-reply-title').click();
      await expect.poll(() => page.evaluate(() => location.pathname)).toContain('edit_search_reply');
    });
  });
}
