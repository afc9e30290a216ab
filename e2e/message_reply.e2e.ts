/*
 * Exercises the reply page that opens from an inbox message: what it shows of the sender, sharing
 * an answer, reporting and blocking, a failed load, closing by drag, and the mail to support.
 * Before each test two messages are seeded, the revealed sender at index 0 and the hidden one at
 * index 1, and tests open them by that index. Results are read from the page and also from the
 * server's request log, the analytics records, IndexedDB and localStorage. The log also holds
 * earlier traffic, so it is cleared or counted before the action being measured.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { inboxMessage, tapInboxCell } from './support/inbox_messages';
import { expect, type Page, test } from './support/test';

const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };
const STICKER = { backgroundColor: '#FF004D', responseCount: 4 };
/**
 * Read once when the module loads, so the messages share one clock: minutesAgo(5) is 300,000 ms
 * before it, which the English test expects to see as '5 MINUTES AGO'.
 */
const NOW = Date.now();
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

/** A sender the page shows: name, picture, id and link. */
const REVEALED = inboxMessage(STICKER, 'e2e-revealed', 1, {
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
  created_at: minutesAgo(5),
});

/** A sender the page must not show: a name and an id, but nothing that identifies them. */
const HIDDEN = inboxMessage(STICKER, 'e2e-hidden', 1, {
  author: { gender: 'girl', name: 'Quillon Vash', userId: 'u-quillon-77', isFriend: false },
  platform_origin: 'instagram',
  created_at: minutesAgo(180),
});

/** A message whose sender the server has not revealed yet; `REVEALED_LATER` is the same once it has. */
const PENDING = inboxMessage(STICKER, 'e2e-pending', 1, {
  author: { gender: 'girl', isFriend: false },
  is_revealed: false,
  platform_origin: 'snapchat',
  created_at: minutesAgo(5),
});
/**
 * The id stays 'e2e-pending', so the server's next answer is about the message that is already
 * open, not another one.
 */
const REVEALED_LATER = { ...PENDING, author: REVEALED.author, is_revealed: true };

interface Logged {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/**
 * The log is kept by the development server, not by the page. It is emptied by a DELETE on the
 * same path, and the report test relies on its order.
 */
async function requests(page: Page): Promise<Logged[]> {
  return (await (await page.request.get('/__dev/requests')).json()) as Logged[];
}

async function analytics(page: Page, name: string) {
  // A page without the development hook yields an empty list, so a check for exactly one record
  // fails instead of throwing here.
  const records = (await page.evaluate(() => window.__kwilloDev?.analytics() ?? [])) as readonly {
    name?: string;
  }[];
  return records.filter((record) => record.name === name);
}

/** Reads one key of the key store straight from the page's IndexedDB. */
function keyStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (keyName) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('kwillo_box_store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Entries are addressed by a two-part key: the box name, then the key within that box.
          const request = db
            .transaction('entries')
            .objectStore('entries')
            .get(['UserControllerAccessBox', keyName]);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            // A record's value field is preferred, then the record itself, then null: {value: 2}
            // gives 2, a bare true gives true, and a missing entry gives null.
            resolve(request.result?.value ?? request.result ?? null);
            db.close();
          };
        };
      }),
    key,
  );
}

/** A preference, whatever the preferences' key prefix. */
function preference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => {
    for (let i = 0; i < localStorage.length; i++) {
      const stored = localStorage.key(i) ?? '';
      // The first stored key with this ending wins. The value comes back as text, so a flag has to
      // be compared with 'true' and not with true.
      if (stored.endsWith(name)) return localStorage.getItem(stored);
    }
    return null;
  }, key);
}

async function signIn(page: Page, locale: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
}

/** Opens the inbox tab and taps the message at `index`, which pushes the reply route. */
async function openReply(page: Page, index: number) {
  await page.getByTestId('swipe-tab-1').click();
  await expect(page.getByTestId('inbox-screen')).toBeVisible();
  await tapInboxCell(page, index);
  const screen = page.getByTestId('message-reply-screen');
  await expect(screen).toBeVisible();
  // A locator looks the element up again at each use, so callers can also use it to check that the
  // page has gone.
  return screen;
}

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
  // The order fixes the indexes used with openReply. The reveal test posts its own list over this
  // one before it signs in.
  await request.post('/__dev/inbox', { data: { items: [REVEALED, HIDDEN] } });
});

test.afterEach(async ({ request }) => {
  // The seeded state lives on the server, so it would otherwise carry over into the next test.
  await request.delete('/__dev/inbox');
  await request.delete('/__dev/failures');
  await request.delete('/__dev/startup-dialog');
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the reply screen over the blurred page: its texts, the sender, and the visit marks', async ({
      page,
    }) => {
      await signIn(page, locale);
      const screen = await openReply(page, 0);
      await expect(
        page.locator('[data-route-name="MessageReplyRoute"] [data-testid="message-reply-screen"]'),
      ).toBeVisible();
      await expect(page.getByTestId('route-fade')).toBeVisible();
      await expect(screen.getByTestId('sender-chip')).toContainText('Noor Haddad');
      await expect(screen.getByTestId('message-revealed-content')).toBeVisible();
      // The exact texts are checked in English only; for Arabic the check is the direction of the
      // document.
      if (locale === 'en-US') {
        await expect(screen.getByRole('heading', { name: 'answer' })).toBeVisible();
        await expect(screen.getByTestId('reply-subtitle')).toHaveText('5 MINUTES AGO FROM SNAPCHAT');
        await expect(screen.getByText('sent by')).toBeVisible();
        await expect(screen.getByText('revealed!')).toBeVisible();
      } else {
        await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      }
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/message_reply_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the message reply screen');

      // The marks are polled because they may reach IndexedDB after the page is already visible.
      await expect.poll(() => keyStore(page, 'hasVisitedMsgReplyScreen')).toBe(true);
      await expect.poll(() => keyStore(page, 'msgReplyScreenVisitedCount')).toBe(1);
      // A click on the free space closes the page; opening the same message again must raise the
      // count from 1 to 2.
      await screen.getByTestId('reply-free-space').click();
      await expect(screen).toHaveCount(0);
      await tapInboxCell(page, 0);
      await expect(page.getByTestId('message-reply-screen')).toBeVisible();
      await expect.poll(() => keyStore(page, 'msgReplyScreenVisitedCount')).toBe(2);
    });

    test('the open reply screen shows the sender once the server has revealed them', async ({
      page,
      request,
    }) => {
      await request.post('/__dev/inbox', { data: { items: [PENDING] } });
      await signIn(page, locale);
      const screen = await openReply(page, 0);
      const chip = screen.getByTestId('sender-chip');
      await expect(chip).toBeVisible();
      await expect(chip).not.toContainText('Noor Haddad');
      // The screen asked for the sender: the inbox follows the server until it shows them revealed.
      const polls = async () =>
        (await requests(page)).filter((r) => r.method === 'GET' && r.path === '/v1/feeds/inbox-and-responses')
          .length;
      // The inbox has been read before this point, so only a higher count proves that it is still
      // being asked for while the page is open. The sender is revealed only after that.
      const before = await polls();
      await expect.poll(polls).toBeGreaterThan(before);
      await request.post('/__dev/inbox', { data: { items: [REVEALED_LATER] } });

      // The name can appear only with a later inbox read, so up to 10 seconds are allowed.
      await expect(chip).toContainText('Noor Haddad', { timeout: 10_000 });
      await page.screenshot({ path: `test-results/message_reply_revealed_later_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the message reply screen after the reveal');
    });
  });
}

test('a sender who is not identifiable leaves no trace of name or id in the page', async ({ page }) => {
  await signIn(page, 'en-US');
  const screen = await openReply(page, 1);
  // The page's markup is read just once further down, so the chip must have settled first; a name
  // arriving after that read would go unseen.
  await expect(screen.getByTestId('sender-chip')).not.toHaveText('loading');
  await expect(screen.getByTestId('sender-chip')).toHaveText('a non-binary');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/message_reply_hidden_en-US.png' });
  // This is the whole markup with its attributes, so an id in an attribute is found as well as
  // visible text. The comparison is case-sensitive, hence the name 'Quillon' and the id
  // 'u-quillon-77' are looked for separately.
  const html = await page.content();
  expect(html).not.toContain('Quillon');
  expect(html).not.toContain('u-quillon-77');
  // Opening the chip of a hidden sender does nothing.
  await screen.getByTestId('sender-chip').click();
  await expect(page.getByTestId('message-reply-screen')).toBeVisible();
});

test('with no app to share to, the card posts a new link in the anonymous share sheet and marks the message answered', async ({
  page,
}) => {
  await signIn(page, 'en-US');
  const screen = await openReply(page, 0);
  // Signing in and opening the page send requests too; clearing here leaves those that follow the
  // button.
  await page.request.delete('/__dev/requests');
  await screen.getByTestId('prompt-widget-button').click();
  await expect(page.getByText('copy your link and share it with friends!')).toBeVisible();
  // arrayContaining accepts other requests and any order: this proves that both were sent, not
  // which came first.
  await expect
    .poll(async () => (await requests(page)).map((r) => `${r.method} ${r.path}`))
    .toEqual(expect.arrayContaining(['POST /v1/stickers', 'PUT /v1/stickers/st-ama/posts/e2e-revealed']));
  const answered = (await requests(page)).find((r) => r.path === '/v1/stickers/st-ama/posts/e2e-revealed');
  expect(answered?.body).toEqual({ is_answered: true });
  expect(await analytics(page, 'share_button_pressed')).toHaveLength(1);
});

test('report: the reasons in order; a failed block sends no delete and keeps the sheet; a retry blocks, then deletes', async ({
  page,
}) => {
  await signIn(page, 'en-US');
  const screen = await openReply(page, 0);
  await screen.getByRole('button', { name: 'report this message' }).click();
  const sheet = page.getByTestId('message-reply-sheet');
  await expect(sheet.getByRole('heading', { name: 'dont like this message?' })).toBeVisible();
  await expect(sheet.getByTestId('modal-action-sheet-item')).toHaveText(['spam👾', 'bullying👺', 'creepy🤢']);
  // Opening the sheet alone already counts as a press and stores the preference; no reason has
  // been chosen yet.
  expect(await analytics(page, 'block_button_pressed')).toHaveLength(1);
  expect(await preference(page, 'reply-screen-block-pressed')).toBe('true');
  await page.screenshot({ path: 'test-results/message_reply_report_en-US.png' });
  await expectNoSeriousAxeFindings(page, 'the report sheet');

  await sheet.getByText('creepy').click();
  await expect(sheet.getByRole('heading', { name: "thank you, we're looking into this" })).toBeVisible();
  // Only the block call is made to fail. A delete has no such failure set, so its absence from the
  // log shows that it depends on the block.
  await page.request.post('/__dev/failures', {
    data: { method: 'POST', path: '/v1/posts/{messageId}/block-author', status: 500 },
  });
  await page.request.delete('/__dev/requests');
  await sheet.getByText('block them').click();
  // The toast marks the end of the failed attempt, so the log is read only after it.
  await expect(page.getByTestId('animated-toast')).toContainText('something went wrong, try again');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('message-reply-screen')).toBeVisible();
  const failed = (await requests(page)).map((r) => `${r.method} ${r.path}`);
  expect(failed).toContain('POST /v1/posts/e2e-revealed/block-author');
  expect(failed).not.toContain('DELETE /v1/posts/e2e-revealed');

  // The failure is lifted and the log emptied before the retry: the list compared below is exact,
  // and the failed POST would otherwise stand in it.
  await page.request.delete('/__dev/failures');
  await page.request.delete('/__dev/requests');
  await sheet.getByText('block them').click();
  await expect(page.getByTestId('message-reply-screen')).toHaveCount(0);
  // The sheet's delete follows the block; the inbox then only drops the message, with no delete of its own.
  await expect(page.getByTestId('inbox-screen')).toBeVisible();
  // The exact list below can rule out a second delete only if a late one has had time to arrive.
  await page.waitForTimeout(500);
  const sent = (await requests(page)).filter((r) => r.path.startsWith('/v1/posts/e2e-revealed'));
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /v1/posts/e2e-revealed/block-author',
    'DELETE /v1/posts/e2e-revealed',
  ]);
  // The label 'creepy' travels with the block as the code 'CREEPY'; sent[0] is the block by the
  // order just checked.
  expect(sent[0].body).toEqual({ reason: 'CREEPY' });
});

test('a post that fails to load says so, and its retry shows the sender', async ({ page }) => {
  // Set before sign-in, so that even the page's first attempt to load the post fails.
  await page.request.post('/__dev/failures', {
    data: { method: 'GET', path: '/v1/posts/{postId}', status: 500 },
  });
  await signIn(page, 'en-US');
  const screen = await openReply(page, 0);
  await expect(screen.getByTestId('reply-post-failed')).toContainText("couldn't load who sent this");
  await page.screenshot({ path: 'test-results/message_reply_failed_en-US.png' });
  // Without this the retry would meet the same 500.
  await page.request.delete('/__dev/failures');
  await screen.getByText('retry ✅').click();
  await expect(screen.getByTestId('reply-post-failed')).toHaveCount(0);
  await expect(screen.getByTestId('message-revealed-content')).toBeVisible();
});

test('a drag that begins on the free space closes the page once, back to the inbox', async ({ page }) => {
  await signIn(page, 'en-US');
  // One drag goes right by 120, the other up by 160. Each pass opens the page afresh, since the
  // previous one closed it.
  for (const [dx, dy] of [
    [120, 0],
    [0, -160],
  ]) {
    const screen = await openReply(page, 0);
    const space = await screen.getByTestId('reply-free-space').boundingBox();
    // The box is null when the element is not visible; the check also lets the arithmetic below
    // use it.
    if (space === null) throw new Error('the free space is not drawn');
    const x = space.x + space.width / 2;
    const y = space.y + space.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Two moves with the button held make a gradual drag: for [120, 0] the pointer passes x + 60
    // before it reaches x + 120.
    await page.mouse.move(x + dx / 2, y + dy / 2);
    await page.mouse.move(x + dx, y + dy);
    await page.mouse.up();
    await expect(page.getByTestId('message-reply-screen')).toHaveCount(0);
    // One close only: the inbox under it stays.
    await expect(page.getByTestId('inbox-screen')).toBeVisible();
    await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  }
});

test('tell team kwillo: the universal-link attempt fails in a browser, then the plain mail address opens', async ({
  page,
}) => {
  const mails: string[] = [];
  // The mail link shows up as a request of the page, so it can be checked without a mail program.
  page.on('request', (request) => {
    if (request.url().startsWith('mailto:')) mails.push(request.url());
  });
  await signIn(page, 'en-US');
  const screen = await openReply(page, 0);
  await screen.getByRole('button', { name: 'report this message' }).click();
  const sheet = page.getByTestId('message-reply-sheet');
  await sheet.getByText('spam').click();
  await sheet.getByText('tell team kwillo').click();
  await expect.poll(() => mails).toHaveLength(1);
  const mail = mails[0];
  // Checked on the raw text: searchParams decodes '+' to a space just as it does '%20', so the
  // parsed subject would look right either way, while a mail program may show the plus signs.
  expect(mail).not.toContain('+');
  const url = new URL(mail);
  expect(`${url.protocol}${url.pathname}`).toBe('mailto:support@kwillo.example');
  expect(url.searchParams.get('subject')).toBe("I'm being harassed - Post e2e-revealed");
  // The user id may be any text without spaces, and the pattern has no end anchor, so whatever
  // version follows is accepted. Two spaces after 'Android' are required.
  expect(url.searchParams.get('body')).toMatch(
    /^\n\n--\nUser ID: \S+\nOS: Android {2}\(SDK 0\)\nDevice: web web\nApp Version: /,
  );
  expect(mail).toContain('subject=I');
  expect(mail).toMatch(/subject=[^&]*%20Post%20e2e-revealed/);
  expect(await analytics(page, 'reply_user_action_tell_team_kwillo_pressed')).toHaveLength(1);
  await expect(sheet).toHaveCount(0);
});
