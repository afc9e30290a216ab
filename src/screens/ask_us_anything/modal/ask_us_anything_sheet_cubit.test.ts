import { describe, expect, it } from 'vitest';
import { LoadStatus } from '@/core/bloc/load_status';
import { LinkedFriendsModel, SelectedFriend } from '@/core/shared_types/linked_friends';
import { EventStream } from '@/core/streams';
import { AskUsAnythingState } from '../cubit/ask_us_anything_state';
import { AskUsAnythingSheetCubit, type AskUsAnythingSheetDependencies } from './ask_us_anything_sheet_cubit';

type Groups = AskUsAnythingSheetDependencies['groups'];

/** A friend-group holder whose loads succeed or fail as told, in turn. */
function setUp({ restored = false, loads = [true] as boolean[], firstTime = false } = {}) {
  const calls: string[] = [];
  const foregroundListeners = new Set<() => void>();
  const changes = new EventStream<Groups['state']>();
  let load = 0;
  const publish = (next: Groups['state']) => {
    groups.state = next;
    changes.add(next);
  };
  const groups = {
    state: restored ? AskUsAnythingState.featureOff() : AskUsAnythingState.loading(),
    subscribe: (listener: (next: Groups['state']) => void) => changes.subscribe(listener),
    async load() {
      calls.push('load');
      if (loads[load++] ?? true) publish(AskUsAnythingState.featureOff());
    },
    async checkPermission() {
      calls.push('permission');
    },
    isFirstTimeOpeningAskUsAnything: () => firstTime,
    async setFirstTimeOpeningAskUsAnything() {
      calls.push('first time');
    },
  } as Groups & { state: Groups['state'] };
  const cubit = new AskUsAnythingSheetCubit({
    groups,
    tutorialSeen: async () => calls.push('tutorial'),
    foreground: (listener) => {
      foregroundListeners.add(listener);
      return () => foregroundListeners.delete(listener);
    },
    close: () => calls.push('close'),
  });
  const settle = async () => {
    for (let i = 0; i < 4; i++) await Promise.resolve();
  };
  const comeBack = () => {
    for (const listener of foregroundListeners) listener();
  };
  return { cubit, calls, settle, comeBack, publish };
}

describe('AskUsAnythingSheetCubit', () => {
  it.each([
    [
      'a group already there draws at once and stays',
      { restored: true, loads: [false] },
      LoadStatus.loaded,
      LoadStatus.loaded,
    ],
    ['a first load that brings the group', { loads: [true] }, LoadStatus.loading, LoadStatus.loaded],
    ['a first load that ends without a group', { loads: [false] }, LoadStatus.loading, LoadStatus.failed],
  ])('%s', async (_name, given, first, settled) => {
    const { cubit, settle } = setUp(given);
    expect(cubit.state).toBe(first);
    cubit.start();
    await settle();
    expect(cubit.state).toBe(settled);
  });

  it('after a failed load, the retry shows the spinner and then the group', async () => {
    const { cubit, settle, calls } = setUp({ loads: [false, true] });
    cubit.start();
    await settle();
    expect(cubit.state).toBe(LoadStatus.failed);
    const retry = cubit.retry();
    expect(cubit.state).toBe(LoadStatus.loading);
    await retry;
    expect(cubit.state).toBe(LoadStatus.loaded);
    expect(calls.filter((call) => call === 'load')).toHaveLength(2);
  });

  it('marks the tutorial and a first opening once, and checks the permission on each return until close', async () => {
    const { cubit, settle, calls, comeBack } = setUp({ firstTime: true });
    cubit.start();
    cubit.start();
    await settle();
    expect(calls.filter((call) => call !== 'permission')).toEqual(['tutorial', 'load', 'first time']);
    comeBack();
    expect(calls.filter((call) => call === 'permission')).toHaveLength(1);
    await cubit.close();
    comeBack();
    expect(calls.filter((call) => call === 'permission')).toHaveLength(1);
  });

  it('closes the sheet when the first member joins an empty group, not for a later change, and not after close', async () => {
    const { cubit, settle, calls, publish } = setUp({ restored: true });
    cubit.start();
    await settle();
    const loaded = AskUsAnythingState.featureOff();
    const withMembers = (...ids: string[]) =>
      loaded.copyWith({
        selectedFriends: new LinkedFriendsModel({
          friends: ids.map((id) => new SelectedFriend({ id, name: id })),
        }),
      });
    publish(withMembers('a'));
    expect(calls.filter((call) => call === 'close')).toHaveLength(1);
    publish(withMembers('a', 'b'));
    expect(calls.filter((call) => call === 'close')).toHaveLength(1);
    await cubit.close();
    publish(withMembers('a', 'b', 'c', 'd'));
    expect(calls.filter((call) => call === 'close')).toHaveLength(1);
  });
});
