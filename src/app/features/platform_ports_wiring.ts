import { webInstalledAppChecks } from '../../platform/app_checks/app_checks';
import { DeeplinkUtils } from '../../platform/app_checks/deeplink_utils';
import {
  externalAppsWithJottle,
  getExternalInstalledApps,
  hostExternalApps,
} from '../../platform/app_checks/external_apps';
import { clipboard } from '../../platform/clipboard/clipboard_port';
import { shareTargets } from '../../platform/share_targets/share_targets';
import { urlLauncher } from '../../platform/url_launcher/url_launcher_bridge';
import { buildSettings } from '../../utilities/environment/build_settings';

// The platform ports' code, loaded at the first use of one of them: nothing on the first route imports this module.

export { clipboard, shareTargets, urlLauncher };

/** The installed-apps map over the platform's app checks (on the web no other app is ever installed). */
export function externalInstalledApps(): Promise<Readonly<Record<string, boolean>>> {
  const table = externalAppsWithJottle(buildSettings().jottlePackageId);
  return getExternalInstalledApps(new DeeplinkUtils(webInstalledAppChecks), hostExternalApps(table));
}
