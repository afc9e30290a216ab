import type { PermissionChecks, PlatformInfo } from './app_checks';

/** The permissions asked, in this order; the reported name is the part after the last ".". */
export const ATTRIBUTION_PERMISSIONS: readonly string[] = Object.freeze(
  [
    'calendar',
    'bluetooth',
    'notification',
    'location',
    'microphone',
    'contacts',
    'camera',
    'storage',
    'photos',
    'sms',
    'phone',
    'mediaLibrary',
    'manageExternalStorage',
  ].map((name) => 'Permission.' + name),
);

export interface AttributionUtilOptions {
  readonly platform: PlatformInfo;
  readonly permissions: PermissionChecks;
  /** App name to installed flag. */
  readonly externalInstalledApps: () => Promise<Readonly<Record<string, boolean>>>;
}

/** Device facts sent, encoded, in the "X-Attribution" header. */
export class AttributionUtil {
  constructor(private readonly options: AttributionUtilOptions) {}

  async getGrantedPermissions(): Promise<string[]> {
    const statuses = await Promise.all(
      ATTRIBUTION_PERMISSIONS.map((p) => this.options.permissions.status(p)),
    );
    return ATTRIBUTION_PERMISSIONS.filter((_, i) => statuses[i] === 'granted').map((p) =>
      p.slice(p.lastIndexOf('.') + 1),
    );
  }

  /** The attribution record on Android, none elsewhere. */
  async attributionData(): Promise<Record<string, unknown> | null> {
    const externalApps = await this.options.externalInstalledApps();
    const permissions = await this.getGrantedPermissions();
    const p = this.options.platform;
    if (p.operatingSystem !== 'android') return null;
    return {
      platform: 'android',
      vendor_id: p.buildId,
      model: p.model,
      system_version: p.releaseVersion,
      manufacturer: p.brand,
      device: p.deviceName,
      external_apps: { ...externalApps },
      permissions,
      locale: p.localeName,
    };
  }

  /** Base64 of the UTF-8 JSON text of the record ("null" without one). */
  async attributionString(): Promise<string | null> {
    const json = JSON.stringify(await this.attributionData());
    const bytes = new TextEncoder().encode(json);
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  }

  /** The footer of support e-mails: user id (when signed in), OS, device and app version. */
  getUserInfoForEmail(userId: string | null, appVersion: string): string {
    const p = this.options.platform;
    let text = '\n\n--\n';
    if (userId) text += `User ID: ${userId}\n`;
    text += `OS: Android ${p.releaseVersion} (SDK ${p.sdkLevel})\n`;
    text += `Device: ${p.brand} ${p.model}\n`;
    text += `App Version: ${appVersion}`;
    return text;
  }
}
