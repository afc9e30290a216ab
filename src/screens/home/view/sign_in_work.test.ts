import { describe, expect, it } from 'vitest';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { RecordingFriendsBloc } from '@/blocs/friends/test_support';
import { ConnectivityCubit } from '@/core/connectivity';
import { ServiceContainerBuilder } from '@/core/di';
import { signInWork } from './sign_in_work';

function containerWith(status: 'connected' | 'none', friends: RecordingFriendsBloc | null) {
  const builder = new ServiceContainerBuilder();
  builder.value(ConnectivityCubit, { state: { status, previousStatus: status } } as never);
  if (friends) builder.value(FriendsBlocToken, friends);
  return builder.build();
}

describe('signInWork', () => {
  it('loads the ask tab with the other tabs after a sign-in', async () => {
    const friends = new RecordingFriendsBloc();
    await signInWork(containerWith('connected', friends)).refreshAllTabs();
    expect(friends.log.map((entry) => (entry.event as { kind: string }).kind)).toEqual(['load']);
  });

  it('leaves the ask tab alone while offline, and runs without one', async () => {
    const friends = new RecordingFriendsBloc();
    await signInWork(containerWith('none', friends)).refreshAllTabs();
    expect(friends.log).toEqual([]);
    await expect(signInWork(containerWith('connected', null)).refreshAllTabs()).resolves.toBeUndefined();
  });
});
