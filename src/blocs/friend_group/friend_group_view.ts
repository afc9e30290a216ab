import { OnDemandToken } from '@/core/di/on_demand';
import type { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import type { HomeTabsContext } from '../home_tabs/home_tabs_context';

/** The friend group of the group sticker, as the feed, the share entry and the links read it. */
export interface FriendGroupViewState {
  /** The group has loaded from the server. */
  readonly isLoaded: boolean;
  /** The group feature is on for this user. */
  readonly isFeatureEnabled: boolean;
  /** Where the group sticker is shared. */
  readonly target: TargetSocialMedia;
  /** The friends chosen for the group; empty until the group has loaded. */
  readonly selectedFriends: { readonly friends: readonly unknown[] };
}

/**
 * What the feed, the share entry and the links use of the friend-group holder (`AskUsAnythingCubit`):
 * a view over it that fetches its code at the first call and follows its state in the shape above.
 */
export interface FriendGroupView {
  readonly state: FriendGroupViewState;
  subscribe(listener: (state: FriendGroupViewState) => void): () => void;
  /** Loads the group's friends and its share target; not awaited by the feed. */
  load(context: HomeTabsContext | null): unknown;
  setTarget(target: TargetSocialMedia): void;
  /** Fetches the user's light profile; when found, starts a friend group with that user. */
  createGroupFromEvns(userId: string): Promise<void>;
}

/** The view of the app's one friend-group holder that the message reply, the share entry and the links use; its code loads at its first use. */
export const FriendGroupViewToken = new OnDemandToken<FriendGroupView>('FriendGroupView');
