import { describe, expect, it } from 'vitest';
import { LoadStatus } from '@/core/bloc/load_status';
import { AskUsAnythingState } from '../cubit/ask_us_anything_state';
import { AskUsAnythingSheetCubit, type AskUsAnythingSheetDependencies } from './ask_us_anything_sheet_cubit';

type Groups = AskUsAnythingSheetDependencies['groups'];

/** A friend-group holder whose loads succeed or fail as told, in turn. */
function setUp({ restored = false, loads = [true] as boolean[], firstTime = false } = {}) {
  const calls: string[] = [];
  const foregroundListeners = new Set<() => void>();
  let load = 0;
  const groups = {
    state: restored ? AskUsAnythingState.featureOff() : AskUsAnythingState.loading(),
    async load() {
      calls.push('load');
      if (loads[load++] ?? true) groups.state = AskUsAnythingState.featureOff();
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
  });
  const settle = async () => {
    for (let i = 0; i < 4; i++) await Promise.resolve();
  };
  const comeBack = () => {
    for (const listener of foregroundListeners) listener();
  };
  return { cubit, calls, settle, comeBack };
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
});
