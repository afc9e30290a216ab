import { describe, expect, it } from 'vitest';
import { memoryBox } from '../../blocs/feed/test_support';
import { FriendsBlocHolderToken, FriendsBlocToken } from '../../blocs/friends/friends_bloc_token';
import { FriendsEvent } from '../../blocs/friends/friends_event';
import { SwitchedConnectivity } from '../../blocs/friends/holder_test_support';
import { ConnectivityCubit } from '../../core/connectivity';
import { ServiceContainerBuilder } from '../../core/di';
import { BoxStore, UserAccessController } from '../../core/local_storage';
import { ValueListenable } from '../../core/streams/listenable';
import { GetFriendsFeedPayload } from '../../kwillo_api/src/models/responses/get_friends_feed_response';
import type { SocialProfileRepository } from '../../repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { FeedFriendsLoadedToken } from '../../screens/feed/neighbours/feed_neighbours';
import { LoggingProviderToken } from '../../services/logging';
import { DeeplinkPortTokens } from '../../utilities/deeplink/deeplink_port_tokens';
import { FeatureFlagProviderToken } from '../startup_ports';
import { friendsFeature } from './friends_feature';

function container() {
  // Keeps the feed requests in call order as source and offset, so the first page of the school
  // feed is recorded as "school@0".
  const asked: string[] = [];
  const repository = {
    getFriendsFeed: async (offset: number, source: string) => {
      asked.push(`${source}@${offset}`);
      return new GetFriendsFeedPayload({ events: [] });
    },
    getFollowers: async () => null,
    getFriendsOfFriends: async () => [],
    getSmartSearchMeResults: async () => null,
  } as unknown as SocialProfileRepository;
  // Counts runs of the repository's factory, which shows whether several users of the token share
  // one build.
  let repositoryBuilds = 0;
  const box = memoryBox();
  const builder = new ServiceContainerBuilder();
  friendsFeature(builder);
  const c = builder
    .onDemand(SocialProfileRepositoryToken, async () => {
      repositoryBuilds += 1;
      return repository;
    })
    .value(ConnectivityCubit, new SwitchedConnectivity() as unknown as ConnectivityCubit)
    .value(UserAccessController, { lastPostViewed: () => null } as unknown as UserAccessController)
    .value(BoxStore, { box: () => box } as unknown as BoxStore)
    .value(LoggingProviderToken, { trackEvent: () => {}, updateIdentity: () => {} })
    .value(FeatureFlagProviderToken, {
      listenable: () => new ValueListenable({ enabled: true }),
    } as never)
    .build();
  // The count is returned as a function because a plain number would be copied here, before any
  // load, and stay 0.
  return { c, asked, builds: () => repositoryBuilds };
}

describe('the ask tab feature', () => {
  it('hands events sent before the code is there to the one holder', async () => {
    const { c, asked, builds } = container();
    // Neither add returns a promise, so the test cannot wait on the sending itself; both events go
    // out before anything here has awaited the holder.
    c.get(FriendsBlocToken).add(FriendsEvent.load(null));
    c.get(DeeplinkPortTokens.friendsBloc).add(FriendsEvent.forceTabIndex(2));
    const bloc = await c.get(FriendsBlocHolderToken).load();
    // A timer turn lets the promise callbacks already queued run first, among them the forwarders'
    // add calls; idle is then asked of a holder that has received its events.
    await new Promise((r) => setTimeout(r, 0));
    await bloc.idle();
    // One request for each of the four feeds, all from offset 0: the forced tab index adds no
    // second round of requests.
    expect(asked).toEqual(['all@0', 'school@0', 'friends@0', 'me@0']);
    expect(bloc.state.kind).toBe('loaded');
    expect(builds()).toBe(1);
    expect(await c.get(FriendsBlocHolderToken).load()).toBe(bloc);
    await bloc.close();
  });

  it('tells the feed whether the holder is loaded, loading its code at the first listener', async () => {
    const { c } = container();
    const loaded = c.get(FeedFriendsLoadedToken);
    const seen: boolean[] = [];
    loaded.subscribe((value) => seen.push(value));
    // Subscribing has started the load, but its callbacks cannot run before the first await, so
    // the value is still the initial false.
    expect(loaded.value).toBe(false);
    const bloc = await c.get(FriendsBlocHolderToken).load();
    bloc.add(FriendsEvent.load(null));
    await bloc.idle();
    // A single true is expected. While the holder is not yet loaded the follower writes false over
    // false, and that must not reach the listener.
    expect([loaded.value, seen]).toEqual([true, [true]]);
    await bloc.close();
  });
});
