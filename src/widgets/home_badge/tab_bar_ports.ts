import type { Unsubscribe } from '@/core/streams';

/** Whether the own profile's AI chat is enabled, followed on every own-profile state. */
export interface ChatEnabledSource {
  readonly isChatEnabled: boolean;
  subscribe(listener: () => void): Unsubscribe;
}

/** Something whose every new state redraws the profile item (the inbox's state holder). */
export interface StateChanges {
  subscribe(listener: () => void): Unsubscribe;
}

/** Whether the user has once settled on the inbox tab: the stored value first, then each change. */
export interface VisitedInboxSource {
  hasVisitedInboxTab(): boolean;
  hasVisitedInboxTabStream(): { subscribe(listener: (visited: boolean) => void): Unsubscribe };
}
