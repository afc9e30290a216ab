import type { FriendStatus } from '@/blocs/open_profile/friend_status';
import type { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import type { ProfileModel } from '@/router/route_args/linked_types';

/**
 * What the person sheets use of the opened profile and of the screens around them. Each interface is
 * the narrow part the sheets need; the owning modules bind them (the profile holder is handed in
 * through the route's arguments, the others are app-wide services).
 */

export { FriendStatus } from '@/blocs/open_profile/friend_status';

/** The fields of the opened profile's state that the sheets read. */
export interface ProfileModalSheetState {
  readonly userId: string;
  readonly friendStatus: FriendStatus;
  readonly isLoading: boolean;
}

export type { ReportOutcome } from '@/blocs/open_profile/profile_modal_event';
/** The events the sheets send: the opened profile holder's own. */
export { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';

/** The opened profile's state holder (`ProfileModalHolder` of the open profile), as the sheets see it. */
export interface ProfileModalSheetHolder {
  readonly state: ProfileModalSheetState;
  /** Listens to each new state; the returned function stops listening. */
  subscribe(listener: (state: ProfileModalSheetState) => void): () => void;
  add(event: ProfileModalEvent): void;
}

/** The fields of a person's handle that the sheets show. */
export interface PersonHandleView {
  readonly userId: string;
  readonly displayNameOrUsername: string;
  readonly link: string | null;
  readonly avatarUrl: string | null;
}

/** What the sheets show of a person's handle. */
export function personOf(profile: ProfileModel): PersonHandleView {
  return {
    userId: profile.userId,
    displayNameOrUsername: profile.displayNameOrUsername,
    link: profile.link.length > 0 ? profile.link : null,
    avatarUrl: profile.profilePicture,
  };
}

export { type ToastNotifier, ToastNotifierToken } from './toast_notifier_port';
