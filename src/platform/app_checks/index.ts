export {
  type InstalledAppChecks,
  type PermissionChecks,
  type PlatformInfo,
  type PlatformPermissionStatus,
  webInstalledAppChecks,
  webPermissionChecks,
  webPlatformInfo,
} from './app_checks';
export { ATTRIBUTION_PERMISSIONS, AttributionUtil, type AttributionUtilOptions } from './attribution_util';
export { DeeplinkUtils } from './deeplink_utils';
