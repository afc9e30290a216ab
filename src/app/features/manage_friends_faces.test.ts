/*
 * Checks that the separate faces of the friends list (the feed's list, the ask tab, the links and
 * the phone page) all lead to one holder. The faces helper registers the friends feature over a
 * recording repository, a real box store and a few fixed services. Each case then loads or changes
 * the holder through one face and reads the outcome through another, and the recorded requests
 * show how often the list was fetched.
 */
import { describe, expect, it } from 'vitest';
import {
  friend,
  RecordingFriendsRepository,
  SwitchedPermission,
  signedOut,
} from '@/blocs/manage_friends/manage_friends_test_support';
import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import { ServiceContainerBuilder } from '@/core/di';
import { BoxStore } from '@/core/local_storage';
import { BoxNames } from '@/core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { type PermissionsProviderInterface, PermissionsProviderToken } from '@/core/permissions';
import { KeyedRequests } from '@/repository/keyed_requests';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { FeedFriendsListToken } from '@/screens/feed/neighbours/feed_neighbours';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderX } from '@/utilities/analytics/logging_provider_x';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';
import { phoneMarkOf } from './enter_phone_wiring';
import { friendsFeature } from './friends_feature';
import { askTabFriends } from './friends_wiring';

/** The ask feature's registration over the app's wiring, with a recording repository and services. */
async function faces() {
  // A new database name for each container keeps cached states of one case from showing up in the
  // next.
  const store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
  // The friends are given as b, a while the cases expect a, b, so the expected order cannot come
  // from the repository's answer.
  const repository = new RecordingFriendsRepository([friend('b', 'ben'), friend('a', 'ann')]);
  const builder = new ServiceContainerBuilder();
  friendsFeature(builder);
  const container = builder
    .onDemand(SocialProfileRepositoryToken, async () => repository as unknown as SocialProfileRepository)
    .value(KwilloIdentityContextStorage, signedOut as unknown as KwilloIdentityContextStorage)
    .value(PermissionsProviderToken, {
      contacts: new SwitchedPermission().reader,
    } as unknown as PermissionsProviderInterface)
    .value(LoggingProviderX, new LoggingProviderX(new RecordingLoggingProvider()))
    .value(BoxStore, store)
    .value(KeyedRequests, repository.changes)
    .build();
  const cubit = () => container.get(ManageFriendsCubitHolderToken).load();
  return { container, cubit, repository };
}

describe('the faces of the friends-list holder', () => {
  it("the feed's list is loading until the holder's code is there, then follows its states", async () => {
    const { container, cubit } = await faces();
    const list = container.get(FeedFriendsListToken);
    const seen: string[] = [];
    // The listener hears changes only: the loading value already there is not repeated to it,
    // which is why the list at the end holds a single entry.
    list.subscribe((value) => seen.push(value.kind));
    expect(list.value.kind).toBe('loading');
    // The outer await waits for the load to finish, the inner one for the holder's code.
    await (await cubit()).load();
    expect(list.value.kind).toBe('load');
    // The kind check narrows the type; for another kind the expression is false and the comparison
    // fails.
    expect(list.value.kind === 'load' && list.value.friends.map((f) => f.id)).toEqual(['a', 'b']);
    expect(seen).toEqual(['load']);
  });

  it('the ask tab, the links and the phone page reach the same holder', async () => {
    const { container, cubit, repository } = await faces();
    // The ask tab's face is given the on-demand token's entry rather than a loaded holder, so its
    // own load is what brings the holder in.
    const askTab = askTabFriends(container.get(ManageFriendsCubitHolderToken));
    const links = container.get(DeeplinkPortTokens.manageFriendsCubit);
    await askTab.load();
    expect(askTab.friends.map((f) => f.id)).toEqual(['a', 'b']);
    expect(askTab.isFriend('b')).toBe(true);
    // The links' face was never told to load; it shows the friends that came in through the ask
    // tab.
    expect(links.state.friends[0].id).toBe('a');
    phoneMarkOf(container)?.updateHasPhoneNumber();
    const holder = await cubit();
    // The phone mark's update is not awaited, so one more turn of the microtask queue lets a
    // pending step finish before the state is read.
    await Promise.resolve();
    expect(holder.state).toMatchObject({ hasPhoneNumber: true });
    // The whole list is compared, so a second fetch by any of the faces would add an entry and
    // fail here.
    expect(repository.requests).toEqual(['shared request']);
  });
});
