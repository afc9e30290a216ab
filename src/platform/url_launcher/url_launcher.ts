import { ServiceToken } from '../../core/di/service_token';

/** Opens addresses and says whether the platform can open one (an installed app's scheme). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

/** The app's URL launcher, bound app-wide. */
export const UrlLauncherToken = new ServiceToken<UrlLauncher>('UrlLauncher');

/** Only these schemes are ever opened by the web; the device decides about the app schemes. */
const WEB_SCHEMES = ['http:', 'https:'];

/**
 * The web's launcher: http and https addresses open in a new tab; a web page cannot tell whether an
 * app is installed, so app schemes ("snapchat://") count as not openable.
 */
export const webUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    try {
      return WEB_SCHEMES.includes(new URL(url).protocol);
    } catch {
      return false;
    }
  },
  async launch(url) {
    if (!(await webUrlLauncher.canLaunch(url))) return;
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
