import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { StringNullExtension } from '@/extensions/string_extensions';
import { KwilloStrings } from '@/generated/l10n';
import { EnterPhoneRouteArgs } from '@/router/route_args/made_args';

export interface InviteFriendPressDeps {
  /** The signed-in user's phone number, none when absent. */
  readonly phoneNumber: () => string | null;
  /** Pushes the phone entry; resolves when it has closed, whatever the person did there. */
  readonly pushEnterPhone: (args: EnterPhoneRouteArgs) => Promise<unknown>;
  /** The contacts permission as the device reports it (`PermissionsProviderToken`'s contacts). */
  readonly contactsStatus: () => Promise<DevicePermissionStatus>;
  /** Shows the contacts pre-permission dialog; resolves when it has closed. */
  readonly showContactsDialog: () => Promise<unknown>;
  /** Closes the sheet that holds the button. */
  readonly closeSheet: () => unknown;
  readonly strings?: KwilloStrings;
}

/** The phone entry's arguments when an invite needs a number first. */
export function invitePhoneArgs(strings: KwilloStrings = KwilloStrings.current): EnterPhoneRouteArgs {
  return new EnterPhoneRouteArgs({
    showSkipButton: true,
    shouldPopToRoot: false,
    showBackButton: false,
    subtitle: strings.invite_to_reveal_enter_phone_screen_subtitle,
  });
}

const DENIED: readonly DevicePermissionStatus[] = [
  DevicePermissionStatus.denied,
  DevicePermissionStatus.permanentlyDenied,
];

/**
 * The invite button's press, each step awaited: the phone entry when the user has no number, the
 * contacts dialog when the permission is denied, then the sheet closes and the action runs,
 * whatever the person chose in the steps before.
 */
export async function pressInviteFriend(deps: InviteFriendPressDeps, action: () => unknown): Promise<void> {
  if (StringNullExtension.isBlankOrNull(deps.phoneNumber())) {
    await deps.pushEnterPhone(invitePhoneArgs(deps.strings)).catch(() => undefined);
  }
  const status = await deps.contactsStatus().catch(() => DevicePermissionStatus.denied);
  if (DENIED.includes(status)) await deps.showContactsDialog();
  await deps.closeSheet();
  await action();
}
