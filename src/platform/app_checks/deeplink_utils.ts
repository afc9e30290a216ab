import type { AppLauncher, AppLaunchOutcome } from '../app_launcher/app_launcher';
import type { InstalledAppChecks } from './app_checks';

/** An app to open: its Android package id and the web address of its store page. */
export interface AppTarget {
  readonly packageId: string;
  readonly storeUrl: string;
}

/** Tells whether another app is installed, and opens one. */
export class DeeplinkUtils {
  constructor(
    private readonly checks: InstalledAppChecks,
    /** Opens other apps; without one nothing is opened. */
    private readonly launcher: AppLauncher | null = null,
  ) {}

  /** Opens the app with this Android package id, or its store page when it cannot be opened. */
  async openApp(packageId: string, storeUrl: string): Promise<AppLaunchOutcome> {
    return this.launcher ? this.launcher.openApp(packageId, storeUrl) : 'none';
  }

  /** Opens the sibling notes app (its package id and store page from `jottleTarget()`), or its store page. */
  openJottleDeeplink(target: AppTarget): Promise<AppLaunchOutcome> {
    return this.openApp(target.packageId, target.storeUrl);
  }

  /** An empty value: false; a value with "://": can the URI be opened; else: the package check. */
  async isAppInstalled(value: string): Promise<boolean> {
    if (value === '') return false;
    if (value.includes('://')) return (await this.checks.canOpenUrl(value)) === true;
    return (await this.checks.isPackageInstalled(value)) === true;
  }

  isInstagramInstalled(): Promise<boolean> {
    return this.isAppInstalled('com.instagram.android');
  }

  isSnapchatInstalled(): Promise<boolean> {
    return this.isAppInstalled('com.snapchat.android');
  }
}
