import { isOpenableScheme } from '@/generated/l10n/link_settings';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';

/** A plain mail address: no scheme, path, query or blank of its own. */
const MAIL_ADDRESS = /^[^\s@/?#:&=]+@[^\s@/?#:&=]+\.[^\s@/?#:&=]+$/;

/**
 * The "mailto" address of a mail to the support team, with the subject and the body as query
 * values, every blank written as "%20" (never "+"); none when the configured address is no plain
 * mail address.
 */
export function supportMailUrl(address: string, subject: string, body: string): string | null {
  if (!MAIL_ADDRESS.test(address)) return null;
  const query = new URLSearchParams({ subject, body }).toString().replaceAll('+', '%20');
  const url = `mailto:${address}?${query}`;
  return isOpenableScheme(url, ['mailto']) ? url : null;
}

/** Opens a mail address: first as a universal link only, then in the plain way; each says whether it opened. */
export interface SupportMailOpener {
  openAsUniversalLink(url: string): Promise<boolean>;
  openPlain(url: string): Promise<boolean>;
}

/** Opens the mail address, falling back to the plain way when the universal-link attempt fails. */
export async function openSupportMail(opener: SupportMailOpener, url: string): Promise<boolean> {
  const universal = await opener.openAsUniversalLink(url).catch(() => false);
  if (universal) return true;
  return opener.openPlain(url).catch(() => false);
}

/**
 * The opener over the app's URL launcher: the universal-link attempt asks the launcher for a
 * universal link only (a web page has none, so there it always fails); the plain way hands the
 * "mailto" address, and nothing else, to the launcher.
 */
export function launcherMailOpener(launcher: Pick<UrlLauncher, 'launch'>): SupportMailOpener {
  return {
    openAsUniversalLink: async (url) => {
      if (!isOpenableScheme(url, ['mailto'])) return false;
      await launcher.launch(url, { universalLinksOnly: true });
      return true;
    },
    openPlain: async (url) => {
      if (!isOpenableScheme(url, ['mailto'])) return false;
      await launcher.launch(url);
      return true;
    },
  };
}
