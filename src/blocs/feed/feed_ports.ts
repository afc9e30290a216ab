import type { StartupDialogConfiguration } from '@/kwillo_api/src/models/base/startup_dialog';
import type { HomeFeedResponsePayload } from '@/kwillo_api/src/models/responses/home_feed_response';
import type { HomeTabsContext } from '../home_tabs/home_tabs_context';
import type { InboxState } from '../inbox/inbox_bloc';

/** What the feed holder needs of the feed's repository. */
export interface FeedBlocRepository {
  /** The home feed; none when the request failed (the repository logs it). */
  fetchHomeFeed(): Promise<HomeFeedResponsePayload | null>;
  /** The start-up dialog, none when absent; a failed request fails the call. */
  getStartupDialogConfiguration(): Promise<StartupDialogConfiguration | null>;
}

/** Which of the known other apps are installed, by their keys ("ngl", …). */
export interface InstalledAppsPort {
  getExternalInstalledApps(): Promise<Readonly<Record<string, boolean>>>;
}

/** Finds the inbox state for a view context. */
export type FeedInboxReader = (context: HomeTabsContext | null) => InboxState;
