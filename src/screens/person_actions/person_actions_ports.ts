import type { FriendStatus } from '@/blocs/open_profile/friend_status';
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

export class AddFriendEvent {
  readonly kind = 'AddFriendEvent';
}

export class RemoveFriendEvent {
  readonly kind = 'RemoveFriendEvent';
}

export class CopyLinkEvent {
  readonly kind = 'CopyLinkEvent';
  constructor(readonly link: string) {}
}

/** Told once whether the server took the report or block. */
export type ReportOutcome = (succeeded: boolean) => void;

export class ReportUserEvent {
  readonly kind = 'ReportUserEvent';
  constructor(readonly onOutcome: ReportOutcome) {}
}

export class BlockUserEvent {
  readonly kind = 'BlockUserEvent';
  constructor(readonly onOutcome: ReportOutcome) {}
}

export class ClearChatHistoryEvent {
  readonly kind = 'ClearChatHistoryEvent';
  constructor(
    readonly userId: string,
    readonly callback?: () => void,
  ) {}
}

export type ProfileModalEvent =
  | AddFriendEvent
  | RemoveFriendEvent
  | CopyLinkEvent
  | ReportUserEvent
  | BlockUserEvent
  | ClearChatHistoryEvent;

/** The opened profile's state holder, as the sheets see it. */
export interface ProfileModalHolder {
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
