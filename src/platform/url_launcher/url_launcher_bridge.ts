import { isNativePlatform, nativePlugin } from '../native/native_platform';
import { type LaunchOptions, type UrlLauncher, webUrlLauncher } from './url_launcher';

/** The device's app launcher ("AppLauncher"): asks whether an address opens and opens it. */
export interface AppLauncherPlugin {
  canOpenUrl(options: { readonly url: string }): Promise<{ readonly value: boolean }>;
  openUrl(options: {
    readonly url: string;
    readonly universalLinksOnly?: boolean;
  }): Promise<{ readonly completed: boolean }>;
}

/** The launcher over the device's bridge; a refused open rejects, so its caller can say so. */
export class UrlLauncherBridge implements UrlLauncher {
  constructor(private readonly plugin: AppLauncherPlugin) {}

  async canLaunch(url: string): Promise<boolean> {
    return (await this.plugin.canOpenUrl({ url })).value === true;
  }

  async launch(url: string, options?: LaunchOptions): Promise<void> {
    const { completed } = await this.plugin.openUrl(
      options?.universalLinksOnly === true ? { url, universalLinksOnly: true } : { url },
    );
    if (!completed) throw new Error('The device did not open the address');
  }
}

let instance: UrlLauncher | null = null;

/** The app's launcher: the device bridge in the native shell, the browser's tabs on the web. */
export function urlLauncher(): UrlLauncher {
  instance ??= isNativePlatform()
    ? new UrlLauncherBridge(
        nativePlugin<AppLauncherPlugin>('AppLauncher', { canOpenUrl: true, openUrl: true }),
      )
    : webUrlLauncher;
  return instance;
}
