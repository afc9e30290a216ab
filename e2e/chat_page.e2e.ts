/*
 * Tests the app's chat page, which frames a page from another origin and talks to it by messages.
 * What reaches the framed page is read from a log on the server, and what the app did in response
 * from a handle on its window. `openChat` empties that log, loads the chat and waits until the
 * header values have arrived, so tests that use it start with a connected frame. The tests cover
 * both directions of the traffic, a link that must not load, and the Arabic layout.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { type APIRequestContext, expect, type Frame, type Page, test } from './support/test';

/**
 * One log holds three kinds of record: `headers` is filled for the hand-over of values, `call` and
 * `argument` for a call made on the framed page.
 */
interface ChatPageRecord {
  readonly kind: 'load' | 'headers' | 'call';
  readonly host: string;
  readonly path: string;
  readonly headers?: readonly { name: string; value: string }[];
  readonly call?: string;
  readonly argument?: unknown;
}

interface ChatHandle {
  readonly events: { eventName: string; parameters: Record<string, unknown> }[];
  readonly haptics: { calls: string[] };
  readonly modalEvents: string[];
  readonly userId: string | null;
  readonly webHost: string;
}

/**
 * The order counts, because the names received are compared with this list as a whole.
 */
const HEADER_NAMES = [
  'userId',
  'kwillo_origin',
  'userGroup',
  'app_version',
  'jwt_token',
  'has_previewed_profile',
  'is_friend',
  'is_voice_recording_enabled',
];

async function chatLog(request: APIRequestContext): Promise<ChatPageRecord[]> {
  return (await (await request.get('/__dev/chat_page/log')).json()) as ChatPageRecord[];
}

/**
 * `evaluate` returns a serialised copy, so a handle does not change after it is read. Call this
 * again to see later events.
 */
const handleOf = (page: Page) => page.evaluate(() => window.__kwChat as unknown as ChatHandle);

/** The chat page's frame, once the stand-in's page in it has been handed its header values. */
async function openChat(page: Page, request: APIRequestContext, query: string): Promise<Frame> {
  // Emptied before loading; otherwise a `headers` record of an earlier chat would end the poll
  // below too soon.
  await request.delete('/__dev/chat_page/log');
  await page.goto(`/_dev/chat${query}`);
  await expect(page.getByTestId('chat-page').locator('iframe')).toBeAttached({ timeout: 15_000 });
  await expect.poll(async () => (await chatLog(request)).some((r) => r.kind === 'headers')).toBe(true);
  // The app's own address, `/_dev/chat`, contains `/chat` as well, so the main frame has to be
  // excluded explicitly.
  const frame = page.frames().find((f) => f.url().includes('/chat') && f !== page.mainFrame());
  if (!frame) throw new Error('the chat frame is not there');
  return frame;
}

test.describe('the chat page', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test("a friend's chat page gets the header values of the signed-in user, by message to its origin", async ({
    page,
    request,
    baseURL,
  }) => {
    const frame = await openChat(page, request, '?user=maya&friend=1');
    const handle = await handleOf(page);
    const webHost = new URL(handle.webHost);
    // The chat must come from a different origin than the app, which is why the values travel by
    // message and not through shared objects.
    expect(webHost.origin).not.toBe(new URL(baseURL ?? '').origin);
    expect(new URL(frame.url()).origin).toBe(webHost.origin);
    const log = await chatLog(request);
    // `toEqual` compares the whole record, so the load may carry neither header values nor a call.
    expect(log.find((r) => r.kind === 'load')).toEqual({
      kind: 'load',
      host: webHost.host,
      path: '/maya/chat',
    });
    const headers = log.find((r) => r.kind === 'headers')?.headers ?? [];
    expect(headers.map((h) => h.name)).toEqual(HEADER_NAMES);
    // Turns the list into a lookup by name: an entry named `is_friend` with value `true` becomes
    // `values.is_friend === 'true'`. All values are strings, including the flags.
    const values = Object.fromEntries(headers.map((h) => [h.name, h.value]));
    expect(values).toMatchObject({
      userId: handle.userId,
      kwillo_origin: 'likes',
      is_friend: 'true',
      is_voice_recording_enabled: 'false',
      has_previewed_profile: 'false',
    });
    expect(['a', 'b']).toContain(values.userGroup);
    // The token handed over is the signed-in session's: the web host takes it.
    const asked = await request.get(`${webHost.origin}/api/v1/ai/questions?botId=u-maya`, {
      headers: { authorization: `Bearer ${values.jwt_token}` },
    });
    expect(asked.status()).toBe(200);
    // Nothing of the header values is in the page's address.
    expect(frame.url()).not.toContain(values.jwt_token);
    await expect(page.getByRole('textbox', { name: 'ask maya anything...' })).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the chat page');
    await page.screenshot({ path: 'test-results/chat_page.png' });
  });

  test('a link on another host loads nothing, and that host receives no request', async ({
    page,
    request,
    baseURL,
  }) => {
    // The app's own origin serves as the foreign host here, since it differs from the chat's web
    // host. `openChat` cannot be used, because it would wait for header values that are not
    // expected.
    const other = new URL(baseURL ?? '');
    await request.delete('/__dev/chat_page/log');
    await page.goto(`/_dev/chat?link=${encodeURIComponent(`${other.origin}/maya`)}`);
    const frame = page.getByTestId('chat-page').locator('iframe');
    await expect(frame).toBeAttached({ timeout: 15_000 });
    // An absent request cannot be polled for, so the test allows a second in which a wrong load
    // would reach the log.
    await page.waitForTimeout(1_000);
    expect(await frame.getAttribute('src')).toBe('about:blank');
    expect(await chatLog(request)).toEqual([]);
  });

  test('typing and sending reach the page; a stranger is added as a friend', async ({ page, request }) => {
    await openChat(page, request, '?user=sam');
    const field = page.getByRole('textbox', { name: 'ask sam anything...' });
    await field.click();
    // Types key by key, and each key must report the full text so far, so the 8 characters give 8
    // `userIsTyping` calls. The quotes show that such characters reach the page unaltered.
    await field.pressSequentially('hi "sam"');
    await page.getByRole('button', { name: 'send', exact: true }).click();
    await expect.poll(async () => (await chatLog(request)).some((r) => r.call === 'sendMessage')).toBe(true);
    const calls = (await chatLog(request)).filter((r) => r.kind === 'call');
    const typed = calls.filter((r) => r.call === 'userIsTyping').map((r) => r.argument);
    expect(typed).toEqual(['h', 'hi', 'hi ', 'hi "', 'hi "s', 'hi "sa', 'hi "sam', 'hi "sam"']);
    expect(calls.find((r) => r.call === 'sendMessage')?.argument).toBe('hi "sam"');
    expect(calls.some((r) => r.call === 'onTextFieldFocus')).toBe(true);
    // The friend request of the message tells the page.
    expect(calls.find((r) => r.call === 'changeFriendship')?.argument).toBe(true);
    await expect(field).toHaveValue('');
    // Sam was opened without `friend=1`, yet the message is logged with the relationship `friend`,
    // so the event reflects the friendship made by sending.
    const handle = await handleOf(page);
    expect(handle.modalEvents).toEqual(['addFriend']);
    expect(handle.haptics.calls).toContain('impact:medium');
    const sent = handle.events.find((e) => e.eventName === 'chat_message_sent');
    expect(sent?.parameters).toMatchObject({
      message: 'hi "sam"',
      relationship: 'friend',
      creator_id: 'u-sam',
    });
  });

  test('the page posts events on its channel; a message from another frame changes nothing', async ({
    page,
    request,
  }) => {
    const frame = await openChat(page, request, '?user=maya&friend=1');
    // A message the app's own window posts is not the chat page's.
    await page.evaluate(() =>
      window.postMessage({ channel: 'KwilloWebChannel', message: 'onShareProfilePressed' }, '*'),
    );
    await page.waitForTimeout(300);
    expect((await handleOf(page)).modalEvents).toEqual([]);
    await frame.evaluate(() =>
      (window as unknown as { kwPost: (m: string) => void }).kwPost('onShareProfilePressed'),
    );
    await expect.poll(async () => (await handleOf(page)).modalEvents).toEqual(['copyLink']);
    // The part before `@` names the event and the rest is its text, which lands in the message
    // field. The word `chatOpened` inside that text must not be taken for an event.
    await frame.evaluate(() =>
      (window as unknown as { kwPost: (m: string) => void }).kwPost(
        'onFollowUpPressed@what about chatOpened?',
      ),
    );
    await expect(page.getByRole('textbox')).toHaveValue('what about chatOpened?');
    // After `chatClosed` the message bar has to go, which is why this comes after the step that
    // fills its field.
    await frame.evaluate(() => (window as unknown as { kwPost: (m: string) => void }).kwPost('chatClosed'));
    await expect(page.getByTestId('chat-message-bar')).toHaveCount(0);
  });
});

test.describe('the chat page in Arabic', () => {
  test.use({ locale: 'ar', viewport: { width: 375, height: 812 } });

  // The direction is checked on the app's own document; the framed page has a separate one that is
  // not examined here.
  test('shows the page and its bar right to left', async ({ page, request }) => {
    await openChat(page, request, '?user=maya&friend=1');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('chat-message-bar')).toBeVisible();
    await page.screenshot({ path: 'test-results/chat_page_ar.png' });
  });
});
