import { FriendStatus } from '@/blocs/open_profile/friend_status';
import type { ProfileModalState } from '@/blocs/open_profile/profile_modal_state';
import type { ScrollController } from '@/core_ui/scroll_controller';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { isWebSearchProfile } from '@/kwillo_api/src/models/responses/deep_search_response';

/** The friendship control of the expanded row. */
export type FriendshipButton = 'add' | 'manage' | null;

const FRIENDSHIP_BUTTONS: ReadonlyArray<readonly [FriendStatus, FriendshipButton]> = [
  [FriendStatus.notFriend, 'add'],
  [FriendStatus.requestSent, 'manage'],
  [FriendStatus.requestReceived, 'manage'],
  [FriendStatus.removeRequest, 'manage'],
  [FriendStatus.friend, null],
  [FriendStatus.itIsMe, null],
];

/** The friendship control for a status; none for a profile made from a web search. */
export function friendshipButtonFor(
  status: FriendStatus,
  socialProfile: SocialProfile | null,
): FriendshipButton {
  if (socialProfile !== null && isWebSearchProfile(socialProfile)) return null;
  for (const [candidate, button] of FRIENDSHIP_BUTTONS) if (candidate.equals(status)) return button;
  return null;
}

/** The event the search button logs after its press action, from the state at that moment. */
export function searchPressEventName(state: Pick<ProfileModalState, 'searchQuery' | 'searchAnswer'>): string {
  return state.searchQuery != null && state.searchAnswer != null
    ? 'profile_follow_up_search_pressed'
    : 'profile_search_button_pressed';
}

/** The page glides back to its top. */
export function scrollPageToTop(controller: ScrollController | null | undefined): void {
  controller?.glideTo(0);
}
