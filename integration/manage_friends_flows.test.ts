import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { ManageFriendsCubit } from '../src/blocs/manage_friends/manage_friends_cubit';
import { ManageFriendsLoad } from '../src/blocs/manage_friends/manage_friends_state';
import { BoxNames } from '../src/core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '../src/core/local_storage/test_support';
import { changingWrites, keptReads } from '../src/repository/data_changes';
import { KeyedRequests } from '../src/repository/keyed_requests';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { clearFailures, clientOf, failRoute, startSignedInStandIn } from './signed_in_client';

/** The sample community's own user, whom the stand-in's tokens sign in. */
const SIGNED_IN_ID = 'u-me';

let api: DevApi;
let repository: SocialProfileRepository;
let requests: KeyedRequests;

beforeAll(async () => {
  const started = await startSignedInStandIn();
  api = started.api;
  // One instance serves as the client's layer and as the cubit's source of changes, which is how a
  // write made straight on the repository reaches a cubit that took no part in it.
  requests = new KeyedRequests(keptReads, changingWrites);
  const client = clientOf(api, { accessToken: 'acc', refreshToken: 'ref' }, { layer: requests });
  repository = new SocialProfileRepository({ client });
});
afterAll(async () => {
  await clearFailures(api);
  await api.close();
});

async function newCubit() {
  // A fresh database each time, so a cubit cannot start from the states an earlier one cached.
  const store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
  const errors: unknown[] = [];
  const cubit = new ManageFriendsCubit({
    repository,
    changes: requests,
    identity: { identity: null },
    contactsPermission: { status: async () => 'declined' },
    userProperties: { trackNumberOfFriends: async () => {}, trackUserHasBestFriend: async () => {} },
    errors: { handle: (error) => errors.push(error) },
    box: store.box(BoxNames.cachedStates),
  });
  cubit.start();
  return { cubit, errors };
}

describe('the friends list against the stand-in', () => {
  it('a refused removal keeps the friend; an accepted one is gone from the next read', async () => {
    const { cubit, errors } = await newCubit();
    await cubit.load();
    const before = cubit.friends.map((friend) => friend.id);
    // At least two friends are needed: with one, the list expected after the removal would be
    // empty, which is also what a failed load shows.
    expect(before.length).toBeGreaterThan(1);
    const [first] = before;

    await failRoute(api, 'DELETE', '/v2/social/relationship/friends/{userId}', 500);
    expect(await cubit.deleteFriend(first)).toBe(false);
    expect(errors).toHaveLength(1);
    expect(cubit.friends.map((friend) => friend.id)).toEqual(before);

    await clearFailures(api);
    expect(await cubit.deleteFriend(first)).toBe(true);
    expect(cubit.friends.map((friend) => friend.id)).toEqual(before.slice(1));
    // Another reader of the stand-in sees the same list.
    const again = await newCubit();
    await again.cubit.load();
    expect(again.cubit.friends.map((friend) => friend.id)).toEqual(before.slice(1));
  });

  it('a friend added through the app reloads the list once, with the new friend in it', async () => {
    const { cubit } = await newCubit();
    await cubit.load();
    const before = cubit.friends.map((friend) => friend.id);
    const [first] = before;
    // Goes straight to the server's store, past the client, so the cubit learns of it through the
    // next load.
    api.community.deleteFriend(SIGNED_IN_ID, first);
    // They ask first, so the app's add makes the friendship.
    api.community.addFriend(first, SIGNED_IN_ID, false);
    await cubit.load();
    expect(cubit.friends.map((friend) => friend.id)).not.toContain(first);
    let published = 0;
    cubit.subscribe(() => {
      published += 1;
    });
    await repository.addFriend(first);
    // Nothing here awaits the reload that the write sets off, hence the poll.
    await expect.poll(() => published).toBe(1);
    // Sorted on both sides, because the friend added back need not return to the first place.
    expect(cubit.friends.map((friend) => friend.id).sort()).toEqual([...before].sort());
  });

  it('a failing friends list gives an empty list marked failed', async () => {
    const { cubit } = await newCubit();
    await failRoute(api, 'GET', '/v2/social/relationship/friends', 500);
    await cubit.load();
    await clearFailures(api);
    expect(cubit.state).toBeInstanceOf(ManageFriendsLoad);
    expect(cubit.friends).toEqual([]);
    expect((cubit.state as ManageFriendsLoad).loadFailed).toBe(true);
  });
});
