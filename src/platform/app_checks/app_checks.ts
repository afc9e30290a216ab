/** Installed-app checks of the platform. */
export interface InstalledAppChecks {
  /** Whether the platform can open this URI (a URL scheme such as "snapchat://"). */
  canOpenUrl(uri: string): Promise<boolean>;
  /** Whether the app with this Android package id is installed; any non-boolean answer counts as false. */
  isPackageInstalled(packageId: string): Promise<unknown>;
}

/** A permission's status as the platform reports it. */
export type PlatformPermissionStatus =
  'granted' | 'denied' | 'limited' | 'restricted' | 'permanentlyDenied' | 'provisional';

export interface PermissionChecks {
  /** The status of one permission, by its platform name ("Permission.camera"). */
  status(permission: string): Promise<PlatformPermissionStatus>;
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

/**
 * Where a development or browser-test build reads the apps it treats as installed: a JSON list of
 * Android package ids and URL schemes (["com.snapchat.android", "instagram://"]).
 */
export const DEV_INSTALLED_APPS_KEY = 'kwillo.dev.installedApps';

/** The package ids and schemes stored under `DEV_INSTALLED_APPS_KEY`; none when absent or unreadable. */
export function storedInstalledApps(storage: Pick<Storage, 'getItem'> | undefined): ReadonlySet<string> {
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(DEV_INSTALLED_APPS_KEY) ?? '[]');
    if (!Array.isArray(parsed)) return new Set();
    return new Set(parsed.filter((entry): entry is string => typeof entry === 'string' && entry !== ''));
  } catch {
    return new Set();
  }
}

/** The apps a development build was told to treat as installed; always none in a production build. */
function devInstalledApps(): ReadonlySet<string> {
  const devBuild = import.meta.env.DEV === true || import.meta.env.VITE_DEV_PAGES === 'true';
  if (!devBuild || typeof localStorage === 'undefined') return new Set();
  return storedInstalledApps(localStorage);
}

/**
 * The web build: it reports itself as the Android platform, and no other app is installed; a
 * development build counts the apps its stored list names, so the browser tests can reach the shares
 * to Snapchat and Instagram.
 */
export const webInstalledAppChecks: InstalledAppChecks = {
  canOpenUrl: async (uri) => devInstalledApps().has(uri),
  isPackageInstalled: async (packageId) => devInstalledApps().has(packageId),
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
