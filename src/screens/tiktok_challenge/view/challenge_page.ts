import type { WebPage, WebPages } from '@/platform/web_page/web_page';

/** The web site's page about the TikTok challenge. */
export const TIKTOK_CHALLENGE_PATH = '/tiktok-challenge';

/** The channel name the page is made with; the app hears nothing on it. */
const CHANNEL = 'tiktok_challenge';

/** Whether this is a development build, the only one whose challenge page can be inspected. */
export const isDevelopmentBuild = (): boolean => import.meta.env.DEV === true;

/**
 * Shows the challenge page: granted no permission, open to web-contents debugging only in a
 * development build, its cache and storage cleared first (where the platform can), then the site's
 * page loaded. Nothing the page posts is heard.
 */
export function openChallengePage(
  pages: WebPages,
  host: HTMLElement,
  label: string,
  siteUrl: string,
  debuggable: boolean = isDevelopmentBuild(),
): WebPage {
  const page = pages.create({ channel: CHANNEL, permissions: [], label, debuggable });
  page.attach(host);
  const url = `${siteUrl.replace(/\/+$/, '')}${TIKTOK_CHALLENGE_PATH}`;
  void page.clearCacheAndStorage().then(
    () => page.load(url, []),
    () => page.load(url, []),
  );
  return page;
}
