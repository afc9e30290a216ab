import { describe, expect, it } from 'vitest';
import type { ProfileSettingsDependencies } from '../profile_settings_actions';
import { ProfileSettingsSheetCubit } from './profile_settings_sheet_cubit';

/** The sheet's dependencies as far as "unblock all" goes: the request answers as told, events are logged. */
function sheet(unblocked: boolean) {
  const tracked: string[] = [];
  const deps = {
    track: (name: string) => void tracked.push(name),
    unblockAll: async () => unblocked,
    showRequestFailure: () => void tracked.push('failure shown'),
  } as Partial<ProfileSettingsDependencies> as Omit<ProfileSettingsDependencies, 'showAllUnblocked'>;
  return { cubit: new ProfileSettingsSheetCubit(deps), tracked };
}

describe("the profile settings sheet's holder", () => {
  it.each([
    [
      'its "kk" logs the confirmation',
      (c: ProfileSettingsSheetCubit) => c.confirmAllUnblocked(),
      ['unblock_confirmed'],
    ],
    ['a tap outside logs nothing', (c: ProfileSettingsSheetCubit) => c.dismissAllUnblocked(), []],
  ])('after "unblock all" went through, shows the alert; %s', async (_label, answer, confirmed) => {
    const { cubit, tracked } = sheet(true);
    await cubit.press('unblockAll');
    expect(cubit.state.allUnblockedShown).toBe(true);
    answer(cubit);
    expect(cubit.state.allUnblockedShown).toBe(false);
    expect(tracked).toEqual(['unblock_all_pressed', ...confirmed]);
  });

  it('a failed "unblock all" shows the failure and no alert', async () => {
    const { cubit, tracked } = sheet(false);
    await cubit.press('unblockAll');
    expect(cubit.state.allUnblockedShown).toBe(false);
    expect(tracked).toEqual(['unblock_all_pressed', 'failure shown']);
  });
});
