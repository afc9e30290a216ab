import { ServiceToken } from '../../core/di';
import { type ClipboardWriter, webClipboardWriter } from '../../platform/clipboard/clipboard_writer';
import { buildSettings } from '../../utilities/environment';

/** Opens addresses and says whether the platform can open one (an installed app's scheme). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

export const UrlLauncherToken = new ServiceToken<UrlLauncher>('UrlLauncher');

/** Only these schemes are ever opened; the platform decides about the app schemes. */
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

export type { ClipboardWriter };

export const ClipboardWriterToken = new ServiceToken<ClipboardWriter>('ClipboardWriter');

/** The write half of the app's clipboard. */
export const webClipboard: ClipboardWriter = webClipboardWriter;

/** The registration marks the sign-in screen sets due again whenever it opens. */
export interface RegistrationMarks {
  setPhoneRegistrationSkipped(value: boolean): void;
  setGenderRegistrationSkipped(value: boolean): void;
  setFirstKwilloRegistrationSkipped(value: boolean): void;
}

export const RegistrationMarksToken = new ServiceToken<RegistrationMarks>('RegistrationMarks');

/** The help code of this installation (ten digits, created once). */
export const HelpCodeToken = new ServiceToken<() => string>('HelpCode');

/** The product's own Snapchat account name: the build setting `VITE_SNAPCHAT_ACCOUNT_NAME`. */
export const KWILLO_SNAPCHAT_ACCOUNT: string = buildSettings().snapchatAccountName;
