// The home shell's holder and its companions. This barrel loads the holder's code: modules that may
// run before the home shell import './tokens' only.

export {
  AppBadgeManager,
  type AppBadgeManagerDependencies,
  type AppIconBadge,
  appIconBadge,
  type BadgeViewContext,
} from './app_badge_manager';
export { HOME_STATE_KEY, HomeCacheController } from './home_cache_controller';
export {
  HomeCubit,
  type HomeCubitDependencies,
  type PushNotificationStatus,
  SETTLE_MS,
  tabTypeNamed,
} from './home_cubit';
export { HomeData, ScrollDirection } from './home_data';
export {
  browserMeasurementSystem,
  type HomeKeyStore,
  type HomePager,
  type HomeTimers,
  type InstalledAppsSource,
  type MeasurementSystemSource,
  noInstalledApps,
  realTimers,
} from './home_ports';
export { BadgeCountOffset, HomeState, type HomeStateCase, HomeStatus } from './home_state';
export {
  AppBadgeManagerToken,
  HomeCubitToken,
  HomeFlagsToken,
  HomeRepositoryToken,
  InboxRepositoryToken,
} from './tokens';
