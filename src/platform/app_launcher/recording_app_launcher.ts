import type { AppLauncher, AppLaunchOutcome } from './app_launcher';

/** A launcher for tests: opens the apps of its installed set, else records the store page it would open. */
export class RecordingAppLauncher implements AppLauncher {
  readonly requests: { readonly packageId: string; readonly storeUrl: string }[] = [];
  readonly storePages: string[] = [];

  constructor(public installed: ReadonlySet<string> = new Set()) {}

  async openApp(packageId: string, storeUrl: string): Promise<AppLaunchOutcome> {
    this.requests.push({ packageId, storeUrl });
    if (this.installed.has(packageId)) return 'app';
    this.storePages.push(storeUrl);
    return 'store';
  }
}
