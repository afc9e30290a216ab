import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { LoggedRequest } from '../dev_api/request_log';
import type { DevApi } from '../dev_api/server';
import { startActivityViews } from '../src/app/reactions/holder_reactions';
import { ActivityViewsCubit } from '../src/blocs/activity_views/activity_views_cubit';
import { PushedStates } from '../src/blocs/activity_views/activity_views_test_support';
import { memoryBox } from '../src/blocs/feed/test_support';
import { LikesCubit } from '../src/blocs/likes/likes_cubit';
import type { LikesStateSuccess } from '../src/blocs/likes/likes_state';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { KwilloErrorHandler } from '../src/utilities/error_handler/kwillo_error_handler';
import { clearFailures, failRoute, startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let repository: SocialProfileRepository;

beforeAll(async () => {
  const started = await startSignedInStandIn();
  api = started.api;
  repository = new SocialProfileRepository({ client: started.client });
});
// A failure left switched on would hit the next test, as the server is shared.
afterEach(async () => {
  await clearFailures(api);
  vi.restoreAllMocks();
});
afterAll(async () => {
  await api.close();
});

/**
 * Turns each logged request into a line such as "GET /v2/users/blocked/me" and keeps the log's
 * order. A query string stays on the line, so callers cut it off where it does not matter. The
 * pattern must not carry the g flag, which would make test() remember its position between lines.
 */
async function requests(pattern: RegExp): Promise<string[]> {
  const logged = (await (await fetch(`${api.url}/__dev/requests`)).json()) as LoggedRequest[];
  return logged.map((r) => `${r.method} ${r.path}`).filter((line) => pattern.test(line));
}

/**
 * The same likes cubit is returned and handed to startActivityViews, so loading it can reach the
 * activity state. The memory box is new each time, and no stored state passes from one test to
 * another.
 */
function holders() {
  const likes = new LikesCubit(repository);
  const activity = new ActivityViewsCubit({ repository, box: memoryBox() });
  startActivityViews(activity, { viewers: new PushedStates(), friends: new PushedStates(), likes });
  return { likes, activity };
}

const SECTIONS =
  /feeds\/friends|admirers|ask\/me|haters|blocked\/me|unfollowers|star_sign_compatibility_notes\/all/;

describe('the activity sections on the stand-in', () => {
  it('are asked for in order, and the sections with entries after their seen mark are new', async () => {
    const { activity, likes } = holders();
    // Emptied right before load(), so requests from signing in or earlier tests do not appear in
    // the ordered list.
    await fetch(`${api.url}/__dev/requests`, { method: 'DELETE' });
    await activity.load();
    expect((await requests(SECTIONS)).map((line) => line.split('?')[0])).toEqual([
      'GET /v2/feeds/friends',
      'GET /v2/social/profiles/secret/admirers',
      'GET /v2/social/profiles/ask/me',
      'GET /v2/social/profiles/haters',
      'GET /v2/users/blocked/me',
      'GET /v2/social/relationship/unfollowers',
      'GET /v2/social/profiles/star_sign_compatibility_notes/all',
    ]);
    const news = activity.state.hasNewSections.map((s) => s.name);
    // Checks only that these are among the new sections; the two lines below name sections that
    // must not be.
    expect(news).toEqual(
      expect.arrayContaining(['secretAdmirers', 'peopleSentMeQuestions', 'unfollowedYou', 'starSignViews']),
    );
    expect(news).not.toContain('biggestHaters');
    expect(news).not.toContain('blockedYou');
    // Likes are loaded by their own cubit, so they and the likedYou section are checked only after
    // this call.
    await likes.load();
    expect(activity.state.likes.map((u) => [u.displayName, u.isViewed])).toEqual([
      ['Leo', false],
      ['Noor', true],
    ]);
    expect(activity.state.hasNewSections.map((s) => s.name)).toContain('likedYou');
  });

  it('keep a section seen once its seen mark is sent, for the next fetch', async () => {
    const { activity } = holders();
    await activity.getSecretAdmirerSection();
    // At least one admirer has to be unseen at first, or the check at the end would prove nothing.
    // Seen marks are not reset between tests, so the test above, which expects new secret
    // admirers, runs before this one.
    expect(activity.state.secretAdmirers.some((a) => !a.isViewed)).toBe(true);
    await activity.setActivitySectionsViewed('secret-admirer');
    await activity.getSecretAdmirerSection();
    expect(activity.state.secretAdmirers.map((a) => a.isViewed)).toEqual([true, true]);
  });

  it.each([
    ['people who sent questions', () => repository.getAskedMeQuestions()],
    ['unfollowers', () => repository.getUnfollowers()],
    ['star-sign matches', () => repository.getStarSignCompatibilityNotesAll()],
  ])('give %s reaching back more than a week, seen, with the newest unseen', async (_, fetchSection) => {
    const users = (await fetchSection())?.payload.users ?? [];
    const weekAgo = Date.now() - 7 * 24 * 60 * 60_000;
    // Pairs "older than a week" with "seen". A missing date parses to NaN, and the comparison is
    // then false, so such an entry counts as recent.
    const ages = users.map((u) => [Date.parse(u.createdAt ?? '') < weekAgo, u.isViewed]);
    // Demands at least one old, seen entry. Without it the next check would pass on an empty list,
    // because every() is true there.
    expect(ages).toContainEqual([true, true]);
    expect(ages.filter(([old]) => old).every(([, seen]) => seen)).toBe(true);
    expect(users[0]?.isViewed).toBe(false);
  });

  it('sends an anonymous star-sign entry whole, and the holder keeps none of its identity', async () => {
    const answer = await repository.getStarSignCompatibilityNotesAll();
    // The name must be present in the raw answer; otherwise its absence from the holder's state
    // would show nothing.
    expect(answer?.payload.users.find((u) => u.isAnonymous === true)?.displayName).toBe('Hidden Hazel');
    const { activity } = holders();
    await activity.getStarsignCompatibilitySection();
    // Searching the serialised state covers every field it writes, nested ones included.
    expect(JSON.stringify(activity.state.toJson())).not.toContain('Hidden Hazel');
    expect(JSON.stringify(activity.state.toJson())).not.toContain('hidden-hazel');
  });

  it('keeps a section whose request fails through the failure switch', async () => {
    // The failure is intended, so the handler is replaced to keep it from being reported.
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const { activity } = holders();
    await activity.load();
    const haters = activity.state.biggestHaters.map((h) => h.userId);
    // Switched on after a successful load and for one route only, so there is an earlier list to
    // keep.
    await failRoute(api, 'GET', '/v2/social/profiles/haters', 500);
    await activity.load();
    expect(activity.state.biggestHaters.map((h) => h.userId)).toEqual(haters);
    // Two empty lists would also be equal, so this makes the comparison above mean something.
    expect(haters.length).toBeGreaterThan(0);
  });
});

describe('the likes and chats on the stand-in', () => {
  it('give the likes with their anonymous likers, and the threads with unread ones first', async () => {
    const { likes } = holders();
    await likes.load();
    const state = likes.state as LikesStateSuccess;
    // The two flags are independent: like-hidden-1 is anonymous and premium, like-hidden-2
    // anonymous only.
    expect(state.likes.map((l) => [l.id, l.sourceUser.isAnonymous, l.sourceUser.isPremium])).toEqual([
      ['like-maya', false, false],
      ['like-hidden-1', true, true],
      ['like-ben', false, false],
      ['like-hidden-2', true, false],
      ['like-kai', false, false],
    ]);
    // Unread threads come first, but not by their count: Kai with 1 stands before Maya with 2, and
    // Ben with 0 is last.
    expect(state.chatMessages.map((t) => [t.sender.displayName, t.newMessagesCount])).toEqual([
      ['Kai', 1],
      ['Maya', 2],
      ['Ben', 0],
    ]);
    const maya = state.chatMessages[1];
    expect(maya?.unreadMessages[0]?.extData?.confetti).toBe('🎉');
    const web = new URL(api.url);
    // Chat links point to the web origin, one port above the API: an API on 4000 gives links on
    // 4001.
    web.port = String(Number(web.port) + 1);
    expect(maya?.sender.chatLink).toBe(`${web.origin}/maya/chat`);
  });

  it.each([
    ['the likes', '/v2/social/profiles/likes'],
    ['the chats', '/chs/v1/chat/events'],
  ])('keep the previous list when %s fail after a success', async (_, path) => {
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const { likes } = holders();
    await likes.load();
    const before = likes.state as LikesStateSuccess;
    // Both lists must hold something before the failure, or keeping them could not be told from
    // clearing them.
    expect(before.likes).not.toEqual([]);
    expect(before.chatMessages).not.toEqual([]);
    await failRoute(api, 'GET', path, 503);
    await likes.refreshContent();
    const after = likes.state as LikesStateSuccess;
    // Both lists are compared whichever request failed, so one failing must not empty the other.
    expect(after.likes.map((l) => l.id)).toEqual(before.likes.map((l) => l.id));
    expect(after.chatMessages.map((t) => t.sender.id)).toEqual(before.chatMessages.map((t) => t.sender.id));
  });
});
