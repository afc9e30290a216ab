/*
 * Checks the order of the steps in an invite press by having fake dependencies write their names
 * into one list. The phone entry is a promise the test resolves by hand, which shows that the
 * later steps wait for it.
 */
import { describe, expect, it } from 'vitest';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import type { EnterPhoneRouteArgs } from '@/router/route_args/made_args';
import { pressInviteFriend } from './invite_friend_press';

/**
 * Starts the press without awaiting it, so a case can look at the steps while the phone entry is
 * still open.
 */
function setUp(phoneNumber: string | null, status: DevicePermissionStatus) {
  const steps: string[] = [];
  let phoneArgs: EnterPhoneRouteArgs | null = null;
  let closePhone: () => void = () => {};
  const deps = {
    phoneNumber: () => phoneNumber,
    pushEnterPhone: (args: EnterPhoneRouteArgs) => {
      steps.push('phone');
      phoneArgs = args;
      return new Promise<void>((resolve) => {
        closePhone = resolve;
      });
    },
    contactsStatus: async () => {
      steps.push('status');
      return status;
    },
    // `void` discards the new length that `push` returns, so the fake resolves to nothing.
    showContactsDialog: async () => void steps.push('dialog'),
    closeSheet: () => void steps.push('close'),
  };
  const press = pressInviteFriend(deps, () => steps.push('action'));
  // The last two are functions because the variables behind them are assigned when the phone entry
  // is pushed; calling them reads the current value.
  return { steps, press, phoneArgs: () => phoneArgs, closePhone: () => closePhone() };
}

describe('pressing the invite button', () => {
  it('without a number pushes the phone entry with its arguments and waits until it closes', async () => {
    // Two spaces count as no number, because the press tests for blank and not just for null.
    const t = setUp('  ', DevicePermissionStatus.granted);
    await Promise.resolve();
    expect(t.steps).toEqual(['phone']);
    expect(t.phoneArgs()).toMatchObject({
      showSkipButton: true,
      shouldPopToRoot: false,
      showBackButton: false,
      subtitle: ' ✨ so you can send your invite ✨',
    });
    t.closePhone();
    await t.press;
    expect(t.steps).toEqual(['phone', 'status', 'close', 'action']);
  });

  // A number is present in these cases, so "phone" is missing from the lists. A refusal adds the
  // dialog but doesn't stop the close and the action.
  it.each([
    [DevicePermissionStatus.denied, ['status', 'dialog', 'close', 'action']],
    [DevicePermissionStatus.permanentlyDenied, ['status', 'dialog', 'close', 'action']],
    [DevicePermissionStatus.granted, ['status', 'close', 'action']],
  ])('with contacts %s runs %o', async (status, steps) => {
    const t = setUp('+15550100', status);
    await t.press;
    expect(t.steps).toEqual(steps);
  });
});
