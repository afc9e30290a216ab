import type { InstalledAppChecks } from './app_checks';

/** Tells whether another app is installed. */
export class DeeplinkUtils {
  constructor(private readonly checks: InstalledAppChecks) {}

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
