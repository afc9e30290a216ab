/*
 * Drives the inbox holder through real repositories against the development API: loading, read and
 * answered marks, deletes, accepting an invitation and the reveal. A test typically adds events to
 * the bloc, waits with `settle`, then checks the holder's state and the API's request log.
 * `loadedHarness` runs one load first and clears the log and counters, so tests built on it count
 * just what follows. Failures are planted per route with `failRoute`, and the holders gather in
 * `open` to be closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { memoryBox } from '../src/blocs/feed/test_support';
import { type InboxHarness, inboxHarness, settle } from '../src/blocs/inbox/holder_test_support';
import { InboxEvent } from '../src/blocs/inbox/inbox_event';
import { InboxLoaded } from '../src/blocs/inbox/inbox_state';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { InboxRepository } from '../src/repository/inbox_repository';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { failRoute } from './signed_in_client';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let client: KwilloClient;

signedInStandInHooks((started) => ({ api, client } = started));

const INBOX = '/v1/feeds/inbox-and-responses';
const open: InboxHarness[] = [];
afterEach(async () => {
  // Taking the holders out of the list while closing them means the next test starts with an empty
  // one.
  for (const h of open.splice(0)) await h.bloc.close();
});

/** A holder over the real repositories of the stand-in; friends reads are counted. */
async function harness() {
  const social = new SocialProfileRepository({ client });
  // Calls are counted where the holder asks, ahead of the client. Two reads can therefore count as
  // 2 here while the log shows a single request.
  const counts = { friends: 0, settings: 0 };
  const h = await inboxHarness(memoryBox(), {
    repository: new InboxRepository(client),
    social: {
      getAISettings: () => {
        counts.settings += 1;
        return social.getAISettings();
      },
      friends: () => {
        counts.friends += 1;
        return social.friends();
      },
      acceptInvite: (id) => social.acceptInvite(id),
    },
  });
  open.push(h);
  // The caller gets a shallow copy while `open` keeps the original. Both refer to the same bloc,
  // so closing the one in `open` closes the caller's too.
  return { ...h, counts };
}

const requests = () => api.log.all().map((entry) => `${entry.method} ${entry.path}`);
const count = (request: string) => requests().filter((r) => r === request).length;
/**
 * The cast checks nothing at run time; `loadedHarness` asserts the class before its tests rely on
 * it.
 */
const loaded = (h: InboxHarness) => h.bloc.state as InboxLoaded;
const ids = (h: InboxHarness) => loaded(h).messages.map((m) => m.id);
const LOAD = InboxEvent.load({ isCreatorMode: false });

async function loadedHarness() {
  const h = await harness();
  h.bloc.add(LOAD);
  await settle(h.bloc);
  expect(h.bloc.state).toBeInstanceOf(InboxLoaded);
  // Cleared after settling, because a late request of the first load would otherwise be counted in
  // the test.
  api.log.clear();
  h.counts.friends = 0;
  h.counts.settings = 0;
  return h;
}

describe('the inbox load over the stand-in', () => {
  it('fills the inbox from the sample: no pictured message, premium and boosted kept, searches with a picture', async () => {
    const h = await harness();
    h.bloc.add(LOAD);
    await settle(h.bloc);
    const state = loaded(h);
    expect(ids(h)).not.toContain('post-1007');
    expect(ids(h)).toContain('post-1005');
    expect(state.messages.find((m) => m.id === 'post-1005')?.isPremium).toBe(true);
    expect(state.messages.some((m) => m.isBoosted)).toBe(true);
    expect(state.searches?.map((s) => s.id)).toEqual(['srch-1']);
    // The extra entry with 0 views raises the expected count by one: two unread messages in the
    // list would give 3.
    expect(state.unreadCount).toBe(
      [...state.messages, { numUsersViewedBy: 0 }].filter((m) => m.numUsersViewedBy === 0).length,
    );
    // The log holds query values as text, hence the quoted numbers. `toMatchObject` allows further
    // parameters beside these three.
    expect(api.log.all().find((e) => e.path === INBOX)?.query).toMatchObject({
      limit: '100',
      offset: '0',
      deleteAfter: '5',
    });
  });

  it('two loads together send one inbox request while both read the AI settings and the friends', async () => {
    const h = await loadedHarness();
    // Both events are added without a wait between them, so the second load is asked for before
    // the first has settled.
    h.bloc.add(LOAD);
    h.bloc.add(LOAD);
    await settle(h.bloc);
    expect(count(`GET ${INBOX}`)).toBe(1);
    // Both loads ask; the client sends a request identical to one in flight only once.
    expect(h.counts.settings).toBe(2);
    // A lower bound, because the number depends on timing: 1 when the second call meets the first
    // in flight, 2 when it does not.
    expect(count('GET /v2/users/ai/settings')).toBeGreaterThanOrEqual(1);
    expect(h.counts.friends).toBe(2);
  });

  it('a failed fetch keeps the loaded inbox and sets the failure reading', async () => {
    const h = await loadedHarness();
    const before = h.bloc.state;
    await failRoute(api, 'GET', INBOX, 500);
    h.bloc.add(LOAD);
    await settle(h.bloc);
    // The state has to stay equal to the earlier one, so the failure is visible only through
    // `lastLoadFailed`, which is kept beside the state.
    expect(h.bloc.state.equals(before)).toBe(true);
    expect(h.bloc.lastLoadFailed.value).toBe(true);
  });
});

describe('marks over the stand-in', () => {
  it('a tap and an answer send their marks and the next load shows them', async () => {
    const h = await loadedHarness();
    h.bloc.add(InboxEvent.messageTapped('st-ama', 'post-1005'));
    h.bloc.add(InboxEvent.messageAnswered('st-2', 'post-1004', 'sure'));
    await settle(h.bloc);
    const puts = api.log.all().filter((e) => e.method === 'PUT');
    // The list is exact: one PUT for each event, in the order they were added. The answer text
    // `sure` is not part of the body.
    expect(puts.map((e) => [e.path, e.body])).toEqual([
      ['/v1/stickers/st-ama/posts/post-1005', { is_read: true }],
      ['/v1/stickers/st-2/posts/post-1004', { is_answered: true }],
    ]);
    // Marks the holder shows by itself would prove nothing about the server; a new load reads back
    // what was kept there.
    h.bloc.add(LOAD);
    await settle(h.bloc);
    const find = (id: string) => loaded(h).messages.find((m) => m.id === id)!;
    expect(find('post-1005').numUsersViewedBy).toBeGreaterThanOrEqual(1);
    expect(find('post-1004').isAnswered).toBe(true);
  });

  it('a delete the stand-in refuses brings the message back at its place; one it takes is gone', async () => {
    const h = await loadedHarness();
    const before = ids(h);
    // The path is a route template with a placeholder, not the real id. The planted failure is
    // deleted below before the second attempt.
    await failRoute(api, 'DELETE', '/v1/posts/{messageId}', 500);
    h.bloc.add(InboxEvent.deleteMessage('post-1004'));
    await settle(h.bloc);
    expect(ids(h)).toEqual(before);
    expect(h.errors).toHaveLength(1);
    await fetch(`${api.url}/__dev/failures`, { method: 'DELETE' });
    h.bloc.add(InboxEvent.deleteMessage('post-1004'));
    await settle(h.bloc);
    expect(requests()).toContain('DELETE /v1/posts/post-1004');
    // After the delete the holder's own list lacks the message anyway, so another load is needed
    // to see that the server dropped it too.
    h.bloc.add(LOAD);
    await settle(h.bloc);
    expect(ids(h)).not.toContain('post-1004');
  });
});

describe('the invitation from a link over the stand-in', () => {
  const accept = (id: string) => `POST /v2/social/invites/${id}/accept`;

  it('is kept after a 500 and sent again, cleared once accepted', async () => {
    const h = await harness();
    // A friend's invitation to this user, under an id that needs encoding in the path.
    api.community.db.run(
      'INSERT INTO invites (id, user_id, status, created_at, json) VALUES (?, ?, ?, ?, ?)',
      [
        'inv 7/a',
        'u-friend',
        'PENDING',
        new Date().toISOString(),
        JSON.stringify({ rewardType: 'THEME_UNLOCK', communicationType: 'sms' }),
      ],
    );
    // The id must be in place before the load, which is what sends it. Its space and slash become
    // `%20` and `%2F`, giving `inv%207%2Fa`; a bare slash would split the id into two path
    // segments.
    h.keys.inviteId = 'inv 7/a';
    await failRoute(api, 'POST', '/v2/social/invites/{id}/accept', 500);
    h.bloc.add(LOAD);
    await settle(h.bloc);
    expect(count(accept('inv%207%2Fa'))).toBe(1);
    // Keeping the id after a 500 is what lets the next load try again.
    expect(h.keys.inviteId).toBe('inv 7/a');
    await fetch(`${api.url}/__dev/failures`, { method: 'DELETE' });
    h.bloc.add(LOAD);
    await settle(h.bloc);
    // The log is not cleared in between, so this total is the failed attempt plus the accepted
    // one.
    expect(count(accept('inv%207%2Fa'))).toBe(2);
    expect(h.keys.inviteId).toBeNull();
    h.bloc.add(LOAD);
    await settle(h.bloc);
    // Still 2: with the id cleared, the third load sends no acceptance.
    expect(count(accept('inv%207%2Fa'))).toBe(2);
  });

  it('is cleared when the stand-in answers 404', async () => {
    const h = await harness();
    h.keys.inviteId = 'inv-gone';
    await failRoute(api, 'POST', '/v2/social/invites/{id}/accept', 404);
    h.bloc.add(LOAD);
    await settle(h.bloc);
    expect(count(accept('inv-gone'))).toBe(1);
    // A 404 is treated as final, unlike the 500 above: the id is dropped after one attempt.
    expect(h.keys.inviteId).toBeNull();
  });

  it('an empty stored id sends nothing', async () => {
    const h = await harness();
    h.keys.inviteId = '';
    h.bloc.add(LOAD);
    await settle(h.bloc);
    expect(requests().some((r) => r.includes('/invites/'))).toBe(false);
  });
});

describe('the reveal over the stand-in', () => {
  it('hands the message over at the first poll after the post was read three times, then loads once', async () => {
    const h = await loadedHarness();
    const reply = {};
    h.bloc.add(InboxEvent.messageRevealed('post-1001', reply));
    // Polls are inbox requests, counted from the cleared log. This waits for the first one, for up
    // to 50 rounds of 5 ms, about 250 ms, and ends without an error when the time is up.
    for (let i = 0; i < 50 && count(`GET ${INBOX}`) < 1; i++) await new Promise((r) => setTimeout(r, 5));
    expect(h.handOver.handed).toHaveLength(0);
    // Each read is awaited before the next, because the client merges identical requests in flight
    // and the server might then see fewer than three. They follow the first poll so that it finds
    // the message not yet revealed.
    for (let i = 0; i < 3; i++) await client.getPost({ postId: 'post-1001' });
    // Moves the harness's own waits forward by 2000 ms, so the second poll comes due without that
    // much real time passing.
    h.waits.advance(2000);
    for (let i = 0; i < 100 && h.handOver.handed.length === 0; i++)
      await new Promise((r) => setTimeout(r, 5));
    // The hand-over starts another load; counting before it has settled could give 2 requests
    // instead of 3.
    await settle(h.bloc);
    expect(h.handOver.handed).toHaveLength(1);
    expect(h.handOver.handed[0]!.message.isRevealed).toBe(true);
    // Two polls, and the one load the hand-over started.
    expect(count(`GET ${INBOX}`)).toBe(3);
  });
});
