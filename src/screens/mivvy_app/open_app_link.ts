import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';

/** Opens a card's app link when the platform can; only http and https addresses are tried. */
export async function openAppLink(
  url: string,
  launcher: Pick<UrlLauncher, 'canLaunch' | 'launch'>,
): Promise<void> {
  if (!/^https?:\/\//i.test(url)) return;
  if (await launcher.canLaunch(url)) await launcher.launch(url);
}
