/*
 * Follows a whole profile load against a local server and checks the order of its requests as well
 * as the state it leaves. A load asks for the profile, the theme and any answer streams first,
 * then for the sections, and after a wait for the compatibility notes. Tests steer it from two
 * ends: `pace` holds or releases the streams on the server, and `h.sleep` holds the wait inside
 * the holder. The request log shows how far a load has come, including what it has not yet asked
 * for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type StreamPace, streamPaceOf } from '../dev_api/routes/stream_pace';
import type { DevApi } from '../dev_api/server';
import { ProfileModalEvent } from '../src/blocs/open_profile/profile_modal_event';
import { ProfileModalStateExt } from '../src/blocs/open_profile/profile_modal_state';
import {
  type ProfileModalHarness,
  type ProfileModalHarnessOptions,
  personModel,
  profileModalHarness,
} from '../src/blocs/open_profile/profile_modal_test_support';
import { ownProfile } from '../src/blocs/profile_screen/test_support';
import { KwilloHttpError } from '../src/kwillo_api/src/http/http_error';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import {
  FeedItemData,
  FeedItemPost,
  FeedItemPostProperties,
  PostQuestionAnswerData,
} from '../src/kwillo_api/src/models/base/friends_feed_item';
import { PassionData } from '../src/kwillo_api/src/models/base/passion_data';
import { DeepSearchResult } from '../src/kwillo_api/src/models/responses/deep_search_response';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { failRoute } from './signed_in_client';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let client: KwilloClient;
let pace: StreamPace;

signedInStandInHooks((started) => {
  ({ api, client } = started);
  pace = streamPaceOf(api.app);
});

const opened: ProfileModalHarness[] = [];

afterEach(async () => {
  // Holders are closed before the pacing is reset, so a load still stuck on a held stream is ended
  // rather than let go on into the next test.
  for (const h of opened.splice(0)) await h.holder.close();
  pace.reset();
});

const ANSWER = 'POST /v2/social/profiles/ai/dynamicsearch';
/**
 * The answer route stands twice because a load with both a search query and a smart search query
 * opens two streams.
 */
const groupOne = (id: string) => [ANSWER, ANSWER, `GET /v2/social/profiles/users/${id}`];
/**
 * Only a prefix, since the last segment names a theme and differs between profiles.
 */
const THEME_PREFIX = 'GET /v2/social/profiles/theme/';
/**
 * Kept in sorted order: a test compares the sorted request log with this list as it stands, so a
 * new route has to go in at its sorted place.
 */
const groupTwo = (id: string) => [
  `GET /v1/chat/messages/assistants/${id}`,
  `GET /v2/social/profiles/passions/users/${id}`,
  `GET /v2/social/profiles/searches/suggestions/${id}`,
  `GET /v2/social/profiles/users/${id}/schools`,
  `GET /v2/social/relationship/friends/common/${id}`,
  `GET /v2/social/relationship/friends/users/${id}`,
];
const NOTES = 'GET /v2/social/profiles/compatibility_notes';

/** The requests the stand-in received, as "METHOD path", in order. */
const sent = () => api.log.all().map((entry) => `${entry.method} ${entry.path}`);
/**
 * Keeps order and repeats, so a request sent twice shows up twice.
 */
const sentOf = (wanted: readonly string[]) => sent().filter((line) => wanted.includes(line));

/** Waits (on real time) until `check` holds; fails after two seconds. */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let waited = 0; waited < 2000; waited += 5) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // The message lists the requests sent so far, which shows at which stage a load got stuck.
  throw new Error(`waited in vain for ${what}; sent: ${sent().join(', ')}`);
}

/** Lets what is under way arrive at the stand-in. */
const aMoment = () => new Promise((resolve) => setTimeout(resolve, 60));

/**
 * The chat address and the client both lead to the same local server, so chat requests land in the
 * same log as the others.
 */
const repository = () => new SocialProfileRepository({ client, chatBaseUrl: () => api.url });

async function harness(
  options: ProfileModalHarnessOptions = {},
  over: SocialProfileRepository = repository(),
): Promise<ProfileModalHarness> {
  const h = await profileModalHarness(over, options);
  opened.push(h);
  return h;
}

/** Runs a load to its end: the streams go on, and the wait before the notes passes. */
async function loadFully(h: ProfileModalHarness, event = ProfileModalEvent.loadProfile()): Promise<void> {
  h.holder.add(event);
  // The event only starts the load. The fake wait can be passed once the load has reached it, and
  // `idle()` then covers the notes requested after it.
  await until(() => h.sleep.pending > 0, 'the wait before the notes');
  h.sleep.pass();
  await h.holder.idle();
}

function feedItem(answer: string): FeedItemData {
  return new FeedItemData({
    post: new FeedItemPost({
      postId: 'post-1',
      properties: new FeedItemPostProperties({
        data: new PostQuestionAnswerData({ question: 'what do they love?', answer }),
      }),
    }),
  });
}

describe('the load of another person', () => {
  it('asks for the sections only once both answer streams and the theme have ended', async () => {
    // Held before the event is added, so that neither stream can end before the test has looked.
    pace.set({ hold: true });
    const h = await harness({ person: personModel('u-1') });
    const context = { page: 'profile' };
    h.holder.add(
      ProfileModalEvent.loadProfile({
        context,
        searchQuery: 'what do they love?',
        smartSearchQuery: 'who likes hiking',
      }),
    );

    await until(() => pace.held === 2 && sent().some((line) => line.startsWith(THEME_PREFIX)), 'group one');
    // Sorted because these three go out together and may arrive in any order; the theme request
    // comes after them.
    expect(sent().slice(0, 3).sort()).toEqual(groupOne('u-1').sort());
    await aMoment();
    expect(sentOf(groupTwo('u-1'))).toEqual([]);

    pace.releaseOne();
    await until(() => pace.ended === 1, 'the first stream to end');
    await aMoment();
    // One ended stream is not enough: the other is still held, so the sections must wait.
    expect(sentOf(groupTwo('u-1'))).toEqual([]);

    pace.releaseOne();
    await until(() => sentOf(groupTwo('u-1')).length === 6, 'group two');
    expect(sentOf(groupTwo('u-1')).sort()).toEqual(groupTwo('u-1'));
    await aMoment();
    expect(sent()).not.toContain(NOTES);
    // The wait has been asked for with 2000 ms but not passed, which is why the notes are still
    // missing from the log.
    expect(h.sleep.asked).toEqual([2000]);

    h.sleep.pass();
    await h.holder.idle();
    // The notes are the last request of a load, and they go out only when the wait is over.
    expect(sent().at(-1)).toBe(NOTES);
    expect(h.lookups).toEqual([context]);
    expect(h.suggestions.reloads).toBe(1);
  });

  it('fills every section from the stand-in, the chat host’s messages included', async () => {
    const h = await harness({ person: personModel('u-1') });
    await loadFully(h);
    const state = h.holder.state;
    expect(state.socialProfile?.userId).toBe('u-1');
    expect(state.isLoading).toBe(false);
    expect(state.themeStyle).not.toBeNull();
    expect(state.messages.map((message) => message.content)).toEqual([
      'hey! ask me anything about my weekend',
      'i just got back from a hike, ask me where',
    ]);
    // One check for four sections: a single null among them, meaning not loaded, fails it.
    expect([state.passions, state.schools, state.searchSuggestions, state.compatibilityNotes]).not.toContain(
      null,
    );
    expect(state.friendsInCommon).not.toBeNull();
    // A null list makes this expression undefined and fails the check, so it also shows that the
    // list was loaded.
    expect(state.alsoKnows?.every((user) => (user.profilePictures?.length ?? 0) > 0)).toBe(true);
    // Without a query or a feed post no answer is streamed.
    expect(sent()).not.toContain(ANSWER);
    const chat = api.log.all().find((entry) => entry.path === '/v1/chat/messages/assistants/u-1');
    // The chat host gets the same bearer token that the signed-in client uses.
    expect(chat?.headers.authorization).toBe('Bearer acc');
  });

  it('reloads the suggestions holder only when it has loaded', async () => {
    const h = await harness({ suggestionsLoaded: false });
    await loadFully(h);
    expect(h.suggestions.reloads).toBe(0);
  });

  it.each([
    ['the chat host answers 500', 'GET', 'v1/chat/messages/assistants/{userId}'],
    ['the profile answers 500', 'GET', '/v2/social/profiles/users/{userId}'],
  ])('carries on when %s', async (_name, method, path) => {
    await failRoute(api, method, path, 500);
    const h = await harness({ person: personModel('u-1') });
    await loadFully(h);
    const state = h.holder.state;
    expect(state.isLoading).toBe(false);
    expect(sent()).toContain(NOTES);
    // A failed chat costs only the messages. A failed profile leaves the profile null, raises one
    // notice and makes the load ask for the default theme; in both cases the notes are still
    // requested.
    if (path.startsWith('v1/chat')) {
      expect(state.messages).toEqual([]);
      expect(state.socialProfile?.userId).toBe('u-1');
    } else {
      expect(state.socialProfile).toBeNull();
      expect(h.notices.count).toBe(1);
      expect(sent()).toContain(`${THEME_PREFIX}kwillo.profile-theme:default`);
    }
  });
});

describe('the own profile', () => {
  it('reuses the own holder’s profile and passions and asks for no schools, friends in common or suggestions', async () => {
    const profile = ownProfile({
      userId: 'u-me',
      widgets: [
        {
          id: 'hidden-1',
          type: 'kwillo.post-type:question-and-answer-v1',
          userId: 'u-me',
          data: { question: 'q', answer: 'a' },
          hide: true,
          created_at: '2024-05-01T10:00:00.000Z',
        },
      ],
    });
    const passions = [new PassionData({ id: 'p-1', passion: 'surf' })];
    const h = await harness({ person: personModel('u-me'), own: { profile, passions } });
    await loadFully(h);
    // The complete log is compared, so it also proves that the profile and the passions were not
    // asked for again.
    expect(sent().sort()).toEqual(
      [
        `${THEME_PREFIX}kwillo.profile-theme:default`,
        'GET /v1/chat/messages/assistants/u-me',
        'GET /v2/social/relationship/friends/users/u-me',
        NOTES,
      ].sort(),
    );
    const state = h.holder.state;
    // `toBe` asks for the very object the own holder has, not an equal copy.
    expect(state.socialProfile).toBe(profile);
    expect(state.passions).toEqual(passions);
    // The widget is marked hidden, yet it is listed here, since this is the user's own profile.
    expect(state.answers.map((answer) => answer.id)).toEqual(['hidden-1']);
    // Null stands for never asked, which differs from an empty list that a server answer could
    // give.
    expect([state.schools, state.friendsInCommon, state.searchSuggestions]).toEqual([null, null, null]);
  });

  it('asks the server for the profile and passions when the own holder has not loaded them', async () => {
    const h = await harness({ person: personModel('u-me') });
    await loadFully(h);
    // For the own profile these two routes carry no user id, unlike the ones used for other
    // people.
    expect(sent()).toEqual(
      expect.arrayContaining(['GET /v2/social/profiles', 'GET /v2/social/profiles/passions']),
    );
    expect(sent().filter((line) => line.includes('/schools') || line.includes('/common/'))).toEqual([]);
    expect(h.holder.state.socialProfile?.userId).toBe('u-me');
  });
});

describe('loads during a load', () => {
  it('run once after it, never two at once', async () => {
    const h = await harness({ person: personModel('u-1') });
    pace.set({ hold: true });
    const load = () => ProfileModalEvent.loadProfile({ searchQuery: 'what do they love?' });
    h.holder.add(load());
    await until(() => pace.held === 1, 'the first stream');
    h.holder.add(load());
    h.holder.add(load());
    await aMoment();
    // Two more loads have been added by now, but only the first has opened a stream.
    expect(sentOf([ANSWER])).toEqual([ANSWER]);

    // Lifting the hold lets the stream end, and only then can the load get to its wait.
    pace.set({ hold: false });
    await until(() => h.sleep.pending === 1, 'the first load’s wait');
    // The first load is still in its wait, so the ones added later have not begun.
    expect(sentOf([ANSWER])).toEqual([ANSWER]);
    h.sleep.pass();
    await until(() => h.sleep.pending === 1, 'the second load’s wait');
    h.sleep.pass();
    await h.holder.idle();

    const profileRequest = 'GET /v2/social/profiles/users/u-1';
    const order = sentOf([profileRequest, NOTES]);
    // Three events give two rounds: the two added during the first load are merged into one that
    // runs after it, and the notes of the first come before the profile request of the second.
    expect(order).toEqual([profileRequest, NOTES, profileRequest, NOTES]);
  });

  it('keep every field when their requests are rejected as duplicates', async () => {
    const rejecting = new Set<string>();
    // The client, but the calls named in `rejecting` are rejected as duplicates of one in flight.
    const duplicating = Object.create(client) as KwilloClient;
    for (const name of Object.getOwnPropertyNames(client)) {
      const call = Reflect.get(client, name);
      if (typeof call !== 'function') continue;
      // Defining the property shadows the client's own even if that one is read-only, where a
      // plain assignment would throw.
      Object.defineProperty(duplicating, name, {
        // The set is consulted at each call, not when the wrapper is made, so the same client
        // works for the first load and rejects in the second.
        value: (...args: unknown[]) =>
          rejecting.has(name) ? Promise.reject(KwilloHttpError.duplicate('GET', name)) : call(...args),
      });
    }
    const h = await harness(
      { person: personModel('u-1') },
      new SocialProfileRepository({ client: duplicating, chatBaseUrl: () => api.url }),
    );
    await loadFully(h);
    const loaded = h.holder.state;
    for (const name of [
      'getProfileByUserId',
      'getThemeStyle',
      'getUserPassions',
      'getFriendsRelationship',
      'getFriendsInCommon',
      'getUserSchoolsByUserId',
      'getSearchSuggestionsByUserId',
      'getCompatibilityNotes',
    ]) {
      rejecting.add(name);
    }
    await loadFully(h);
    // A rejected duplicate must neither blank a field nor raise a notice: the state equals the one
    // the first load left.
    expect(h.holder.state).toEqual(loaded);
    expect(h.notices.count).toBe(0);
    // The second load went on past the rejections, to the wait before the notes.
    expect(h.sleep.asked).toEqual([2000, 2000]);
  });

  it('keep the answer when its stream is rejected as a duplicate', async () => {
    const question = 'what do they love?';
    const h = await harness({ person: personModel('u-1') });
    const load = () => ProfileModalEvent.loadProfile({ searchQuery: question });
    await loadFully(h, load());
    const answered = h.holder.state.searchAnswer;
    expect(answered?.answer).toBe(`They love talking about ${question}`);

    // An identical stream already under way makes the load's own a duplicate.
    pace.set({ hold: true });
    // The arguments have to match what the load sends for the same question, or its stream would
    // not count as a duplicate. The promise is awaited only at the end, because the stream is
    // held.
    const other = repository().getSearchAnswer('u-me', () => {}, question, 'u-1', { postGeneration: false });
    await until(() => pace.held === 1, 'the other stream');
    // Completes although the hold is still on: the load's own stream is rejected and so does not
    // keep the sections waiting.
    await loadFully(h, load());
    expect(h.holder.state.searchAnswer).toEqual(answered);
    // The other stream is released and awaited so that it does not outlive the test.
    pace.releaseAll();
    await other;
  });
});

describe('closing the holder', () => {
  it('aborts the streams under way and asks for nothing more', async () => {
    pace.set({ hold: true });
    const h = await harness({ person: personModel('u-1') });
    h.holder.add(
      ProfileModalEvent.loadProfile({
        searchQuery: 'what do they love?',
        smartSearchQuery: 'who likes hiking',
      }),
    );
    await until(() => pace.held === 2, 'both streams');
    const published = h.states.length;
    await h.holder.close();
    // Waits until the server has no stream open any more, which shows that closing the holder
    // really dropped the connections.
    await until(() => pace.open === 0, 'the streams to be left');
    await aMoment();
    expect(sentOf(groupTwo('u-1'))).toEqual([]);
    // No state may be published after the close, so the count must stay what it was before it.
    expect(h.states.length).toBe(published);
  });
});

describe('the title', () => {
  it('opened from a feed post with an answer: that answer, before the profile and whatever streams', async () => {
    pace.set({ hold: true, answerEvents: 5 });
    const h = await harness({
      person: personModel('u-1'),
      named: { feedItemData: feedItem('Surfing At Dawn') },
    });
    h.holder.add(ProfileModalEvent.loadProfile());
    // A stream is opened even without a typed query, because the feed post brings its own
    // question.
    await until(() => pace.held === 1, 'the stream');
    expect(ProfileModalStateExt.title(h.states[0])).toBe('surfing at dawn');
    expect(h.states[0].socialProfile).toBeNull();
    pace.releaseAll();
    await until(() => h.sleep.pending > 0, 'the sections');
    h.sleep.pass();
    await h.holder.idle();
    const titles = new Set(h.states.map((state) => ProfileModalStateExt.title(state)));
    // The titles of all states collapse into one value, so none of the five streamed events
    // replaced the post's answer, nor did the loaded profile.
    expect([...titles]).toEqual(['surfing at dawn']);
    const answer = h.holder.state.searchAnswer;
    expect([answer?.id, answer?.explanation, answer?.verified]).toEqual([
      'answer-1',
      'From their profile answers.',
      true,
    ]);
    expect(answer?.suggestedMessages.map((message) => message.content)).toEqual(['what got you into it?']);
  });

  it('opened with a typed query: the streamed text, growing event by event', async () => {
    const question = 'what do they love?';
    pace.set({ answerEvents: 4 });
    const h = await harness({ person: personModel('u-1'), named: { searchQuery: question } });
    await loadFully(h, ProfileModalEvent.loadProfile({ searchQuery: question }));
    const whole = `they love talking about ${question}`;
    // Equal titles are merged and the empty one shown before the first event is dropped, which
    // leaves one title per event: four events, four titles.
    const grown = [...new Set(h.states.map((state) => ProfileModalStateExt.title(state)))].filter(
      (title) => title !== '',
    );
    expect(grown.length).toBe(4);
    expect(grown.at(-1)).toBe(whole);
    grown.forEach((title, n) => {
      if (n > 0) expect(title.startsWith(grown[n - 1])).toBe(true);
    });
    const body = api.log.all().find((entry) => entry.path === '/v2/social/profiles/ai/dynamicsearch')?.body;
    // The signed-in user asks and the opened person is the `botId`; mixing up the two ids would
    // fail here.
    expect(body).toMatchObject({ question, botId: 'u-1', userId: 'u-me', postGeneration: false });
  });
});

describe('the chat host’s messages', () => {
  it('send the person’s id as one path segment', async () => {
    expect(await repository().getUnreadMessages('u-1/../u-2')).toEqual([]);
    // The slashes arrive encoded. Left as they are, URL parsing would resolve `u-1/../u-2` to
    // `u-2` and ask for another person's messages.
    expect(api.log.all().map((entry) => entry.path)).toEqual(['/v1/chat/messages/assistants/u-1%2F..%2Fu-2']);
  });

  it('are none, and nothing is sent, without the chat host’s address', async () => {
    const withoutHost = new SocialProfileRepository({ client });
    // Without a host the answer is an empty list and not an error, so callers need no special
    // case.
    expect(await withoutHost.getUnreadMessages('u-1')).toEqual([]);
    expect(sent()).toEqual([]);
  });
});

describe('a person found by the web search who has an account', () => {
  it('loads like anyone else', async () => {
    // The web search's own id and the account id differ on purpose, so the request for `u-1` shows
    // which of them the load goes by.
    const deepSearchProfile = DeepSearchResult.fromJson({
      person_id: 'web-7',
      kwillo_id: 'u-1',
      full_name: 'Ada Lovelace',
    });
    const h = await harness({ person: personModel('u-1'), named: { deepSearchProfile } });
    await loadFully(h);
    expect(sent()).toContain('GET /v2/social/profiles/users/u-1');
    expect(h.holder.state.socialProfile?.userId).toBe('u-1');
  });
});
