import type { AppScheme } from '../../../core/shared_types/banner_enumerations';
import type { InstalledAppChecks } from '../../../platform/app_checks/app_checks';
import { DeeplinkUtils } from '../../../platform/app_checks/deeplink_utils';
import { EXTERNAL_APPS, externalAppsWithJottle } from '../../../platform/app_checks/external_apps';
import { buildSettings } from '../../../utilities/environment/build_settings';

/** The rating feature's outside apps, by name, in table order; the notes app's package is the build's. */
export function externalAppSchemesOfBuild(
  jottlePackageId: string = buildSettings().jottlePackageId,
): Readonly<Record<string, AppScheme>> {
  return Object.freeze(
    Object.fromEntries(
      externalAppsWithJottle(jottlePackageId, EXTERNAL_APPS).map((row) => [
        row.name,
        Object.freeze({ iOS: row.iOS, android: row.android }),
      ]),
    ),
  );
}

/**
 * Whether outside apps are installed. Unlike the app's own installed-apps map, the platform's
 * failures reach the caller here.
 */
export class ExternalApps {
  private readonly utils: Pick<DeeplinkUtils, 'isAppInstalled'>;

  constructor(
    checks: InstalledAppChecks,
    readonly externalAppSchemes: Readonly<Record<string, AppScheme>> = externalAppSchemesOfBuild(),
  ) {
    this.utils = new DeeplinkUtils(checks);
  }

  /**
   * The empty text: false, without asking the platform; a text with "://": whether an installed app
   * opens it; any other text is a package name, installed only when the platform answers exactly true.
   */
  isAppInstalled(value: string): Promise<boolean> {
    return this.utils.isAppInstalled(value);
  }

  /** Every row of the table at once, each by its package; one failing check fails the whole call. */
  async getExternalInstalledApps(): Promise<Readonly<Record<string, boolean>>> {
    const rows = Object.entries(this.externalAppSchemes);
    const answers = await Promise.all(rows.map(([, scheme]) => this.isAppInstalled(scheme.android)));
    return Object.fromEntries(rows.map(([name], i) => [name, answers[i] === true]));
  }
}
