// The home shell's holder and its companions. This barrel loads the holder's code: modules that may
// run before the home shell import './tokens' only.
import './home_binding';

export {
  AppBadgeManager,
  type AppBadgeManagerDependencies,
  type AppIconBadge,
  appIconBadge,
  type BadgeViewContext,
  RecordingIconBadge,
} from './app_badge_manager';
export { createHomeCubit } from './home_binding';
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
  RecordingInstalledApps,
  realTimers,
} from './home_ports';
export {
  BadgeCountOffset,
  HomeState,
  type HomeStateCase,
  HomeStateError,
  HomeStateInitial,
  HomeStateLoaded,
  HomeStateLoading,
} from './home_state';
export { InstalledAppsToken, LocationToken, MeasurementSystemToken } from './port_tokens';
export {
  AppBadgeManagerToken,
  type AppBadges,
  type HomeBuilders,
  HomeCubitToken,
  HomeFlagsToken,
  HomeRepositoryToken,
  homeBuilders,
  homeBuildersLoaded,
  InboxRepositoryToken,
  loadHomeCubit,
  provideHomeBuilders,
} from './tokens';
