/** Installed-app checks of the platform. */
export interface InstalledAppChecks {
  /** Whether the platform can open this URI (a URL scheme such as "snapchat://"). */
  canOpenUrl(uri: string): Promise<boolean>;
  /** Whether the app with this Android package id is installed; any non-boolean answer counts as false. */
  isPackageInstalled(packageId: string): Promise<unknown>;
}

/** A permission's status as the platform reports it. */
export type PermissionStatus =
  'granted' | 'denied' | 'limited' | 'restricted' | 'permanentlyDenied' | 'provisional';

export interface PermissionChecks {
  /** The status of one permission, by its platform name ("Permission.camera"). */
  status(permission: string): Promise<PermissionStatus>;
}

/** Device facts of the platform. */
export interface PlatformInfo {
  /** "android", "ios" or another platform name. */
  readonly operatingSystem: string;
  readonly buildId: string;
  readonly model: string;
  readonly releaseVersion: string;
  readonly sdkLevel: number;
  readonly brand: string;
  readonly deviceName: string;
  /** The platform's locale name ("en_US"). */
  readonly localeName: string;
}

/** The web build: it reports itself as the Android platform, and no other app is ever installed. */
export const webInstalledAppChecks: InstalledAppChecks = {
  canOpenUrl: async () => false,
  isPackageInstalled: async () => false,
};

/** The web build grants none of the device permissions the attribution asks about. */
export const webPermissionChecks: PermissionChecks = {
  status: async () => 'denied',
};

export function webPlatformInfo(
  navigatorLike: { readonly language?: string; readonly userAgent?: string } = {},
): PlatformInfo {
  const language = navigatorLike.language ?? 'en-US';
  return Object.freeze({
    operatingSystem: 'android',
    buildId: 'web',
    model: 'web',
    releaseVersion: '',
    sdkLevel: 0,
    brand: 'web',
    deviceName: 'web',
    localeName: language.replaceAll('-', '_'),
  });
}
