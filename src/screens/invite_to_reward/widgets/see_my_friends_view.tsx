import type { ReactNode } from 'react';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { SeeYourFriendsButton } from '@/widgets/see_your_friends_button/see_your_friends_button';

/** The friends button's label in the reward contact sheets, a fixed text. */
export const SEE_MY_FRIENDS = 'see my friends';

const DENIED: readonly DevicePermissionStatus[] = [
  DevicePermissionStatus.denied,
  DevicePermissionStatus.permanentlyDenied,
];

/**
 * What a reward contact sheet shows for the contacts permission: for a refused one, the friends
 * button, which asks for the phone number first when it is not known.
 */
export function seeMyFriendsPermissionView(
  phoneKnown: boolean,
  bounceScale: number,
): (status: DevicePermissionStatus) => ReactNode | null {
  return (status) =>
    DENIED.includes(status) ? (
      <SeeYourFriendsButton
        shown
        bounceScale={bounceScale}
        title={SEE_MY_FRIENDS}
        popToRoot={false}
        phoneKnown={phoneKnown}
        contactsPermission={status}
      />
    ) : null;
}
