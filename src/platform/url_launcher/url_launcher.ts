import { ServiceToken } from '../../core/di/service_token';

/** How an address is opened. */
export interface LaunchOptions {
  /** Only an app that claims the address as a universal link may open it; the launch fails otherwise. */
  readonly universalLinksOnly?: boolean;
}

/** Opens addresses and says whether the platform can open one (an installed app's scheme). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string, options?: LaunchOptions): Promise<void>;
}

/** The app's URL launcher, bound app-wide. */
export const UrlLauncherToken = new ServiceToken<UrlLauncher>('UrlLauncher');

/** Only these schemes are ever opened by the web; the device decides about the app schemes. */
const WEB_SCHEMES = ['http:', 'https:'];

/**
 * The web's launcher: http and https addresses open in a new tab, and a "mailto" address goes to the
 * browser's mail handler; a web page cannot tell whether an app is installed, so app schemes
 * ("snapchat://") count as not openable, and it has no universal links, so a launch that asks for
 * one fails without opening anything.
 */
export const webUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    try {
      return WEB_SCHEMES.includes(new URL(url).protocol);
    } catch {
      return false;
    }
  },
  async launch(url, options) {
    if (options?.universalLinksOnly === true) throw new Error('A web page opens no universal links');
    if (url.startsWith('mailto:')) {
      window.location.assign(url);
      return;
    }
    if (!(await webUrlLauncher.canLaunch(url))) return;
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
