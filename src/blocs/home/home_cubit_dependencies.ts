import type { Clock } from '@/kwillo_api/src/codec';
import type { LocationPort } from '@/platform/location/location';
import type { HomeRepository } from '@/repository/feed_repository';
import type { InboxRepository } from '@/repository/inbox_repository';
import type { KeyedRequests } from '@/repository/keyed_requests';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';
import type { RequirementResolver } from '@/utilities/feature_flags/requirement_resolver_token';
import { TabType } from '@/utilities/feature_flags/tab_configuration';
import type { HomeCacheController } from './home_cache_controller';
import type {
  HomeKeyStore,
  HomePager,
  HomeTimers,
  InstalledAppsSource,
  MeasurementSystemSource,
} from './home_ports';

// What the home holder is given and the fixed values its rules use.

/** How long the user must stay on a tab before the visit counts. */
export const SETTLE_MS = 500;

/** The status a push message is reported with; its name is sent. */
export type PushNotificationStatus = 'opened' | 'received';

/** The ask tab's four feeds, in the order a settled visit reloads them. */
export const ASK_FEEDS = ['all', 'school', 'friends', 'me'] as const;

/** Locales whose countries measure in imperial units. */
const IMPERIAL_LOCALE_ENDINGS = ['US', 'MM', 'LR'];

/** The page the start-page rule opens for a start-screen name; these numbers ignore the tab order. */
export const START_PAGES: Readonly<Record<string, number>> = {
  inbox: 1,
  notes: 2,
  profile: 3,
  profile_screen: 3,
};

export interface HomeCubitDependencies {
  readonly cache: HomeCacheController;
  readonly keyStore: HomeKeyStore;
  /** The flag provider and the app's one requirement resolver that decide the tab layout. */
  readonly flags: FeatureFlagProvider;
  readonly resolver: RequirementResolver;
  readonly installedApps?: InstalledAppsSource;
  readonly measurement?: MeasurementSystemSource;
  readonly location?: LocationPort | null;
  /** The signed-in user's start screen flag ("start_screen"); none when unset. */
  readonly startScreen?: () => string | null;
  /** The name of the first pending child route of the current route, if any. */
  readonly pendingChildRoute?: () => string | null;
  readonly clock?: Clock;
  readonly timers?: HomeTimers;
  /** Where failures the holder catches are reported; the app's error handler when not given. */
  readonly reportError?: (error: unknown) => void;
  /** Builds the tab shell's pager controller on a start page (the swipe shell's controller in the app). */
  readonly createPager?: (initialPage: number) => HomePager;
  /** The request layer's changes: the badge counts reload after each change of the inbox. */
  readonly changes?: Pick<KeyedRequests, 'onChange'>;
}

/** What the holder calls of the home repository. */
export type HomeCalls = Pick<
  HomeRepository,
  'getBadgesCount' | 'setUserLocation' | 'updatePushNotificationStatus'
>;

/** What the holder reads of the inbox repository; without `latestMessages` every check asks anew. */
export type InboxMessagesSource = Pick<InboxRepository, 'messages'> &
  Partial<Pick<InboxRepository, 'latestMessages'>>;

/** The page the start-tab check reads: the newest 50 messages, answered ones left to the server. */
export const ANSWERED_CHECK_PAGE = Object.freeze({ offset: 0, limit: 50, deleteAfter: null });

/** The tab type with the given member name; none for any other name. */
export function tabTypeNamed(name: string | null | undefined): TabType | null {
  if (name === null || name === undefined) return null;
  return TabType.values.find((member) => member.name === name) ?? null;
}

/** Metric unless the device says otherwise or, when it does not tell, its locale is of a country that is not. */
export function usesMetricSystem(measurement: MeasurementSystemSource): boolean {
  const told = measurement.usesMetricSystem();
  if (told !== null) return told;
  const locale = measurement.localeName();
  return !IMPERIAL_LOCALE_ENDINGS.some((ending) => locale.endsWith(ending));
}
