/*
 * Sends single events to a profile holder and checks three traces of each: the states it
 * publishes, the requests a local server logs, and what the recording fakes around it note.
 * Searches, friend requests, blocks, copied links and reply texts are covered. Tests usually add
 * an event, await `idle()` and then compare; those about delayed work release a fake sleep in
 * between. The server is shared, so tests arrange friendships in its store first and teardown
 * undoes the stream pacing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type StreamPace, streamPaceOf } from '../dev_api/routes/stream_pace';
import type { DevApi } from '../dev_api/server';
import { FriendStatus } from '../src/blocs/open_profile/friend_status';
import { ProfileModalEvent } from '../src/blocs/open_profile/profile_modal_event';
import {
  holderWith,
  SIGNED_IN_ID,
  seedState,
} from '../src/blocs/open_profile/profile_modal_handlers/handlers_test_support';
import type { ProfileModalHolder } from '../src/blocs/open_profile/profile_modal_holder';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { AiGradesType } from '../src/kwillo_api/src/models/base/ai_grades_type';
import { FeedItemData } from '../src/kwillo_api/src/models/base/friends_feed_item';
import { SocialWidgetPostAPicData } from '../src/kwillo_api/src/models/base/social_widget_post_a_pic_data';
import { SearchAnswerResponse } from '../src/kwillo_api/src/models/responses/search_answer_response';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { KwilloErrorHandler } from '../src/utilities/error_handler/kwillo_error_handler';
import { failRoute } from './signed_in_client';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let client: KwilloClient;
let pace: StreamPace;

signedInStandInHooks((started) => {
  ({ api, client } = started);
  // The pacing control belongs to the started app, so it can only be fetched once the server is
  // up.
  pace = streamPaceOf(api.app);
});

const opened: ProfileModalHolder[] = [];

afterEach(async () => {
  for (const holder of opened.splice(0)) await holder.close();
  // Without the reset, the number of answer events set by one test would shape the streams of the
  // next.
  pace.reset();
  vi.restoreAllMocks();
});

const FRIENDS = '/v2/social/relationship/friends';
const SEARCH = '/v2/social/profiles/ai/dynamicsearch';

/** The requests the stand-in received, as "METHOD path", in order. */
const sent = () => api.log.all().map((entry) => `${entry.method} ${entry.path}`);

/** A seeded user who is no friend of the signed-in user. */
function stranger(userId: string): string {
  // Goes straight to the server's store, so the removal does not show up among the logged requests
  // that tests compare.
  api.community.deleteFriend(SIGNED_IN_ID, userId);
  return userId;
}

/** A holder of that person over the app's repository on the stand-in, with recording fakes around it. */
function open(userId: string, options: { isFriend?: boolean } = {}) {
  const made = holderWith({ repository: new SocialProfileRepository({ client }), userId, ...options });
  opened.push(made.holder);
  return made;
}

/**
 * Keeps expected failures away from the real handler and returns the spy, so a test can also count
 * the reports. Teardown restores it.
 */
const noReports = () => vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});

describe('the in-profile search against the stand-in', () => {
  it('for a non-friend: one state clears the five fields, a friend request goes out, the answer grows per event', async () => {
    pace.set({ answerEvents: 3 });
    const id = stranger('u-3');
    const { holder, states } = open(id);
    // The fields are filled first so that clearing them can be seen; on a fresh holder they might
    // be empty anyway and the check would prove nothing.
    seedState(holder, {
      searchMode: true,
      loadedSections: [AiGradesType.redFlags],
      searchAnswer: SearchAnswerResponse.empty({ answer: 'an older answer' }),
      customBio: SearchAnswerResponse.empty({ answer: 'a bio' }),
      feedItemData: new FeedItemData({ sourceType: 'search' }),
    });
    // Drops the states that seeding published, so the first entry is the holder's first reaction
    // to the question.
    states.length = 0;
    holder.add(ProfileModalEvent.updateSearchQuery('what does she cook'));
    await holder.idle();

    // The new question and the cleared fields must arrive in one state; otherwise a listener could
    // briefly see the new question beside the older answer.
    const [first] = states;
    expect([
      first.searchQuery,
      first.searchAnswer,
      first.searchMode,
      first.customBio,
      first.feedItemData,
    ]).toEqual(['what does she cook', null, false, null, null]);
    expect(first.loadedSections).toEqual([]);
    const friendRequests = api.log.all().filter((e) => e.method === 'POST' && e.path === FRIENDS);
    expect(friendRequests.map((e) => e.body)).toEqual([{ friendUserId: id, bestFriend: false }]);
    // Drops a text equal to the one just before it, since states that change other fields repeat
    // the answer. For example null, null, 'They', 'They' becomes null, 'They'.
    const texts = states.map((s) => s.searchAnswer?.answer ?? null).filter((t, i, all) => t !== all[i - 1]);
    const full = 'They love talking about what does she cook';
    expect(texts.at(-1)).toBe(full);
    // Three answer events: the text arrives in three growing steps.
    const grown = texts.filter((t): t is string => t !== null);
    expect(grown).toHaveLength(3);
    grown.forEach((text, i) => {
      // Each step must be a beginning of the full answer and longer than the step before, so text
      // is added at the end and never rewritten.
      expect(full.startsWith(text)).toBe(true);
      if (i > 0) expect(text.length).toBeGreaterThan(grown[i - 1].length);
    });
    expect(holder.state.searchAnswer?.id).toBe('answer-1');
    expect(holder.state.searchQuery).toBe('what does she cook');
    expect(holder.state.friendStatus).toBe(FriendStatus.friend);
  });

  it('a stream that delivers nothing clears the question again', async () => {
    noReports();
    await failRoute(api, 'POST', SEARCH, 500);
    const { holder, states } = open('u-4', { isFriend: true });
    holder.add(ProfileModalEvent.updateSearchQuery('any pets?'));
    await holder.idle();
    // The question shows at once and is taken back when the stream fails, so it does not stay on
    // screen without an answer.
    expect(states.map((s) => s.searchQuery)).toEqual(['any pets?', null]);
    expect(holder.state.searchAnswer).toBeNull();
  });

  it.each([
    ['a friend', 'u-5', { isFriend: true }, () => {}],
    ['the own profile', SIGNED_IN_ID, {}, () => {}],
    [
      'someone whose friend request is under way',
      'u-6',
      {},
      (holder: ProfileModalHolder) => seedState(holder, { friendStatus: FriendStatus.requestSent }),
    ],
  ])('asking about %s sends no friend request', async (_label, userId, options, prepare) => {
    const { holder } = open(userId, options);
    prepare(holder);
    holder.add(ProfileModalEvent.updateSearchQuery('q'));
    await holder.idle();
    // The whole log is compared, so this rules out a friend request and any other extra call.
    expect(sent()).toEqual([`POST ${SEARCH}`]);
  });
});

describe('add friend and block against the stand-in', () => {
  it('a friend request shows requestSent, then friend, and refreshes the friends feed', async () => {
    const id = stranger('u-7');
    const { holder, states, friends } = open(id);
    holder.add(ProfileModalEvent.addFriend());
    await holder.idle();
    // `requestSent` is published before the server has answered, and the answer then settles it as
    // `friend`.
    expect(states.map((s) => s.friendStatus)).toEqual([FriendStatus.requestSent, FriendStatus.friend]);
    // Either relation on the server counts: a friendship, or the signed-in user following that
    // person.
    expect(
      api.community.friendIds(SIGNED_IN_ID).includes(id) ||
        api.community.followerIds(id).includes(SIGNED_IN_ID),
    ).toBe(true);
    expect(friends.events.map((e) => e.kind)).toEqual(['refresh']);
  });

  it('a friend request answered 500 goes back to notFriend, is reported and reloads nothing', async () => {
    const reported = noReports();
    await failRoute(api, 'POST', FRIENDS, 500);
    const { holder, states, manageFriends, friends } = open(stranger('u-8'));
    holder.add(ProfileModalEvent.addFriend());
    await holder.idle();
    // On failure the early status is taken back, so the person can be asked again; the friends
    // list and the feed are left as they were.
    expect(states.map((s) => s.friendStatus)).toEqual([FriendStatus.requestSent, FriendStatus.notFriend]);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(manageFriends.loads).toBe(0);
    expect(friends.events).toEqual([]);
  });

  it.each([
    ['answered', 'u-2', null, [true]],
    ['answered 500', 'u-5', 500, [false]],
  ])('a block %s finishes as that outcome for its sender', async (_label, userId, status, outcomes) => {
    noReports();
    if (status !== null) await failRoute(api, 'POST', 'v2/users/{userId}/block-user', status);
    const { holder } = open(userId, { isFriend: true });
    const heard: boolean[] = [];
    holder.add(ProfileModalEvent.blockUser({ onOutcome: (ok) => heard.push(ok) }));
    await holder.idle();
    // Comparing the whole list shows that the callback ran exactly once, with true for an answered
    // block and false for a failed one.
    expect(heard).toEqual(outcomes);
    // The person is on the server's blocked list just when the request was let through; a forced
    // 500 leaves the list unchanged.
    expect(api.community.blockedIds(SIGNED_IN_ID).includes(userId)).toBe(status === null);
  });
});

describe('copy link and the reply text against the stand-in', () => {
  const picture = new SocialWidgetPostAPicData({ answer: 'https://pictures.example/2.jpg' });

  // The rows give the order of precedence: a search answer's id wins even at slideshow index 2,
  // the index counts only without a search, and index 0 adds nothing to the link.
  it.each([
    ['a search answer id, whatever the slideshow index', true, 2, '?searchId=answer-1'],
    ['slideshow index 2 without a search', false, 2, '?slideshowIndex=2'],
    ['slideshow index 0 without a search', false, 0, ''],
  ])('with %s', async (_label, searched, index, ending) => {
    const { holder, log, profile } = open('u-1', { isFriend: true });
    if (searched) {
      holder.add(ProfileModalEvent.updateSearchQuery('q'));
      // The answer must have arrived before the link is copied, because the link takes the
      // answer's id.
      await holder.idle();
    }
    holder.add(ProfileModalEvent.updateSlideshowPicture(index, picture));
    holder.add(ProfileModalEvent.copyLink());
    await holder.idle();
    // Gives promise callbacks still queued after `idle()` a turn to run before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const link = `${profile.link}${ending}`;
    expect(log.filter((line) => line.startsWith('clipboard') || line.startsWith('share'))).toEqual([
      `clipboard ${link}`,
      `share ${link}`,
    ]);
  });

  it('an exit followed by typing keeps the typed text; an exit alone leaves "" after the wait', async () => {
    const typed = open('u-1', { isFriend: true });
    typed.holder.add(ProfileModalEvent.updateReplyText('first'));
    typed.holder.add(ProfileModalEvent.exitReplyScreen());
    typed.holder.add(ProfileModalEvent.updateReplyText('second'));
    // One timer turn lets the exit reach its wait. The fake sleep then holds it there until
    // `release()`, so no real half second passes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(typed.sleep.waits).toEqual([500]);
    typed.sleep.release();
    await typed.holder.idle();
    // The exit clears the text only after its wait, and that late clearing must not wipe what was
    // typed in the meantime.
    expect(typed.holder.state.replyText).toBe('second');

    const alone = open('u-1', { isFriend: true });
    alone.holder.add(ProfileModalEvent.updateReplyText('first'));
    alone.holder.add(ProfileModalEvent.exitReplyScreen());
    await new Promise((resolve) => setTimeout(resolve, 0));
    alone.sleep.release();
    await alone.holder.idle();
    expect(alone.holder.state.replyText).toBe('');
  });

  it('an AI sticker question from the stand-in becomes the reply text', async () => {
    const { holder } = open('u-2', { isFriend: true });
    holder.add(ProfileModalEvent.getAiStickerQuestions('friend', 'u-2'));
    await holder.idle();
    expect(sent()).toEqual(['GET /v2/stickers/ai-questions/users/u-2/types/friend']);
    expect(holder.state.replyText).not.toBe('');
    // The wording is left to the server, so the test only rules out an empty reply and this one
    // text.
    expect(holder.state.replyText).not.toBe("what's your favorite song?");
    expect(holder.state.followUpLoading).toBe(false);
  });
});
