import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { type DevApi, startDevApi } from './server';
import type { Session } from './sessions';

const HEADERS = {
  'content-type': 'application/json',
  'app-id': 'kwillo-web',
  'app-version': '0.1.0',
  'x-platform': 'android',
  'x-debug-code': '0000000042',
};

const running: DevApi[] = [];
const folders: string[] = [];

// `splice(0)` empties each array while handing over its items, so the next test starts with none.
// Servers close before the folders they were given are removed.
afterEach(async () => {
  for (const api of running.splice(0)) await api.close();
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

async function standIn(dataFolder: string | null = null): Promise<DevApi> {
  const api = await startDevApi({ dataFolder });
  running.push(api);
  return api;
}

/**
 * Opens a session straight in the store, without a request. The same key leads to the same user,
 * so signing in twice with 'leaving' gives one account two sessions.
 */
function signIn(api: DevApi, key: string): Session {
  return api.sessions.signIn(`firebase:${key}`, { displayName: key, avatarUrl: null, legalAge: 18 });
}

/**
 * The token is whatever the caller passes, so a refresh token can be tried as well as an access
 * token. The body is left out when undefined because `fetch` rejects a GET that has one.
 */
function call(api: DevApi, method: string, route: string, token: string, body?: unknown) {
  return fetch(`${api.url}${route}`, {
    method,
    headers: { ...HEADERS, authorization: `Bearer ${token}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

/**
 * Posts as the page's own form would: URL-encoded and without any session, since the person
 * answering need not be signed in.
 */
function answerOnPage(api: DevApi, stickerId: string, answer: string) {
  return fetch(`${api.url}/s/${encodeURIComponent(stickerId)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ answer }),
  });
}

/** Two people who are friends; the first has a profile, a shared sticker with one answer, and a post. */
async function twoFriends(api: DevApi) {
  const leaving = signIn(api, 'leaving');
  const staying = signIn(api, 'staying');
  api.community.profile(leaving.userId, api.sessions);
  api.community.profile(staying.userId, api.sessions);
  // Friendship is entered once from each side.
  api.community.addFriend(leaving.userId, staying.userId, false);
  api.community.addFriend(staying.userId, leaving.userId, false);
  const created = await call(api, 'POST', '/v1/stickers', leaving.accessToken, {
    source: 'share_sheet',
    type: 'kwillo.sticker:standard-v1',
    target_media: 'snap',
    data: { prompt_text: 'ask me anything' },
  });
  expect(created.status).toBe(200);
  const stickerId = ((await created.json()) as { payload: { sticker: { id: string } } }).payload.sticker.id;
  // Checked here so that a failed setup stops the test at its cause. This answer is the single
  // inbox row counted later.
  expect((await answerOnPage(api, stickerId, 'who are you?')).status).toBe(200);
  api.community.post(leaving.userId, 'hot take?', 'tea over coffee');
  return { leaving, staying, stickerId };
}

const inboxRows = (api: DevApi, userId: string) =>
  api.community.db.all('SELECT id FROM inbox_messages WHERE recipient_id = ?', [userId]).length;

describe('deleting an account on the stand-in', () => {
  // The ids come from functions because the real user ids exist only once `twoFriends` has run
  // inside the test.
  it.each([
    ['another user', (ids: { staying: string }) => ids.staying],
    ['a user nobody has', () => 'u-nobody'],
    ['the sample community user', () => 'u-me'],
  ])('refuses the id of %s and deletes nothing', async (_name, idOf) => {
    const api = await standIn();
    const { leaving, staying, stickerId } = await twoFriends(api);
    const answer = await call(
      api,
      'DELETE',
      `/v2/users/${encodeURIComponent(idOf({ staying: staying.userId }))}`,
      leaving.accessToken,
    );
    expect(answer.status).toBe(403);
    expect(((await answer.json()) as { status: string }).status).toBe('error');
    expect(api.sessions.user(staying.userId)).not.toBeNull();
    expect(api.community.profileOf(staying.userId)).not.toBeNull();
    // The sticker belongs to the caller, so this also catches a refusal that deleted the caller's
    // own things.
    expect(api.community.sticker(stickerId)).not.toBeNull();
    expect((await call(api, 'GET', '/v1/stickers', staying.accessToken)).status).toBe(200);
  });

  it('deletes the own account: profile, stickers, inbox, posts, friendships and every session', async () => {
    const api = await standIn();
    const { leaving, staying, stickerId } = await twoFriends(api);
    const second = signIn(api, 'leaving');
    // Shows there is a row to lose; without it, the count of 0 after the deletion would prove
    // nothing.
    expect(inboxRows(api, leaving.userId)).toBe(1);

    const answer = await call(api, 'DELETE', `/v2/users/${leaving.userId}`, leaving.accessToken);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ status: 'success' });

    expect(api.sessions.user(leaving.userId)).toBeNull();
    expect(api.community.profileOf(leaving.userId)).toBeNull();
    expect(api.community.sticker(stickerId)).toBeNull();
    expect(inboxRows(api, leaving.userId)).toBe(0);
    expect(api.community.friendIds(staying.userId)).not.toContain(leaving.userId);
    const feed = api.community.friendsFeed(staying.userId, 'all', 0, 50);
    expect(feed.map((item) => item.userId)).not.toContain(leaving.userId);
    // Both sessions end, by either token.
    for (const session of [leaving, second]) {
      expect((await call(api, 'GET', '/v1/stickers', session.accessToken)).status).toBe(401);
      // The refresh token goes in the bearer header here, and 401 shows that it ended along with
      // the access token.
      expect((await call(api, 'POST', '/v1/logout', session.refreshToken)).status).toBe(401);
    }
    // The other user is untouched.
    expect((await call(api, 'GET', '/v1/stickers', staying.accessToken)).status).toBe(200);
    expect(api.community.profileOf(staying.userId)).not.toBeNull();
  });

  it("says the deleted user's answer page no longer works and refuses its answers", async () => {
    const api = await standIn();
    const { leaving, stickerId } = await twoFriends(api);
    await call(api, 'DELETE', `/v2/users/${leaving.userId}`, leaving.accessToken);

    const form = await fetch(`${api.url}/s/${stickerId}`);
    // A deleted sticker's link answers 410, unlike the 404 of an id that never existed, so the
    // server must still tell the two apart after the sticker is gone.
    expect(form.status).toBe(410);
    const html = await form.text();
    expect(html).toContain('This link no longer works.');
    expect(html).not.toContain('<form');

    const sent = await answerOnPage(api, stickerId, 'are you still there?');
    expect(sent.status).toBe(410);
    expect(await sent.text()).toContain('This link no longer works.');
    // The refused answer must not leave a row behind either.
    expect(api.community.db.all('SELECT id FROM inbox_messages WHERE sticker_id = ?', [stickerId])).toEqual(
      [],
    );
    // A link that never led anywhere keeps saying so.
    expect((await fetch(`${api.url}/s/st-never`)).status).toBe(404);
  });

  it('keeps the account deleted across a restart of a stand-in with a data folder', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'kwillo-deletion-'));
    folders.push(folder);
    const first = await standIn(folder);
    const { leaving, stickerId } = await twoFriends(first);
    expect((await call(first, 'DELETE', `/v2/users/${leaving.userId}`, leaving.accessToken)).status).toBe(
      200,
    );
    // The first server has to be closed before another opens the same folder, and leaves the list
    // so that the hook doesn't close it twice.
    await first.close();
    running.splice(running.indexOf(first), 1);

    const again = await standIn(folder);
    expect(again.sessions.user(leaving.userId)).toBeNull();
    expect((await call(again, 'GET', '/v1/stickers', leaving.accessToken)).status).toBe(401);
    // Still 410 and not 404: the memory of the deleted link outlives the process too.
    expect((await fetch(`${again.url}/s/${stickerId}`)).status).toBe(410);
    expect((await answerOnPage(again, stickerId, 'hello?')).status).toBe(410);
  });
});
