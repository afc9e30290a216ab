import { describe, expect, it } from 'vitest';
import { DangerZoneCubit } from './danger_zone_cubit';

function recording(anonymous: boolean, gate: boolean) {
  const calls: string[] = [];
  const cubit = new DangerZoneCubit({
    track: (name) => calls.push(`track ${name}`),
    resetInbox: () => calls.push('resetInbox'),
    isAnonymous: () => anonymous,
    logoutDialogEnabled: () => gate,
    endSession: ({ resetAge }) => calls.push(`endSession resetAge=${resetAge}`),
    openDeleteAccount: () => calls.push('openDeleteAccount'),
  });
  return { cubit, calls };
}

const directLogOut = ['track danger_zone_log_out_pressed', 'resetInbox', 'endSession resetAge=true'];
const warned = ['track danger_zone_log_out_pressed'];

describe('the danger zone log-out', () => {
  it.each([
    ['an anonymous user with the gate off', true, false, directLogOut, false],
    ['an anonymous user with the gate on', true, true, warned, true],
    ['a signed-in user with the gate on', false, true, directLogOut, false],
    ['a signed-in user with the gate off', false, false, directLogOut, false],
  ])('%s', (_name, anonymous, gate, expected, warning) => {
    const { cubit, calls } = recording(anonymous, gate);
    cubit.logOut();
    expect(calls).toEqual(expected);
    expect(cubit.state.warningShown).toBe(warning);
  });

  it('closing the warning keeps the session and the inbox', () => {
    const { cubit, calls } = recording(true, true);
    cubit.logOut();
    cubit.closeWarning();
    expect(cubit.state.warningShown).toBe(false);
    expect(calls).toEqual(warned);
  });

  it("the warning's button closes it, empties the inbox and logs out keeping the age", () => {
    const { cubit, calls } = recording(true, true);
    cubit.logOut();
    cubit.identityMergeLogOut();
    expect(cubit.state.warningShown).toBe(false);
    expect(calls).toEqual([...warned, 'resetInbox', 'endSession resetAge=false']);
  });

  it('the delete row logs its press and opens the deletion dialog', () => {
    const { cubit, calls } = recording(false, false);
    cubit.deleteAccount();
    expect(calls).toEqual(['track danger_zone_delete_account_pressed', 'openDeleteAccount']);
  });
});
