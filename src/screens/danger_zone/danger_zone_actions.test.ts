import { describe, expect, it } from 'vitest';
import { type DangerZoneServices, deleteAccount, identityMergeLogOut, logOut } from './danger_zone_actions';

function recording(anonymous: boolean, gate: boolean) {
  const calls: string[] = [];
  const services: DangerZoneServices = {
    track: (name) => calls.push(`track ${name}`),
    resetInbox: () => calls.push('resetInbox'),
    isAnonymous: () => anonymous,
    logoutDialogEnabled: () => gate,
    showIdentityMerge: async () => {
      calls.push('showIdentityMerge');
    },
    endSession: ({ resetAge }) => calls.push(`endSession resetAge=${resetAge}`),
    openDeleteAccount: () => calls.push('openDeleteAccount'),
  };
  return { services, calls };
}

const directLogOut = ['track danger_zone_log_out_pressed', 'resetInbox', 'endSession resetAge=true'];
const warned = ['track danger_zone_log_out_pressed', 'showIdentityMerge'];

describe('the danger zone log-out', () => {
  it.each([
    ['an anonymous user with the gate off', true, false, directLogOut],
    ['an anonymous user with the gate on', true, true, warned],
    ['a signed-in user with the gate on', false, true, directLogOut],
    ['a signed-in user with the gate off', false, false, directLogOut],
  ])('%s', async (_name, anonymous, gate, expected) => {
    const { services, calls } = recording(anonymous, gate);
    await logOut(services);
    expect(calls).toEqual(expected);
  });

  it("the warning's button empties the inbox and logs out keeping the age", () => {
    const { services, calls } = recording(true, true);
    identityMergeLogOut(services);
    expect(calls).toEqual(['resetInbox', 'endSession resetAge=false']);
  });

  it('the delete row logs its press and opens the deletion dialog', () => {
    const { services, calls } = recording(false, false);
    deleteAccount(services);
    expect(calls).toEqual(['track danger_zone_delete_account_pressed', 'openDeleteAccount']);
  });
});
