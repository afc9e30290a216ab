import type { StateHolder } from '@/core/bloc/state_holder';
import type { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import type { DateTime } from '@/kwillo_api/src/codec';
import type { StartupDialogConfiguration } from '@/kwillo_api/src/models/base/startup_dialog';
import type { HomeFeedResponsePayload } from '@/kwillo_api/src/models/responses/home_feed_response';
import type { HomeTabsContext } from '../home_tabs/home_tabs_context';

/** What the feed holder needs of the feed's repository. */
export interface FeedBlocRepository {
  /** The home feed; none when the request failed (the repository logs it). */
  fetchHomeFeed(): Promise<HomeFeedResponsePayload | null>;
  /** The start-up dialog, none when absent; a failed request fails the call. */
  getStartupDialogConfiguration(): Promise<StartupDialogConfiguration | null>;
}

/** The friend group of the group sticker, as the feed reads it. */
export interface AskUsAnythingView {
  /** Where the group sticker is shared; Snapchat unless the group says otherwise. */
  readonly target: TargetSocialMedia;
  /** The friends chosen for the group; empty until the group has loaded. */
  readonly selectedFriends: { readonly friends: readonly unknown[] };
}

/** What the feed needs of the friend-group holder. */
export interface AskUsAnythingPort extends Pick<StateHolder<AskUsAnythingView>, 'state' | 'subscribe'> {
  /** Loads the group's friends and its share target; not awaited by the feed. */
  load(context: HomeTabsContext | null): unknown;
  setTarget(target: TargetSocialMedia): void;
}

/** Which of the known other apps are installed, by their keys ("ngl", …). */
export interface InstalledAppsPort {
  getExternalInstalledApps(): Promise<Readonly<Record<string, boolean>>>;
}

/** One inbox message, as far as the feed reads it. */
export interface FeedInboxMessage {
  readonly createdAt: DateTime | null;
}

/** The inbox state, as far as the feed reads it: loaded with its messages, or anything else. */
export type FeedInboxState =
  { readonly kind: 'loaded'; readonly messages: readonly FeedInboxMessage[] } | { readonly kind: 'other' };

/** Finds the inbox state for a view context. */
export type FeedInboxReader = (context: HomeTabsContext | null) => FeedInboxState;
