/*
 * Checks what leaves the browser when the user answers a message from the reply page: the
 * hand-over to Snapchat, the mark that the message is answered and, for games, the play count. A
 * table gives each message with its installed apps and the requests expected or forbidden, and one
 * loop turns the rows into tests; a last test covers a browser with no app to share to. Installed
 * apps and feature flags are set before the page opens, while the request log is cleared just
 * before the button is pressed.
 */
import { flagsArrived } from './support/flags';
import { inboxMessage, tapInboxCell } from './support/inbox_messages';
import { expect, type Page, test } from './support/test';

const INSTALLED_APPS_KEY = 'kwillo.dev.installedApps';
const SNAPCHAT = 'com.snapchat.android';
const STICKER = { backgroundColor: '#FF004D', responseCount: 4 };
const GUESS_GAME = 'kwillo.games:guess-food-v1';
const PHOTO_GAME = 'kwillo.games:photorequest-v1';

/** A game sticker of the user's, answered through its lens. */
const gameSticker = (id: string, uri: string) => ({
  id,
  url: `https://kwillo.example/s/${id}`,
  type: 'kwillo.sticker:game-v1',
  data: { prompt_text: 'guess my favourite food', game_uri: uri },
  response_count_total: 3,
  repost_count: 0,
  is_featured: false,
  is_preview: false,
  game: { uri, lens_id: 'lens-1', visible_attributes: [] },
});

/** A game answer in the server's form. */
const gameMessage = (id: string, stickerId: string, uri: string) =>
  inboxMessage(STICKER, id, 1, {
    type: 'kwillo.feed-item-type:post-game-v1',
    sticker: gameSticker(stickerId, uri),
    game: { uri, lens_id: 'lens-1', visible_attributes: [] },
    game_data: { 'sticker:prompt-text': 'guess my favourite food', guess: 'ramen' },
    platform_origin: 'snapchat',
  });

const PROMPT = inboxMessage(STICKER, 'e2e-prompt', 1, { platform_origin: 'snapchat' });
const GAME = gameMessage('e2e-game', 'st-guess', GUESS_GAME);
const PHOTO = gameMessage('e2e-photo', 'st-photo', PHOTO_GAME);

interface Logged {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

async function requests(page: Page): Promise<Logged[]> {
  return (await (await page.request.get('/__dev/requests')).json()) as Logged[];
}

/**
 * Gives each logged request as one text such as 'POST /v1/stickers'. The cases compare whole
 * entries, so a longer path with the same start is not a match.
 */
const lines = async (page: Page) => (await requests(page)).map((r) => `${r.method} ${r.path}`);

/**
 * The list is kept on the server and no hook below clears it, so tests look only at what was added
 * after their own start.
 */
async function snapchatShares(page: Page): Promise<Record<string, unknown>[]> {
  return (await (await page.request.get('/__dev/providers/snapchat/shares')).json()) as Record<
    string,
    unknown
  >[];
}

async function analytics(page: Page, name: string) {
  const records = (await page.evaluate(() => window.__kwilloDev?.analytics() ?? [])) as readonly {
    name?: string;
    parameters?: Record<string, unknown>;
  }[];
  return records.filter((record) => record.name === name);
}

async function signIn(page: Page, installed: readonly string[]) {
  // Runs before the app's own scripts, so the app finds the list on its first read. The apps are
  // stored as a JSON array; none installed is stored as '[]'.
  await page.addInitScript(([key, apps]) => localStorage.setItem(key, JSON.stringify(apps)), [
    INSTALLED_APPS_KEY,
    installed,
  ] as const);
  await page.goto('/');
  // Waited for before the first click, so that the later steps run with the flags set in
  // beforeEach.
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
}

/** Opens the inbox tab and taps the message at `index`, which pushes the reply route. */
async function openReply(page: Page, index: number) {
  await page.getByTestId('swipe-tab-1').click();
  await expect(page.getByTestId('inbox-screen')).toBeVisible();
  await tapInboxCell(page, index);
  const screen = page.getByTestId('message-reply-screen');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * One row of the table. The fields sent and toast belong together: with toast set, the test waits
 * for the error message and not for requests, so sent is empty in such a row.
 */
interface PostingCase {
  readonly name: string;
  readonly message: ReturnType<typeof inboxMessage>;
  readonly installed: readonly string[];
  /** The stand-in's Snapchat refuses the hand-over. */
  readonly snapchatFails?: boolean;
  /** Requests that must leave, in this order among themselves. */
  readonly sent: readonly string[];
  /** Requests that must not leave. */
  readonly notSent: readonly string[];
  /** The link the Snapchat hand-over attaches; none when no hand-over may happen. */
  readonly handedLink: RegExp | null;
  readonly toast: boolean;
}

/**
 * ANSWERED('st-ama', 'e2e-prompt') is 'PUT /v1/stickers/st-ama/posts/e2e-prompt', the form that
 * lines produces.
 */
const ANSWERED = (sticker: string, message: string) => `PUT /v1/stickers/${sticker}/posts/${message}`;

/**
 * The two GAME rows differ in Snapchat's answer: what the first one must send, the refused one
 * must not.
 */
const CASES: readonly PostingCase[] = [
  {
    name: 'a prompt answer with Snapchat: no answer sheet, the share goes out, then the answered mark',
    message: PROMPT,
    installed: [SNAPCHAT],
    sent: [ANSWERED('st-ama', 'e2e-prompt')],
    notSent: ['POST /v1/stickers'],
    handedLink: /^http:\/\/127\.0\.0\.1:\d+\/s\/st-ama$/,
    toast: false,
  },
  {
    name: 'a game answer: the share goes out, then the answered mark and the play count',
    message: GAME,
    installed: [SNAPCHAT],
    sent: [ANSWERED('st-guess', 'e2e-game'), `POST /v1/games/${GUESS_GAME}/play`],
    notSent: ['POST /v1/stickers'],
    // The stand-in answers the samples' links on its own web host, as it does the prompt's above.
    handedLink: /^http:\/\/127\.0\.0\.1:\d+\/s\/st-guess$/,
    toast: false,
  },
  {
    name: 'a photo request: the hand-over carries the own link with the photo-request mark',
    message: PHOTO,
    installed: [SNAPCHAT],
    sent: [ANSWERED('st-photo', 'e2e-photo'), `POST /v1/games/${PHOTO_GAME}/play`],
    notSent: ['POST /v1/stickers'],
    // The own profile link, never the sticker's, with the photo-request mark.
    handedLink: /^https?:\/\/(?!.*st-photo)[^?]+\?photorequest=1$/,
    toast: false,
  },
  {
    name: 'a share Snapchat refuses: no answered mark, no play count, and the error toast',
    message: GAME,
    installed: [SNAPCHAT],
    snapchatFails: true,
    sent: [],
    notSent: [ANSWERED('st-guess', 'e2e-game'), `POST /v1/games/${GUESS_GAME}/play`],
    handedLink: null,
    toast: true,
  },
];

test.beforeEach(async ({ context, baseURL, request }) => {
  // The last test reads the clipboard back, which needs the read permission besides the write one.
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
  for (const name of ['is_snapchat_reply_enabled', 'is_instagram_reply_enabled']) {
    await request.post('/__dev/flags', { data: { name, enabled: true, value: null } });
  }
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/flags');
  await request.delete('/__dev/inbox');
  await request.delete('/__dev/failures');
  await request.delete('/__dev/startup-dialog');
});

for (const row of CASES) {
  test(row.name, async ({ page }) => {
    // The inbox holds this one message, so it is the one at index 0.
    await page.request.post('/__dev/inbox', { data: { items: [row.message] } });
    if (row.snapchatFails) {
      // Answered inside the browser, so the request never reaches the server and its list of
      // shares stays as it was.
      await page.route('**/__dev/providers/snapchat/send', (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":"error"}' }),
      );
    }
    await signIn(page, row.installed);
    const sharesBefore = (await snapchatShares(page)).length;
    const screen = await openReply(page, 0);
    await page.request.delete('/__dev/requests');
    await screen.getByTestId('prompt-widget-button').click();

    // A refused share has no request to wait for, so the toast marks its end; in the other rows
    // the expected requests do.
    if (row.toast) {
      await expect(page.getByTestId('animated-toast')).toContainText('something went wrong, try again');
    } else {
      await expect.poll(() => lines(page)).toEqual(expect.arrayContaining([...row.sent]));
    }
    const sent = await lines(page);
    // Positions in the log must rise: [1, 3] equals its sorted copy, [3, 1] does not. The comparer
    // makes the sort numeric, as the default would put 10 before 9. Other requests may lie in
    // between.
    const order = row.sent.map((line) => sent.indexOf(line));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    for (const line of row.notSent) expect(sent).not.toContain(line);
    const answered = (await requests(page)).find((r) => r.method === 'PUT' && r.path.includes('/posts/'));
    // In the refused case no such request exists and answered is undefined, so the body is checked
    // only for the other rows.
    if (!row.toast) expect(answered?.body).toEqual({ is_answered: true });

    // No answer sheet while its gate is off.
    await expect(page.locator('[data-route-name="AddHighlightRoute"]')).toHaveCount(0);
    const pressed = await analytics(page, 'share_button_pressed');
    // Exactly one press may be recorded. Messages built by gameMessage have 'game' in their type,
    // so the photo request counts as a game too.
    expect(pressed.map((r) => r.parameters?.origin)).toEqual([
      row.message.type.includes('game') ? 'message_reply_screen_game' : 'message_reply_screen_sticker',
    ]);

    // Cuts off the shares that existed before the test: with 4 earlier and 5 now, one is left.
    const handed = (await snapchatShares(page)).slice(sharesBefore);
    if (row.handedLink === null) {
      expect(handed).toEqual([]);
    } else {
      expect(handed).toHaveLength(1);
      expect(handed[0].attachment).toMatch(row.handedLink);
    }
  });
}

test('with no app to share to, a new link goes into the anonymous share sheet, then the answered mark', async ({
  page,
}) => {
  await page.request.post('/__dev/inbox', { data: { items: [PROMPT] } });
  await signIn(page, []);
  const sharesBefore = (await snapchatShares(page)).length;
  const screen = await openReply(page, 0);
  await page.request.delete('/__dev/requests');
  // Waiting begins before the click, or a fast answer could be missed. The method is compared too,
  // since a read of the same path would also match.
  const created = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && new URL(response.url()).pathname === '/v1/stickers',
  );
  await screen.getByTestId('prompt-widget-button').click();
  const link = ((await (await created).json()) as { payload: { sticker: { url: string } } }).payload.sticker
    .url;
  const sheet = page.locator('[data-route-name="AnonymousShareModal"]');
  await expect(sheet.getByText('copy your link and share it with friends!')).toBeVisible();
  await sheet.getByText('copy link').click();
  // The copied text must be the very link from the server's answer. Copying is asynchronous, so
  // the clipboard is polled.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await expect.poll(() => lines(page)).toContain(ANSWERED('st-ama', 'e2e-prompt'));
  const sent = await lines(page);
  // A lower index is an earlier request: the new link has to be created before the message is
  // marked answered.
  expect(sent.indexOf('POST /v1/stickers')).toBeLessThan(sent.indexOf(ANSWERED('st-ama', 'e2e-prompt')));
  // With no app installed, nothing may be handed to Snapchat.
  expect((await snapchatShares(page)).slice(sharesBefore)).toEqual([]);
});
