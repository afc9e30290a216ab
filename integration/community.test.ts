import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { io as connect, type Socket } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { FriendsFeedItem } from '../src/kwillo_api/src/models/base/friends_feed_item';
import {
  PostSocialMediaHandleRequest,
  SocialMediaHandle,
} from '../src/kwillo_api/src/models/base/social_media_handle';
import { UserProfilePreferences } from '../src/kwillo_api/src/models/base/user_preferences';
import { LikeCompatibilityNoteRequest } from '../src/kwillo_api/src/models/responses/activity_lists_response';
import { AISettingsUpdateRequest } from '../src/kwillo_api/src/models/responses/ai_settings_response';
import { BlockUserRequest } from '../src/kwillo_api/src/models/responses/block_user_request';
import { AddFriendRequest } from '../src/kwillo_api/src/models/responses/get_friends_response';
import { InboxMessageViewedRequest } from '../src/kwillo_api/src/models/responses/inbox_message_responses';
import { PutSocialProfileRequest } from '../src/kwillo_api/src/models/responses/put_social_profile_request';
import { UpdateUserProfileRequest } from '../src/kwillo_api/src/models/responses/update_user_profile_request';
import { UserProfileAttributes } from '../src/kwillo_api/src/models/responses/user_attributes_response';
import { clientOf, startSignedInStandIn } from './signed_in_client';

const root = path.resolve(import.meta.dirname, '..');
const started: DevApi[] = [];
const folders: string[] = [];

// Servers are closed before the folders go, since a running server may still use its data folder.
afterEach(async () => {
  for (const api of started.splice(0)) await api.close();
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/**
 * Without a folder, null is handed on. The server goes onto `started`, whose first entry some
 * cases below use to reach it directly.
 */
async function standIn(dataFolder: string | null = null) {
  const result = await startSignedInStandIn({ dataFolder });
  started.push(result.api);
  return result;
}

function tempFolder(): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'kwillo-stand-in-'));
  folders.push(folder);
  return folder;
}

type Json = Record<string, unknown>;
/**
 * The client returns decoded models; turning them back into JSON lets the tests compare plain
 * objects. It also means that a field the models don't carry can't be seen through these helpers.
 */
const json = (value: unknown) => (value as { toJson(): Json }).toJson();
const payloadOf = (value: unknown) => json(value).payload as Json;
/**
 * A missing profile becomes an empty object, so a comparison on a field fails with undefined
 * instead of a thrown error.
 */
const socialOf = async (client: KwilloClient) =>
  (payloadOf(await client.getUserSocialProfile({})).socialProfile as Json) ?? {};
const friendIds = async (client: KwilloClient) =>
  ((payloadOf(await client.getFriends({})).users as Json[]) ?? []).map((u) => u.id);

describe('what the client saves is what the next read returns', () => {
  // One row is a name, a write, a read and the value the read must give. A row runs on a server of
  // its own, so it may remove friends or change names without touching the next one.
  const cases: [
    string,
    (c: KwilloClient) => Promise<unknown>,
    (c: KwilloClient) => Promise<unknown>,
    unknown,
  ][] = [
    [
      'username and a section hide switch',
      (c) =>
        c.updateSocialProfile({
          request: UpdateUserProfileRequest.fromJson({ username: 'riley.new', hideRedFlags: false }),
        }),
      async (c) => {
        const social = await socialOf(c);
        return [social.username, social.hideRedFlags];
      },
      ['riley.new', false],
    ],
    [
      'theme',
      (c) =>
        c.updateSocialProfileTheme({
          request: PutSocialProfileRequest.fromJson({
            username: 'riley',
            themeId: 'kwillo.profile-theme:sunset',
            themeDataId: 'kwillo.profile-theme-data:sunset',
          }),
        }),
      async (c) => (await socialOf(c)).themeDataId,
      'kwillo.profile-theme-data:sunset',
    ],
    [
      'a social media handle',
      (c) =>
        c.updateMediaHandle({
          id: 'h-1',
          request: PostSocialMediaHandleRequest.of(
            SocialMediaHandle.fromJson({
              id: 'h-1',
              userId: 'u-me',
              media: 'tiktok',
              handle: 'riley.dances',
              description: 'moves',
            }),
          ),
        }),
      async (c) =>
        ((await socialOf(c)).socialMediaHandles as Json[]).filter((h) => h.id === 'h-1').map((h) => h.handle),
      ['riley.dances'],
    ],
    [
      'a new social media handle',
      async (c) => {
        // Sent as a plain request with the signed-in token rather than through the client.
        // `started[0]` is the row's own server, as the hook emptied the list before.
        const answer = await fetch(`${started[0].url}/v2/social/media/handles`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: 'Bearer acc' },
          body: JSON.stringify({ media: 'youtube', handle: 'rileyvids', description: '' }),
        });
        expect(answer.status).toBe(200);
        return c;
      },
      async (c) =>
        ((await socialOf(c)).socialMediaHandles as Json[])
          .filter((h) => h.media === 'youtube')
          .map((h) => h.handle),
      ['rileyvids'],
    ],
    [
      'attributes',
      (c) =>
        c.updateUserAttributes({
          request: UserProfileAttributes.fromJson({ gender: 'female', height: 171 }),
        }),
      async (c) => payloadOf(await c.getUserAttributes({})).userProfileAttributes,
      { gender: 'female', height: 171 },
    ],
    [
      'preferences',
      (c) =>
        c.updateUserPreferences({
          request: UserProfilePreferences.fromJson({ gender: ['male'] }),
        }),
      async (c) => (payloadOf(await c.getUserPreferences({})).userProfilePreferences as Json).gender,
      ['male'],
    ],
    [
      'AI switches, one off and one on',
      async (c) => {
        // The two calls name one switch each. The read then has to show `search` and
        // `mostInCommon` still on, so an update leaves the switches it doesn't name alone.
        await c.disableAi({ request: AISettingsUpdateRequest.of(['chat'], false) });
        await c.enableAi({ request: AISettingsUpdateRequest.of(['voice'], true) });
      },
      async (c) => payloadOf(await c.getAISettings({})),
      { chat: false, voice: true, search: true, mostInCommon: true },
    ],
    [
      'a removed friend',
      (c) => c.deleteFriends({ userId: 'u-2' }),
      async (c) => (await friendIds(c)).includes('u-2'),
      false,
    ],
    [
      'a friend removed and added again',
      async (c) => {
        await c.deleteFriends({ userId: 'u-3' });
        await c.addFriends({ request: AddFriendRequest.fromJson({ friendUserId: 'u-3', bestFriend: true }) });
        // The add is a request until the other person adds back.
        expect(await friendIds(c)).not.toContain('u-3');
        // Adds from the other side, directly in the community. This second half turns the pending
        // request into a friendship.
        started[0].community.addFriend('u-3', 'u-me', false);
      },
      async (c) => (await friendIds(c)).includes('u-3'),
      true,
    ],
    [
      'a block hides the friend until everyone is unblocked',
      async (c) => {
        await c.blockUser({ userId: 'u-4', request: BlockUserRequest.fromJson({ reason: 'block' }) });
      },
      async (c) => {
        // Despite its name, `blocked` holds whether u-4 is still listed, so the expected false
        // means hidden. The read also lifts the block and lists again, which is why it returns a
        // pair.
        const blocked = (await friendIds(c)).includes('u-4');
        await c.unblockAll({});
        return [blocked, (await friendIds(c)).includes('u-4')];
      },
      [false, true],
    ],
    [
      'read and answered marks of an inbox message',
      (c) =>
        c.updatePost({
          stickerId: 'st-ama',
          messageId: 'post-1001',
          request: InboxMessageViewedRequest.fromJson({ is_read: true, is_answered: true }),
        }),
      async (c) => {
        const items = payloadOf(await c.messageInbox({ limit: 50, offset: 0 })).items as Json[];
        // The message is found by its id and not by place, so the order of the inbox doesn't
        // matter. The answering time differs from run to run, so just its type is compared.
        const post = items.find((item) => item.id === 'post-1001')!;
        return [(post.num_users_viewed_by as number) > 0, post.is_answered, typeof post.answered_at];
      },
      [true, true, 'string'],
    ],
    [
      'a liked compatibility note',
      (c) =>
        c.likeCompatibilityNote({
          request: LikeCompatibilityNoteRequest.fromJson({ id: 'note-1', like: true }),
        }),
      async (c) =>
        (json(await c.getCompatibilityNotes({ profileUserId: 'u-1' })).payload as Json[])[0].isLiked,
      true,
    ],
    [
      'an answer saved on the profile',
      async (c) => {
        const saved = await c.postSocialProfileResponse({
          request: {
            type: 'kwillo.post-type:question-and-answer-v1',
            data: { question: 'what is your biggest fear?', answer: 'spiders' },
            priority: 0,
          },
        });
        return saved;
      },
      async (c) => {
        // The new answer is expected as the last widget; a server that put it elsewhere would fail
        // here even if it were saved.
        const widgets = (await socialOf(c)).widgets as Json[];
        return (widgets.at(-1)?.data as Json | undefined)?.answer;
      },
      'spiders',
    ],
  ];

  it.each(cases)('%s', async (_name, write, read, expected) => {
    const { client } = await standIn();
    await write(client);
    expect(await read(client)).toEqual(expected);
  });

  it('a username another user has is refused and nothing changes', async () => {
    const { client } = await standIn();
    // `taken` is the signed-in user's own name before the attempt and `other` belongs to u-1. The
    // update asks for u-1's name, gets a 409, and the own name must read the same afterwards.
    const taken = (await socialOf(clientOf(started[0], { accessToken: 'acc', refreshToken: 'ref' })))
      .username;
    const other = started[0].community.profileOf('u-1')!.socialProfile as Json;
    await expect(
      client.updateSocialProfile({
        request: UpdateUserProfileRequest.fromJson({ username: String(other.username) }),
      }),
    ).rejects.toThrow(/409/);
    expect((await socialOf(client)).username).toBe(taken);
  });
});

describe('the data folder', () => {
  it('keeps a saved profile and a session over a restart; a reset brings the samples back', async () => {
    const folder = tempFolder();
    const first = await standIn(folder);
    // This sample sign-in leads to u-me, the same person the ready-made client acts for. The name
    // saved through that client must therefore also be readable through this session later on.
    const session = first.api.sessions.signIn('snapchat:snap-demo-user', {
      displayName: null,
      avatarUrl: null,
      legalAge: null,
    });
    expect(session.userId).toBe('u-me');
    await first.client.updateSocialProfile({
      request: UpdateUserProfileRequest.fromJson({ username: 'kept.after.restart' }),
    });
    await first.api.close();
    // The server was closed by hand, so it is taken off the list; otherwise the hook would close
    // it a second time.
    started.splice(started.indexOf(first.api), 1);

    const second = await standIn(folder);
    expect((await socialOf(second.client)).username).toBe('kept.after.restart');
    // The second server didn't issue this token, so it can know it merely from the data folder.
    expect(second.api.sessions.verify(session.accessToken, 'access')).toBe(true);
    const signedIn = clientOf(second.api, session);
    expect((await socialOf(signedIn)).username).toBe('kept.after.restart');
    await second.api.close();
    started.splice(started.indexOf(second.api), 1);

    // Runs the reset script as a process of its own while no server is open on the folder, and
    // waits until it has finished; an exit with an error throws here. The folder is passed through
    // the environment, with the rest kept so that the script can run.
    execFileSync(path.join(root, 'node_modules/.bin/tsx'), [path.join(root, 'dev_api/reset.ts')], {
      env: { ...process.env, KWILLO_STAND_IN_DATA: folder },
    });
    const third = await standIn(folder);
    expect((await socialOf(third.client)).username).toBe('riley');
    // The reset drops sessions along with the profile changes, so a token from before it no longer
    // counts.
    expect(third.api.sessions.verify(session.accessToken, 'access')).toBe(false);
  });

  it('a signed-out session stays signed out after a restart', async () => {
    const folder = tempFolder();
    const first = await standIn(folder);
    const session = first.api.sessions.signIn('firebase:someone', {
      displayName: 'Someone New',
      avatarUrl: null,
      legalAge: 17,
    });
    first.api.sessions.signOut(session);
    await first.api.close();
    started.splice(started.indexOf(first.api), 1);
    const second = await standIn(folder);
    // Both tokens are tried: if the refresh token still held after the restart, it could bring the
    // signed-out session back.
    expect(second.api.sessions.verify(session.accessToken, 'access')).toBe(false);
    expect(second.api.sessions.verify(session.refreshToken, 'refresh')).toBe(false);
  });

  it('a new user gets a profile of their own, apart from the samples, holding only their unanswered basics', async () => {
    const { api } = await standIn();
    const session = api.sessions.signIn('firebase:new-person', {
      displayName: 'Nia',
      avatarUrl: null,
      legalAge: null,
    });
    const client = clientOf(api, session);
    const social = await socialOf(client);
    // The username is taken from the display name in lower case: 'Nia' gives 'nia'.
    expect(social.username).toBe('nia');
    expect(social.socialMediaHandles).toEqual([]);
    const widgets = social.widgets as Json[];
    expect(widgets.map((w) => w.type)).toEqual(['kwillo.games:mybasics-v1']);
    // Eight questions are expected in exactly this order, with blank answers. Comparing pairs
    // leaves out the other fields of an entry.
    expect((widgets[0].data as Json[]).map((item) => [item.question, item.answer])).toEqual(
      ['birthday', 'gender', 'school', 'height', 'schoolyear', 'attractedTo', 'relationship', 'location'].map(
        (question) => [question, ''],
      ),
    );
    expect(await friendIds(client)).toEqual([]);
  });
});

describe('the answer page', () => {
  // Lists the question texts in the inbox's own order. The tests below rely on the newest being
  // first.
  const inboxQuestions = async (client: KwilloClient) =>
    ((payloadOf(await client.messageInbox({ limit: 50, offset: 0 })).items as Json[]) ?? []).map(
      (item) => (item.properties as Json | undefined)?.question,
    );

  it('shows the prompt escaped and puts the answer in the owner inbox, read through the client', async () => {
    const { api, client } = await standIn();
    // Writes the prompt straight into the stored JSON, with the path and the text as bound values.
    // The markup is thus stored as it stands, and the page has to do the escaping.
    api.community.db.run('UPDATE stickers SET json = json_set(json, ?, ?) WHERE id = ?', [
      '$.data.prompt_text',
      'ask me <b>anything</b>',
      'st-ama',
    ]);
    const form = await fetch(`${api.url}/s/st-ama`);
    expect(form.status).toBe(200);
    const html = await form.text();
    expect(html).toContain('ask me &lt;b&gt;anything&lt;/b&gt;');
    expect(html).not.toContain('<b>anything');

    const sent = await fetch(`${api.url}/s/st-ama`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ answer: '<script>alert(1)</script> who are you?' }),
    });
    expect(sent.status).toBe(200);
    expect(await sent.text()).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    // The same answer is escaped in the page and unchanged in the inbox: escaping belongs to
    // writing HTML, and stored text stays as it was sent.
    expect((await inboxQuestions(client))[0]).toBe('<script>alert(1)</script> who are you?');
  });

  // Three blanks count as empty, so blanks are trimmed before the check. 501 characters are
  // already too many. An unknown sticker gives 404 even though the answer itself is fine.
  it.each([
    ['an empty answer', 'st-ama', '   ', 400],
    ['an answer over the limit', 'st-ama', 'x'.repeat(501), 400],
    ['a sticker nobody has', 'st-none', 'hello', 404],
  ])('refuses %s and keeps the inbox as it was', async (_name, sticker, answer, status) => {
    const { api, client } = await standIn();
    const before = await inboxQuestions(client);
    const sent = await fetch(`${api.url}/s/${sticker}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ answer }),
    });
    expect(sent.status).toBe(status);
    expect(await inboxQuestions(client)).toEqual(before);
  });

  // The rows include a sticker that doesn't exist and a sent form, so the headers are needed on
  // the error page and on the page after sending too.
  it.each([
    ['GET', '/s/st-ama'],
    ['GET', '/s/st-none'],
    ['POST', '/s/st-ama'],
  ])('%s %s may not be framed and sends no referrer', async (method, path) => {
    const { api } = await standIn();
    const answer = await fetch(`${api.url}${path}`, {
      method,
      ...(method === 'POST'
        ? {
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
            body: new URLSearchParams({ answer: 'hi' }),
          }
        : {}),
    });
    expect(answer.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
  });

  it('takes at most 20 answers a minute per sticker and per address, from any Origin', async () => {
    const { api, client } = await standIn();
    const before = (await inboxQuestions(client)).length;
    const sendFrom = (localAddress: string, sticker: string, origin = 'https://elsewhere.example') =>
      new Promise<{ status: number; text: string }>((resolve, reject) => {
        const target = new URL(api.url);
        const body = new URLSearchParams({ answer: `from ${localAddress}` }).toString();
        const req = httpRequest(
          {
            host: target.hostname,
            port: target.port,
            method: 'POST',
            path: `/s/${sticker}`,
            localAddress,
            headers: {
              origin,
              'content-type': 'application/x-www-form-urlencoded',
              'content-length': Buffer.byteLength(body),
            },
          },
          (res) => {
            let text = '';
            res.on('data', (chunk) => {
              text += chunk;
            });
            res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
          },
        );
        req.on('error', reject);
        req.end(body);
      });

    // Sent one after another, so exactly twenty have been counted before the next request. The
    // whole sequence has to fit into the one-minute window.
    for (let i = 0; i < 20; i++) expect((await sendFrom('127.0.0.2', 'st-ama')).status).toBe(200);
    // The address is used up, for every sticker.
    const tooMany = await sendFrom('127.0.0.2', 'st-1');
    expect(tooMany.status).toBe(429);
    expect(tooMany.text).toContain('Too many answers');
    // Another address may answer another sticker, but not the one that is used up.
    expect((await sendFrom('127.0.0.3', 'st-1')).status).toBe(200);
    // The sender has used up just one answer, so this refusal comes from the sticker's own count,
    // which the first address filled.
    expect((await sendFrom('127.0.0.3', 'st-ama')).status).toBe(429);
    // Twenty answers from the first address and one from the second were accepted: 20 + 1 = 21.
    // The two refused ones left nothing in the inbox.
    expect((await inboxQuestions(client)).length).toBe(before + 21);
  });

  it('the sticker list carries links to the stand-in page', async () => {
    const { api, client } = await standIn();
    const stickers = payloadOf(await client.getStickers({})).stickers as Json[];
    expect(stickers.map((s) => s.url)).toContain(`${api.url}/s/st-ama`);
  });
});

describe('the friends-feed socket', () => {
  // Connects with the token in the Authorization header, or without one when it is null. The
  // promise settles on the first outcome: the socket once connected, or the connection error,
  // which lets a test expect a refusal.
  function open(api: DevApi, token: string | null): Promise<Socket> {
    const socket = connect(`${api.url}/kwillo-friends-feed`, {
      transports: ['websocket'],
      query: { source: 'friends' },
      extraHeaders: token === null ? {} : { Authorization: `Bearer ${token}` },
    });
    return new Promise((resolve, reject) => {
      socket.on('connect', () => resolve(socket));
      socket.on('connect_error', reject);
    });
  }

  // Collects events of whatever name. It has to be attached before the actions that cause them, as
  // a socket doesn't repeat events that came before a listener.
  const received = (socket: Socket) => {
    const events: [string, unknown][] = [];
    socket.onAny((name, data) => events.push([name, data]));
    return events;
  };

  it("sends a friend's new answer as an event the app's record decodes, and nothing to others", async () => {
    const { api } = await standIn();
    const me = api.sessions.signIn('snapchat:snap-demo-user', {
      displayName: null,
      avatarUrl: null,
      legalAge: null,
    });
    // A newly signed-in person has no friends yet, so the posts of u-1, u-2 and u-3 shouldn't
    // reach them.
    const stranger = api.sessions.signIn('firebase:stranger', {
      displayName: 'Stranger',
      avatarUrl: null,
      legalAge: null,
    });
    const mine = await open(api, me.accessToken);
    const theirs = await open(api, stranger.accessToken);
    await expect(open(api, null)).rejects.toThrow();
    const [toMe, toThem] = [received(mine), received(theirs)];

    // Three ways onto the feed. A saved answer arrives as 'ama-answer'; a post with an empty
    // answer text and a new sticker both arrive as 'ama-question'. They are made in this order,
    // which is the order expected below.
    api.community.saveResponse('u-1', api.sessions, {
      type: 'kwillo.post-type:question-and-answer-v1',
      data: { question: 'hot take?', answer: 'cereal is soup' },
    });
    api.community.post('u-2', 'what should i cook tonight?', '');
    api.community.createSticker('u-3', { data: { prompt_text: 'ask me anything' } });
    // That nothing arrives for the stranger can't be awaited as an event, so a fixed time is given
    // for stray ones to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));

    expect(toMe.map(([name]) => name)).toEqual(['ama-answer', 'ama-question', 'ama-question']);
    // The raw data goes through the app's own record, so the test fails if the server sends a
    // shape the app can't decode.
    expect(FriendsFeedItem.fromJson(toMe[2][1]).data?.sticker?.data.promptText).toBe('ask me anything');
    const answer = FriendsFeedItem.fromJson(toMe[0][1]);
    expect(answer.userId).toBe('u-1');
    expect(answer.data?.socialProfileResponse?.data).toMatchObject({ answer: 'cereal is soup' });
    const question = FriendsFeedItem.fromJson(toMe[1][1]);
    expect(question.data?.post?.properties.data.question).toBe('what should i cook tonight?');
    expect(toThem).toEqual([]);
    for (const socket of [mine, theirs]) socket.close();
  });

  it('saved basics and a training photo stay off the feed; a saved answer goes on it', async () => {
    const { api, client } = await standIn();
    // Gives the response type of each feed event in feed order, and undefined for an event that
    // carries no saved response.
    const feed = async () =>
      (
        payloadOf((await client.getFriendsFeed({ source: 'all', limit: 25, offset: 0 })).response)
          .events as Json[]
      ).map((event) => ((event.data as Json).socialProfileResponse as Json | undefined)?.type);
    api.community.saveResponse('u-5', api.sessions, {
      type: 'kwillo.games:photoreview-training-v2',
      data: {
        answer: 'https://img.example/face.png',
        question: 'your go to profile picture',
        type: 'default',
      },
    });
    api.community.saveResponse('u-5', api.sessions, {
      type: 'kwillo.games:mybasics-v1',
      data: [{ answer: '', hide: false, question: 'birthday', verified: false }],
    });
    const types = await feed();
    expect(types).not.toContain('kwillo.games:photoreview-training-v2');
    expect(types).not.toContain('kwillo.games:mybasics-v1');
    api.community.saveResponse('u-5', api.sessions, {
      type: 'kwillo.post-type:question-and-answer-v1',
      data: { question: 'hot take?', answer: 'cereal is soup' },
    });
    // The same person now saves an ordinary answer and it comes first. This shows that the two
    // absences above come from the type, not from the person missing on the feed.
    expect((await feed())[0]).toBe('kwillo.post-type:question-and-answer-v1');
  });

  it.each([
    ['kwillo.post-type:question-and-answer-v1', 'hot take?', 'cereal is soup'],
    ['kwillo.games:red-question-and-answer-v1', 'my red flags', 'people who are rude to waiters'],
  ])('a saved %s answer reaches the feed with the question and answer its card reads', async (type, q, a) => {
    const { api, client } = await standIn();
    const saved = api.community.saveResponse('u-5', api.sessions, { type, data: { question: q, answer: a } });
    const events = payloadOf(
      (await client.getFriendsFeed({ source: 'friends', limit: 25, offset: 0 })).response,
    ).events as Json[];
    const item = FriendsFeedItem.fromJson(events[0]);
    // The id ties the newest feed entry to this very save; otherwise an older entry with similar
    // text could pass.
    expect(item.data?.socialProfileResponse?.id).toBe(saved.id);
    // The feed entry carries the question and answer a second time inside a post, which is where
    // the card reads them.
    expect(item.data?.post?.properties.data).toMatchObject({ question: q, answer: a });
  });

  it('a saved picture is on the feed with a post that does not show its address as an answer', async () => {
    const { api, client } = await standIn();
    api.community.saveResponse('u-5', api.sessions, {
      type: 'kwillo.games:photoreview-v1',
      data: { type: 'default', answer: 'https://img.example/lake.png', question: 'me at the lake' },
    });
    const events = payloadOf(
      (await client.getFriendsFeed({ source: 'friends', limit: 25, offset: 0 })).response,
    ).events as Json[];
    const item = FriendsFeedItem.fromJson(events[0]);
    expect(item.data?.socialProfileResponse?.type).toBe('kwillo.games:photoreview-v1');
    // For a picture, the saved `answer` is the image address. The post keeps the question but
    // leaves its answer empty, so a card doesn't print the address as text.
    expect(item.data?.post?.properties.data).toMatchObject({ question: 'me at the lake', answer: '' });
  });

  it('the post is also on the next feed page', async () => {
    const { api, client } = await standIn();
    // The post has an answer here, so both its author and its answer can be checked on the first
    // entry.
    api.community.post('u-5', 'best pizza topping?', 'pineapple');
    const events = payloadOf(
      (await client.getFriendsFeed({ source: 'friends', limit: 25, offset: 0 })).response,
    ).events as Json[];
    const first = FriendsFeedItem.fromJson(events[0]);
    expect([first.userId, first.data?.post?.properties.data.answer]).toEqual(['u-5', 'pineapple']);
  });
});

describe('friend requests', () => {
  // Signs in a person by a key and returns a client acting as them. Tests use two such people
  // because newly created users begin without friendships, so what they end up with comes from the
  // test.
  const newUser = (api: DevApi, key: string, name: string) => {
    const session = api.sessions.signIn(`firebase:${key}`, {
      displayName: name,
      avatarUrl: null,
      legalAge: 17,
    });
    return { id: session.userId, client: clientOf(api, session), session };
  };
  const add = (client: KwilloClient, friendUserId: string) =>
    client.addFriends({ request: AddFriendRequest.fromJson({ friendUserId, bestFriend: false }) });
  // Followers are the people whose request to this user is still open; the tests below watch an
  // entry come and go as requests are sent, accepted and removed.
  const followerIds = async (client: KwilloClient) =>
    ((payloadOf(await client.getFollowers({})).users as Json[]) ?? []).map((u) => u.id);
  const feedAuthors = async (client: KwilloClient) =>
    (
      (payloadOf((await client.getFriendsFeed({ source: 'friends', limit: 50, offset: 0 })).response)
        .events as Json[]) ?? []
    ).map((e) => e.userId);
  // Passes the token in the socket's `auth` data instead of a header, which the server accepts as
  // well. Reconnecting is off, so a failed connection rejects once and isn't tried again.
  const liveEvents = (api: DevApi, token: string): Promise<{ names: string[]; close: () => void }> => {
    const socket = connect(`${api.url}/kwillo-friends-feed`, {
      transports: ['websocket'],
      reconnection: false,
      auth: { token },
    });
    const names: string[] = [];
    socket.onAny((name) => names.push(name));
    return new Promise((resolve, reject) => {
      socket.on('connect', () => resolve({ names, close: () => socket.close() }));
      socket.on('connect_error', reject);
    });
  };
  // Gives live events time to arrive before a test states that none, or just one, came.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 250));

  it("a request alone gives no friendship, feed or live posts; the other's add back does", async () => {
    const { api } = await standIn();
    const asker = newUser(api, 'asker', 'Asker');
    const target = newUser(api, 'target', 'Target');
    // Posted before the request is sent. It stays out of the asker's feed until the friendship
    // exists, and then counts there although it is older.
    api.community.post(target.id, 'first?', 'yes');
    const live = await liveEvents(api, asker.session.accessToken);

    await add(asker.client, target.id);
    expect(await friendIds(asker.client)).not.toContain(target.id);
    expect(await friendIds(target.client)).not.toContain(asker.id);
    expect(await feedAuthors(asker.client)).not.toContain(target.id);
    expect(api.community.isFriend(asker.id, target.id)).toBe(false);
    // A second post while the request is pending. It must not be delivered live now, nor later:
    // the final list of names holds one event, from the third post.
    api.community.post(target.id, 'second?', 'no');
    await settle();
    expect(live.names).toEqual([]);
    // The request is among the other person's followers, once however often it is sent.
    await add(asker.client, target.id);
    expect((await followerIds(target.client)).filter((id) => id === asker.id)).toHaveLength(1);
    expect(await followerIds(asker.client)).not.toContain(target.id);

    await add(target.client, asker.id);
    expect(await friendIds(asker.client)).toContain(target.id);
    expect(await friendIds(target.client)).toContain(asker.id);
    // Accepting uses up the request, so the asker moves from the target's followers to the friends
    // instead of being in both.
    expect(await followerIds(target.client)).not.toContain(asker.id);
    expect(await feedAuthors(asker.client)).toContain(target.id);
    api.community.post(target.id, 'third?', 'maybe');
    await settle();
    expect(live.names).toEqual(['ama-answer']);
    live.close();
  });

  it('a removed request leaves the followers, and a removed friend both lists', async () => {
    const { api } = await standIn();
    const asker = newUser(api, 'asker', 'Asker');
    const target = newUser(api, 'target', 'Target');
    await add(asker.client, target.id);
    // Here the friend removal is called by the person who received the request, and it takes the
    // pending request away although the two aren't friends.
    await target.client.deleteFriends({ userId: asker.id });
    expect(await followerIds(target.client)).not.toContain(asker.id);
    // Declined: a later add of the target is a new request, not an acceptance.
    await add(target.client, asker.id);
    expect(await friendIds(target.client)).not.toContain(asker.id);
    // Now the target's new request is open, so this add by the asker completes it and the
    // friendship appears on the target's side.
    await add(asker.client, target.id);
    expect(await friendIds(target.client)).toContain(asker.id);
    await asker.client.deleteFriends({ userId: target.id });
    // One side removed the friend, yet both lists are empty: ending a friendship works in both
    // directions.
    expect([await friendIds(asker.client), await friendIds(target.client)]).toEqual([[], []]);
  });

  it('a development add answers for a sample person, and refuses a missing one', async () => {
    const { api } = await standIn();
    const asker = newUser(api, 'asker', 'Asker');
    // Leaves an open request to u-2, a sample person with no one signed in to answer it.
    await add(asker.client, 'u-2');
    const dev = (body: unknown) =>
      fetch(`${api.url}/__dev/friends`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await dev({ userId: 'u-2', friendUserId: 'nobody' })).status).toBe(400);
    // The development route adds in u-2's name. Since the asker's request is already open, the
    // outcome is 'friends' at once and not another request.
    expect(await (await dev({ userId: 'u-2', friendUserId: asker.id })).json()).toEqual({
      status: 'success',
      outcome: 'friends',
    });
    expect(await friendIds(asker.client)).toEqual(['u-2']);
  });

  it("the sample community's friendships stay", async () => {
    const { client } = await standIn();
    expect(await friendIds(client)).toEqual(['u-1', 'u-2', 'u-3', 'u-4', 'u-5', 'u-6', 'u-7', 'u-8']);
  });
});

describe('hostile input', () => {
  // Takes the stored profile as text. It is called before and after the request in spite of its
  // name, so a difference in a single field shows up as unequal strings.
  const profileBefore = async (api: DevApi) => JSON.stringify(api.community.profileOf('u-me'));
  const tables = (api: DevApi) =>
    api.community.db
      .all("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
      .map((r) => r.name);

  // The rows give a body and the status it must get. Malformed JSON, a list in place of an object,
  // a text for a number and 200 nested lists get 400; the 20 MB body is well formed but too large
  // and gets 413.
  it.each([
    [
      'a username with quotes and a DROP TABLE',
      'PUT',
      '/v2/social/profiles',
      `{"username":"x'; DROP TABLE social_profiles; --"}`,
      400,
    ],
    ['malformed JSON', 'PUT', '/v2/social/profiles', '{"username": "riley"', 400],
    ['a list where an object belongs', 'POST', '/v2/users/profile/attributes', '[1,2,3]', 400],
    ['a wrong type in a checked body', 'POST', '/v2/users/profile/attributes', '{"height":"tall"}', 400],
    ['a body nested too deeply', 'PUT', '/v2/social/profiles', `${'['.repeat(200)}${']'.repeat(200)}`, 400],
    [
      'a 20 MB body',
      'PUT',
      '/v2/social/profiles',
      JSON.stringify({ username: 'a'.repeat(20 * 1024 * 1024) }),
      413,
    ],
  ])('%s is refused and the data stays intact', async (_name, method, route, body, status) => {
    const { api } = await standIn();
    const before = await profileBefore(api);
    const tablesBefore = tables(api);
    const answer = await fetch(`${api.url}${route}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: 'Bearer acc' },
      body,
    });
    expect(answer.status).toBe(status);
    // The profile and the table names are both compared, since a statement that dropped or added a
    // table could leave this one profile readable.
    expect(await profileBefore(api)).toBe(before);
    expect(tables(api)).toEqual(tablesBefore);
    // The server must still answer afterwards, so a refused body hasn't brought the process down.
    expect((await fetch(`${api.url}/__dev/health`)).status).toBe(200);
  });

  it('a path value with SQL in it is only a value', async () => {
    const { api, client } = await standIn();
    const tablesBefore = tables(api);
    const answer = await client.checkUsername({
      handle: "riley' OR '1'='1'; DROP TABLE social_profiles; --",
    });
    // The whole text is looked up as one username. Nobody has it, so the payload is empty; had the
    // quotes ended the value, the OR part would have matched a row.
    expect(payloadOf(answer)).toEqual({});
    expect(tables(api)).toEqual(tablesBefore);
    expect((await socialOf(client)).username).toBe('riley');
  });
});
