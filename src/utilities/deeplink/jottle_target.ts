import { linkSettings } from '../../generated/l10n/link_settings';
import type { AppTarget } from '../../platform/app_checks/deeplink_utils';
import { buildSettings } from '../environment/build_settings';

/** The sibling notes app: its package id from the build, its store page from the link settings. */
export function jottleTarget(): AppTarget {
  return { packageId: buildSettings().jottlePackageId, storeUrl: linkSettings.jottleStoreUrl };
}
