import { describe, expect, it } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import {
  AskTabSectionsFlags,
  FriendsLoaded,
  FriendsLoading,
  type FriendsState,
} from '@/blocs/friends/friends_state';
import { type LikesState, LikesStateLoading, LikesStateSuccess } from '@/blocs/likes/likes_state';
import { likesMeFixture } from '@/blocs/likes/likes_test_support';
import { UserSwipeUpDataX } from '@/blocs/viewers/viewer';
import { ViewersState } from '@/blocs/viewers/viewers_state';
import { identifiedSwipeUp } from '@/blocs/viewers/viewers_test_support';
import { GetSmartSearchesMePayload } from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import { ActivityViewSectionsEnum as S } from './activity_view_sections';
import { ACTIVITY_VIEWS_STATE_KEY, ActivityViewsCubit } from './activity_views_cubit';
import { ActivityViewsStateExtension } from './activity_views_extension';
import { ActivityViewsState } from './activity_views_state';
import { feedEventJson, personJson, ScriptedActivityRepository } from './activity_views_test_support';

function setUp(stored?: unknown) {
  const entries = new Map<string, unknown>();
  if (stored !== undefined) entries.set(ACTIVITY_VIEWS_STATE_KEY, stored);
  const repository = new ScriptedActivityRepository();
  const cubit = new ActivityViewsCubit({ repository, box: memoryBox(entries) });
  // The states the copied sections' holders hand over (the app's reactions do it).
  const friends = { push: (state: FriendsState) => cubit.copyFriends(state) };
  const likes = { push: (state: LikesState) => cubit.copyLikes(state) };
  const viewers = { push: (state: ViewersState) => cubit.copyViewers(state) };
  return { cubit, repository, friends, likes, viewers, entries };
}

const names = (sections: readonly { readonly name: string }[]) => sections.map((s) => s.name);
const userIds = (list: readonly { readonly userId: string }[]) => list.map((item) => item.userId);

const searchedMe = (...ids: [string, boolean][]) =>
  new FriendsLoaded({
    flags: new AskTabSectionsFlags({ isSearchEnabled: true }),
    searchedMePayload: GetSmartSearchesMePayload.fromJson({
      searchHistory: ids.map(([id, isViewed]) => ({ id, userId: id, query: 'who?', isViewed })),
    }),
  });

const ALL_LISTED = [
  'blockedYou',
  'searchedYou',
  'secretAdmirers',
  'peopleSentMeQuestions',
  'biggestHaters',
  'likedYou',
  'unfollowedYou',
  'starSignViews',
  'myPosts',
  'myViewers',
];

describe('ActivityViewsCubit.start', () => {
  it('follows nothing until started, then once however often started, and stops when closed', async () => {
    const { cubit } = setUp();
    const follows: string[] = [];
    cubit.start(() => {
      follows.push('follow');
      return () => follows.push('stop');
    });
    cubit.start(() => {
      follows.push('again');
      return () => {};
    });
    expect(follows).toEqual(['follow']);
    await cubit.close();
    cubit.start(() => {
      follows.push('after close');
      return () => {};
    });
    expect(follows).toEqual(['follow', 'stop']);
  });

  it('copies nothing once closed', async () => {
    const { cubit, viewers } = setUp();
    await cubit.close();
    viewers.push(new ViewersState({ viewers: [UserSwipeUpDataX.toDomainEntity(identifiedSwipeUp({}))] }));
    expect(cubit.state.swipeUps).toEqual([]);
  });
});

describe('ActivityViewsCubit.load', () => {
  it('asks for the seven sections one after another, emitting each, then sorts new from old', async () => {
    const { cubit, repository } = setUp();
    repository.answers = {
      meFeed: [feedEventJson('post-author', false)],
      secretAdmirers: [personJson('admirer')],
      peopleSentMeQuestions: [personJson('asker', false)],
      biggestHaters: [personJson('hater')],
      blockedMe: [personJson('blocker', false)],
      unfollowedMe: [personJson('unfollower')],
      starsignCompatibilityList: [personJson('star', false)],
    };
    const seen: string[] = [];
    cubit.subscribe((state) =>
      seen.push(
        `${state.meFeed.length}${state.secretAdmirers.length}${state.peopleSentMeQuestions.length}` +
          `${state.biggestHaters.length}${state.blockedMe.length}${state.unfollowedMe.length}` +
          `${state.starsignCompatibilityList.length}/${state.hasNewSections.length}`,
      ),
    );
    await cubit.load();
    expect(repository.calls).toEqual([
      'getFriendsMeFeed',
      'getSecretAdmirers',
      'getAskedMeQuestions',
      'getBiggestHaters',
      'getBlockedMe',
      'getUnfollowers',
      'getStarSignCompatibilityNotesAll',
    ]);
    expect(seen).toEqual([
      '1000000/0',
      '1100000/0',
      '1110000/0',
      '1111000/0',
      '1111100/0',
      '1111110/0',
      '1111111/0',
      '1111111/4',
    ]);
    expect(names(cubit.state.hasNewSections)).toEqual([
      'blockedYou',
      'peopleSentMeQuestions',
      'starSignViews',
      'myPosts',
    ]);
    expect(names(cubit.state.hasOldSections)).toEqual([
      'searchedYou',
      'secretAdmirers',
      'biggestHaters',
      'likedYou',
      'unfollowedYou',
      'myViewers',
    ]);
  });

  it('keeps the previous list of a section whose request fails and goes on with the others', async () => {
    const { cubit, repository } = setUp();
    repository.answers = {
      ...repository.answers,
      blockedMe: [personJson('blocker', false)],
      unfollowedMe: [personJson('u1')],
    };
    expect(await cubit.load()).toBe(true);
    repository.answers = { ...repository.answers, blockedMe: 'fail', unfollowedMe: [] };
    // The load says a section failed; the next one that gets every section says so again.
    expect(await cubit.load()).toBe(false);
    expect(userIds(cubit.state.blockedMe)).toEqual(['blocker']);
    expect(cubit.state.unfollowedMe).toEqual([]);
    expect(names(cubit.state.hasNewSections)).toEqual(['blockedYou']);
    expect(repository.calls.slice(7)).toEqual(repository.calls.slice(0, 7));
    repository.answers = { ...repository.answers, blockedMe: [] };
    expect(await cubit.load()).toBe(true);
  });

  it('puts a loaded list into the state current when the answer arrives', async () => {
    const { cubit, repository, likes } = setUp();
    repository.answers = { ...repository.answers, secretAdmirers: [personJson('admirer')] };
    repository.during = (call) => {
      if (call === 'getSecretAdmirers') {
        likes.push(
          new LikesStateSuccess({
            likes: [],
            chatMessages: [],
            likesMeProfilePictures: [likesMeFixture('fan')],
          }),
        );
      }
    };
    await cubit.getSecretAdmirerSection();
    expect(userIds(cubit.state.likes)).toEqual(['fan']);
    expect(userIds(cubit.state.secretAdmirers)).toEqual(['admirer']);
  });
});

describe('checkIfSectionHasNewItems', () => {
  it('puts every listed section among the old ones when all lists are empty', () => {
    const { cubit } = setUp();
    cubit.checkIfSectionHasNewItems();
    expect(cubit.state.hasNewSections).toEqual([]);
    expect(names(cubit.state.hasOldSections)).toEqual(ALL_LISTED);
  });

  it.each([
    ['one unseen among seen entries', [true, false, true], true],
    ['only seen entries', [true, true], false],
  ])('a section with %s is new: %s', async (_, viewed, isNew) => {
    const { cubit, repository } = setUp();
    repository.answers = {
      ...repository.answers,
      biggestHaters: viewed.map((v, i) => personJson(`h${i}`, v)),
    };
    await cubit.load();
    expect(names(cubit.state.hasNewSections).includes('biggestHaters')).toBe(isNew);
    expect(names(cubit.state.hasOldSections).includes('biggestHaters')).toBe(!isNew);
  });
});

describe('the copied sections', () => {
  it('copy the states their holders hand over', () => {
    const { cubit, viewers, friends, likes } = setUp();
    expect(cubit.state.swipeUps).toEqual([]);
    viewers.push(
      new ViewersState({
        viewers: [UserSwipeUpDataX.toDomainEntity(identifiedSwipeUp({ isViewed: false }))],
      }),
    );
    expect(cubit.state.swipeUps).toHaveLength(1);
    friends.push(searchedMe(['s1', true], ['s2', false]));
    expect(cubit.state.searchedMe.map((s) => s.id)).toEqual(['s1', 's2']);
    likes.push(
      new LikesStateSuccess({ likes: [], chatMessages: [], likesMeProfilePictures: [likesMeFixture('fan')] }),
    );
    expect(userIds(cubit.state.likes)).toEqual(['fan']);
    expect(names(cubit.state.hasNewSections)).toEqual(['searchedYou', 'likedYou', 'myViewers']);
  });

  it.each([
    [
      'the likes holder loading',
      (m: ReturnType<typeof setUp>) => m.likes.push(new LikesStateLoading()),
      ['fan'],
    ],
    [
      'the likes holder succeeding with nobody',
      (m: ReturnType<typeof setUp>) =>
        m.likes.push(new LikesStateSuccess({ likes: [], chatMessages: [], likesMeProfilePictures: [] })),
      [],
    ],
  ])('after %s the likes are %j', (_, act, expected) => {
    const m = setUp();
    m.likes.push(
      new LikesStateSuccess({ likes: [], chatMessages: [], likesMeProfilePictures: [likesMeFixture('fan')] }),
    );
    act(m);
    expect(userIds(m.cubit.state.likes)).toEqual(expected);
  });

  it.each([
    ['loading', () => new FriendsLoading(), ['s1']],
    [
      'loaded without a searched-me payload',
      () => new FriendsLoaded({ flags: new AskTabSectionsFlags({ isSearchEnabled: true }) }),
      [],
    ],
  ])('the ask tab %s gives the searches %j', (_, next, expected) => {
    const m = setUp();
    m.friends.push(searchedMe(['s1', false]));
    m.friends.push(next());
    expect(m.cubit.state.searchedMe.map((s) => s.id)).toEqual(expected);
    expect(names(m.cubit.state.hasNewSections).includes('searchedYou')).toBe(expected.length > 0);
  });
});

describe('the cached state', () => {
  const storedJson = () => ({
    socialProfileViews: [{ ds: '2026-05-01', view_count: '4' }],
    blockedMe: [personJson('blocker', false)],
    hasNewSections: ['blockedYou'],
    hasOldSections: ['likedYou'],
  });

  it('is the first state, before any request, and keeps its chart through loads and mirrors', async () => {
    const { cubit, repository, likes } = setUp(storedJson());
    expect(userIds(cubit.state.blockedMe)).toEqual(['blocker']);
    expect(names(cubit.state.hasNewSections)).toEqual(['blockedYou']);
    expect(repository.calls).toEqual([]);
    likes.push(new LikesStateSuccess({ likes: [], chatMessages: [], likesMeProfilePictures: [] }));
    await cubit.load();
    expect(cubit.state.socialProfileViews.map((d) => d.viewCount)).toEqual(['4']);
  });

  it.each([
    ['an unknown section name', { ...storedJson(), hasOldSections: ['likedYou', 'stalkedYou'] }],
    ['a malformed entry', { ...storedJson(), blockedMe: [{ userId: 7 }] }],
  ])('with %s is discarded as a whole', (_, stored) => {
    const { cubit } = setUp(stored);
    expect(cubit.state.equals(ActivityViewsState.initial())).toBe(true);
  });

  it('round-trips a state through the stored JSON', async () => {
    const { cubit, repository, entries } = setUp();
    repository.answers = {
      ...repository.answers,
      meFeed: [feedEventJson('a', false)],
      secretAdmirers: [personJson('b')],
      starsignCompatibilityList: [personJson('c', false, { isAnonymous: false })],
    };
    await cubit.load();
    const stored = entries.get(ACTIVITY_VIEWS_STATE_KEY);
    expect(stored).toEqual(JSON.parse(JSON.stringify(cubit.state.toJson())));
    const restored = setUp(stored).cubit.state;
    expect(JSON.parse(JSON.stringify(restored.toJson()))).toEqual(stored);
    expect(names(restored.hasNewSections)).toEqual(['starSignViews', 'myPosts']);
  });

  it("never holds an anonymous star-sign entry's identity, in the state or the stored JSON", async () => {
    const { cubit, repository, entries } = setUp();
    repository.answers = {
      ...repository.answers,
      starsignCompatibilityList: [
        personJson('secret-person', false, { isAnonymous: true }),
        personJson('open-person'),
      ],
    };
    await cubit.load();
    const [hidden, open] = cubit.state.starsignCompatibilityList;
    expect([
      hidden?.userId,
      hidden?.displayName,
      hidden?.avatarUrl,
      hidden?.link,
      hidden?.profilePicture,
    ]).toEqual(['', '', '', null, null]);
    expect([hidden?.gender, hidden?.isViewed, hidden?.compatibilityScore]).toEqual(['female', false, 0.29]);
    expect(open?.userId).toBe('open-person');
    const text = JSON.stringify(entries.get(ACTIVITY_VIEWS_STATE_KEY));
    expect(text).not.toContain('secret-person');
    expect(text).toContain('open-person');
  });

  it('strips an anonymous entry that an older stored state still carries', () => {
    const { cubit } = setUp({
      starsignCompatibilityList: [
        { ...personJson('old-secret'), compatibilityScore: 0.5, isAnonymous: true },
      ],
    });
    expect(JSON.stringify(cubit.state.toJson())).not.toContain('old-secret');
  });
});

describe('setActivitySectionsViewed and isEmptyState', () => {
  it('sends the seen mark and leaves the state alone', async () => {
    const { cubit, repository } = setUp({ blockedMe: [personJson('blocker', false)] });
    const before = cubit.state;
    await cubit.setActivitySectionsViewed(S.blockedYou.apiType);
    expect(repository.calls).toEqual(['setActivitySectionsViewed(blocked)']);
    expect(cubit.state).toBe(before);
  });

  it.each([
    [
      'every list empty, sections set',
      { hasOldSections: ['blockedYou'], hasNewSections: ['likedYou'] },
      true,
    ],
    ['only the views chart', { socialProfileViews: [{ ds: '2026-05-01', view_count: '1' }] }, false],
    ['one unfollower', { unfollowedMe: [personJson('u')] }, false],
  ])('with %s is %s', (_, json, empty) => {
    expect(ActivityViewsStateExtension.isEmptyState(ActivityViewsState.fromJson(json))).toBe(empty);
  });
});

describe('the sections table', () => {
  it.each([
    [S.blockedYou, 'blocked', 'blocked_me'],
    [S.likedYou, 'like', 'liked_you'],
    [S.starSignViews, 'star-sign-match', 'starsign_compatibility'],
    [S.myViewers, 'profile-views', 'inbox/viewers_collection'],
    [S.activity, 'main-activity', 'activity_view'],
  ])('%s is sent as %s and opens %s', (section, apiType, routeName) => {
    expect([section.apiType, section.routeName]).toEqual([apiType, routeName]);
    expect(String(section)).toBe(`ActivityViewSectionsEnum.${section.name}`);
  });
});
