import { AttributionUtil, webPermissionChecks, webPlatformInfo } from '@/platform/app_checks';
import { version as APP_VERSION } from '../../../package.json';

/** The diagnostic footer of a mail to the support team: user id, system release, device and app version. */
export function supportMailFooter(userId: string | null): string {
  const attribution = new AttributionUtil({
    platform: webPlatformInfo(typeof navigator === 'undefined' ? {} : navigator),
    permissions: webPermissionChecks,
    externalInstalledApps: async () => ({}),
  });
  return attribution.getUserInfoForEmail(userId, APP_VERSION);
}
