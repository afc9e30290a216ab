import { InstalledAppsPortToken } from '../../blocs/feed/feed_port_tokens';
import { InstalledAppsToken } from '../../blocs/home/port_tokens';
import { ClipboardWriterToken } from '../../platform/clipboard/clipboard_writer_token';
import { isNativePlatform } from '../../platform/native/native_platform';
import { ShareTargetsToken } from '../../platform/share_targets/share_targets_token';
import { type UrlLauncher, UrlLauncherToken, webUrlLauncher } from '../../platform/url_launcher/url_launcher';
import type { FeatureRegistration } from '../feature_registrations';

/** The ports' code, fetched at the first use of one of them. */
const wiring = () => import('./platform_ports_wiring');

/** The installed-apps map of the platform. */
const installedApps = { getExternalInstalledApps: () => wiring().then((m) => m.externalInstalledApps()) };

/** The device's launcher, its bridge loaded at the first ask. */
const deviceLauncher: UrlLauncher = {
  canLaunch: (url) => wiring().then((m) => m.urlLauncher().canLaunch(url)),
  launch: (url) => wiring().then((m) => m.urlLauncher().launch(url)),
};

/**
 * The platform's ports every feature reaches: the URL launcher, the clipboard's write half, the share
 * targets (text message, Instagram, X, Messenger) and the installed-apps map. Each one's code loads
 * at its first use, so the first route carries only this.
 */
export const platformPortsFeature: FeatureRegistration = (builder) => {
  builder
    .lazy(UrlLauncherToken, () => (isNativePlatform() ? deviceLauncher : webUrlLauncher))
    .lazy(ClipboardWriterToken, () => ({
      setText: (text: string) => wiring().then((m) => m.clipboard().setText(text)),
    }))
    .onDemand(ShareTargetsToken, () => wiring().then((m) => m.shareTargets()))
    .value(InstalledAppsToken, installedApps)
    .value(InstalledAppsPortToken, installedApps);
};
