import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { ManageFriendsCubit } from '../src/blocs/manage_friends/manage_friends_cubit';
import { ManageFriendsLoad } from '../src/blocs/manage_friends/manage_friends_state';
import { BoxNames } from '../src/core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '../src/core/local_storage/test_support';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { clearFailures, failRoute, startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let repository: SocialProfileRepository;

beforeAll(async () => {
  const started = await startSignedInStandIn();
  api = started.api;
  repository = new SocialProfileRepository({ client: started.client });
});
afterAll(async () => {
  await clearFailures(api);
  await api.close();
});

async function newCubit() {
  const store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
  const errors: unknown[] = [];
  const cubit = new ManageFriendsCubit({
    repository,
    identity: { identity: null },
    contactsPermission: { status: async () => 'declined' },
    userProperties: { trackNumberOfFriends: async () => {}, trackUserHasBestFriend: async () => {} },
    errors: { handle: (error) => errors.push(error) },
    box: store.box(BoxNames.cachedStates),
  });
  return { cubit, errors };
}

describe('the friends list against the stand-in', () => {
  it('a refused removal keeps the friend; an accepted one is gone from the next read', async () => {
    const { cubit, errors } = await newCubit();
    await cubit.load();
    const before = cubit.friends.map((friend) => friend.id);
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
