import { describe, expect, it } from 'vitest';
import { ActivityViewsCubit } from '@/blocs/activity_views/activity_views_cubit';
import { PushedStates, ScriptedActivityRepository } from '@/blocs/activity_views/activity_views_test_support';
import { memoryBox } from '@/blocs/feed/test_support';
import { AskTabSectionsFlags, FriendsLoaded, type FriendsState } from '@/blocs/friends/friends_state';
import { type LikesState, LikesStateSuccess } from '@/blocs/likes/likes_state';
import { likesMeFixture } from '@/blocs/likes/likes_test_support';
import { UserSwipeUpDataX } from '@/blocs/viewers/viewer';
import { ViewersState } from '@/blocs/viewers/viewers_state';
import { identifiedSwipeUp } from '@/blocs/viewers/viewers_test_support';
import { GetSmartSearchesMePayload } from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import { startActivityViews, startReactions, when } from './holder_reactions';

function activityViews() {
  const sources = {
    viewers: new PushedStates<ViewersState>(),
    friends: new PushedStates<FriendsState>(),
    likes: new PushedStates<LikesState>(),
  };
  const views = new ActivityViewsCubit({
    repository: new ScriptedActivityRepository(),
    box: memoryBox(new Map()),
  });
  const counts = () => [sources.viewers, sources.friends, sources.likes].map((s) => s.listenerCount);
  return { sources, views, counts };
}

const viewersState = () =>
  new ViewersState({ viewers: [UserSwipeUpDataX.toDomainEntity(identifiedSwipeUp({ isViewed: false }))] });
const friendsState = () =>
  new FriendsLoaded({
    flags: new AskTabSectionsFlags({ isSearchEnabled: true }),
    searchedMePayload: GetSmartSearchesMePayload.fromJson({
      searchHistory: [{ id: 's1', userId: 's1', query: 'who?', isViewed: false }],
    }),
  });
const likesState = () =>
  new LikesStateSuccess({ likes: [], chatMessages: [], likesMeProfilePictures: [likesMeFixture('fan')] });

describe('the reactions', () => {
  it('start in their order and stop in the reverse order', () => {
    const log: string[] = [];
    const followed = (name: string) => ({
      subscribe: () => {
        log.push(`follow ${name}`);
        return () => log.push(`stop ${name}`);
      },
    });
    const stop = startReactions([when(followed('a'), () => {}), when(followed('b'), () => {})]);
    stop();
    stop();
    expect(log).toEqual(['follow a', 'follow b', 'stop b', 'stop a']);
  });
});

describe('the activity sections follow the viewers, the ask tab and the likes', () => {
  it('follow nothing before they are started', () => {
    const { counts } = activityViews();
    expect(counts()).toEqual([0, 0, 0]);
  });

  it.each([
    ['the viewers', 'viewers' as const, viewersState, { swipeUps: 1, searchedMe: 0, likes: 0 }],
    ['the ask tab', 'friends' as const, friendsState, { swipeUps: 0, searchedMe: 1, likes: 0 }],
    ['the likes', 'likes' as const, likesState, { swipeUps: 0, searchedMe: 0, likes: 1 }],
  ])('a new state of %s is copied into its section alone, once', (_, source, next, expected) => {
    const { sources, views, counts } = activityViews();
    startActivityViews(views, sources);
    startActivityViews(views, sources);
    expect(counts()).toEqual([1, 1, 1]);
    (sources[source] as PushedStates<unknown>).push(next());
    const { swipeUps, searchedMe, likes } = views.state;
    expect({ swipeUps: swipeUps.length, searchedMe: searchedMe.length, likes: likes.length }).toEqual(
      expected,
    );
    expect(views.state.hasNewSections.length).toBe(1);
  });

  it('stop following the three holders when the sections close', async () => {
    const { sources, views, counts } = activityViews();
    startActivityViews(views, sources);
    await views.close();
    expect(counts()).toEqual([0, 0, 0]);
    sources.viewers.push(viewersState());
    expect(views.state.swipeUps).toEqual([]);
  });
});
