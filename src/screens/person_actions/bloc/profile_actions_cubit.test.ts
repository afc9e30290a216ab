import { describe, expect, it } from 'vitest';
import { FriendStatus } from '../person_actions_ports';
import { RecordingProfileModalHolder } from '../person_actions_test_support';
import { ProfileActionsCubit } from './profile_actions_cubit';

function setUp(signedIn: string | null, holder = new RecordingProfileModalHolder()) {
  const calls: string[] = [];
  let who = signedIn;
  const userListeners = new Set<() => void>();
  const cubit = new ProfileActionsCubit({
    profile: holder,
    person: { userId: 'user-2', displayNameOrUsername: 'anna', link: null, avatarUrl: null },
    signedInUserId: () => who,
    onSignedInUserChange: (listener) => {
      userListeners.add(listener);
      return () => void userListeners.delete(listener);
    },
    track: (name) => calls.push(`track ${name}`),
    showBlockedConfirmation: () => calls.push('confirmation'),
    showFailure: () => calls.push('failure'),
    report: () => calls.push('report'),
    close: () => calls.push('close'),
    closeAll: () => calls.push('closeAll'),
    backHome: () => calls.push('backHome'),
  });
  const signIn = (id: string | null) => {
    who = id;
    for (const listener of userListeners) listener();
  };
  return { cubit, holder, calls, signIn, userListeners };
}

describe('ProfileActionsCubit', () => {
  it('follows the opened profile and the signed-in user from start() until it closes', async () => {
    const { cubit, holder, signIn, userListeners } = setUp('me');
    cubit.start();
    expect(cubit.state.isMe).toBe(false);
    holder.setState({ isLoading: true, friendStatus: FriendStatus.friend });
    expect([cubit.state.isLoading, cubit.state.offersAddFriend]).toEqual([true, false]);
    signIn('user-2');
    expect(cubit.state.isMe).toBe(true);
    await cubit.close();
    expect(userListeners.size).toBe(0);
    holder.setState({ isLoading: false });
    expect(cubit.state.isLoading).toBe(true);
  });

  it.each([
    ['the server took it', true, ['add reportUser', 'closeAll', 'confirmation']],
    ['the server refused it', false, ['add reportUser', 'closeAll', 'failure']],
  ])('a report that %s closes the pages first, then tells the outcome', async (_name, succeeds, expected) => {
    const log: string[] = [];
    const holder = new RecordingProfileModalHolder({}, { reportSucceeds: succeeds, log });
    const { cubit, calls } = setUp('me', holder);
    cubit.reportProfile();
    await Promise.resolve();
    await Promise.resolve();
    expect([...log, ...calls]).toEqual(expected);
  });

  it('a block for a profile without a user id sends nothing, and tells and reports the failure', () => {
    const holder = new RecordingProfileModalHolder({ userId: '' });
    const { cubit, calls } = setUp('me', holder);
    cubit.blockPerson();
    expect(holder.added).toEqual([]);
    expect(calls).toEqual(['closeAll', 'report', 'failure']);
  });
});
