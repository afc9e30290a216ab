import { isNativePlatform, nativePlugin } from '../native/native_platform';
import type { UrlLauncher } from '../url_launcher/url_launcher';

/** Opens another app by its Android package id, or its store page when the app cannot be opened. */
export interface AppLauncher {
  /** Resolves with "app", "store" when the store page opened instead, or "none" when neither did. */
  openApp(packageId: string, storeUrl: string): Promise<AppLaunchOutcome>;
}

export type AppLaunchOutcome = 'app' | 'store' | 'none';

/** The device's bridge ("ExternalAppLauncher"): starts an installed app by its package id. */
export interface ExternalAppLauncherPlugin {
  openApp(options: { readonly packageId: string }): Promise<{ readonly opened: boolean }>;
}

/** Only store pages on the web's own schemes are opened. */
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The launcher over a way to start apps (the device's bridge; none on the web, where no other app can
 * be started) and the URL launcher, which opens the store page outside the app.
 */
export class StoreFallbackAppLauncher implements AppLauncher {
  constructor(
    private readonly urls: Pick<UrlLauncher, 'launch'>,
    private readonly startApp: (packageId: string) => Promise<boolean> = async () => false,
  ) {}

  async openApp(packageId: string, storeUrl: string): Promise<AppLaunchOutcome> {
    if (packageId !== '') {
      try {
        if (await this.startApp(packageId)) return 'app';
      } catch {
        // Not installed or refused: the store page follows.
      }
    }
    if (!isWebAddress(storeUrl)) return 'none';
    await this.urls.launch(storeUrl);
    return 'store';
  }
}

/** The app's launcher: the device bridge in the native shell, the store page only on the web. */
export function appLauncher(urls: Pick<UrlLauncher, 'launch'>): AppLauncher {
  if (!isNativePlatform()) return new StoreFallbackAppLauncher(urls);
  const plugin = nativePlugin<ExternalAppLauncherPlugin>('ExternalAppLauncher', { openApp: true });
  return new StoreFallbackAppLauncher(
    urls,
    async (packageId) => (await plugin.openApp({ packageId })).opened === true,
  );
}
