/*
 * Builds a container from the likes registration over scripted sources and checks the faces other
 * features use: the link actions' lookup of a like, the app-bar source and the ask tab's port.
 * Each case gets a container of its own, sets the scripted answers, goes in through a face and
 * reads the outcome from a face or from the recorded calls. The ports' load calls return nothing
 * to await, so their effects are polled with vi.waitFor.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  PushedStates,
  personJson,
  ScriptedActivityRepository,
} from '../../blocs/activity_views/activity_views_test_support';
import { memoryBox } from '../../blocs/feed/test_support';
import { FriendsBlocHolderToken } from '../../blocs/friends/friends_bloc_token';
import type { FriendsBloc } from '../../blocs/friends/friends_holder';
import {
  ACTIVITY_NOT_LOADED,
  type ActivityViewsAppBarState,
  ActivityViewsSourceToken,
} from '../../blocs/home_tabs/app_bar_sources';
import { likeFixture, ScriptedLikesSource } from '../../blocs/likes/likes_test_support';
import { AskActivityToken } from '../../blocs/viewers/ask_activity_ports';
import type { ViewersCubit } from '../../blocs/viewers/viewers_cubit';
import { ViewersCubitToken } from '../../blocs/viewers/viewers_token';
import { ServiceContainerBuilder } from '../../core/di';
import { BoxStore } from '../../core/local_storage';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import type { SocialProfileRepository } from '../../repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { deeplinkDependenciesFrom } from './deeplink_actions_wiring';
import { likesFeature } from './likes_feature';

function container() {
  const activity = new ScriptedActivityRepository();
  const likes = new ScriptedLikesSource();
  // The activity script is the prototype and the three likes reads are laid over it, so one object
  // answers for both. Nothing is copied from the script, so a case can replace activity.answers
  // after the container is built and the repository still gives the new answers.
  const repository = Object.assign(Object.create(activity), {
    getLikes: () => likes.getLikes(),
    loadChatEvents: () => likes.loadChatEvents(),
    getLikesMe: () => likes.getLikesMe(),
  }) as SocialProfileRepository;
  const builder = new ServiceContainerBuilder();
  likesFeature(builder);
  // The activity sections' holder is made only after the friends and viewers holders have loaded,
  // so both tokens need an answer here even though no case pushes a state through them.
  const c = builder
    .onDemand(SocialProfileRepositoryToken, async () => repository)
    .onDemand(FriendsBlocHolderToken, async () => new PushedStates() as unknown as FriendsBloc)
    .onDemand(ViewersCubitToken, async () => new PushedStates() as unknown as ViewersCubit)
    .value(BoxStore, { box: () => memoryBox() } as unknown as BoxStore)
    .value(KwilloClient, {} as KwilloClient)
    .build();
  return { c, activity, likes, repository };
}

describe('the likes feature', () => {
  // Both likes are in the list under the id asked for; only the liker differs. Null in the table
  // means that no like came back.
  it.each([
    ['a like of a known liker', {}, 'l1'],
    ["an anonymous liker's like", { isAnonymous: true }, null],
  ])('hands the link actions %s: %s', async (_, liker, expected) => {
    const { c, likes, repository } = container();
    likes.likes = [[likeFixture('l1', liker)]];
    const like = await deeplinkDependenciesFrom(c, repository).likesCubit.getLike('l1');
    expect(like?.id ?? null).toBe(expected);
  });

  it("follows the activity sections' news for the app-bar hearts once the holder is there", async () => {
    const { c, activity } = container();
    const source = c.get(ActivityViewsSourceToken);
    expect(source.state).toBe(ACTIVITY_NOT_LOADED);
    const seen: ActivityViewsAppBarState[] = [];
    // Nothing in this case asks for the holder itself: taking the source and listening to it is
    // enough to bring the code in.
    source.subscribe((state) => seen.push(state));
    await vi.waitFor(() => expect(seen.at(-1)).toEqual({ loaded: true, hasNewSections: [] }));
    // The person is added after the first load, so the section's name can only come from the
    // second one, started through the ask port. It reaches this source because both faces use the
    // same holder.
    activity.answers = { ...activity.answers, blockedMe: [personJson('b', false)] };
    c.get(AskActivityToken).loadActivityViews();
    await vi.waitFor(() => expect(source.state).toEqual({ loaded: true, hasNewSections: ['blockedYou'] }));
    // The registration's mapping makes a new object each time it runs, so this identity check
    // passes only if the source keeps the mapped state between reads.
    expect(source.state).toBe(source.state);
    expect(seen.at(-1)).toEqual(source.state);
  });

  it('tells the ask tab whether the activity sections are empty and starts the likes load', async () => {
    const { c, activity, likes } = container();
    const ask = c.get(AskActivityToken);
    const seen: boolean[] = [];
    ask.isEmptyState.subscribe((empty) => seen.push(empty));
    activity.answers = { ...activity.answers, unfollowedMe: [personJson('u')] };
    ask.loadActivityViews();
    ask.loadLikes();
    await vi.waitFor(() => expect(ask.isEmptyState.state).toBe(false));
    expect(seen.at(-1)).toBe(false);
    // loadLikes hands back no promise, so the read recorded by the scripted source is what shows
    // that the load was started.
    expect(likes.calls).toContain('likesMe');
  });
});
