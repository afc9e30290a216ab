import { webOriginOf } from '@/platform/web_page/web_page';

/** The product's web host in its two forms (base addresses ending in "/") and which one this build uses. */
export interface ChatWebHosts {
  readonly production: string;
  readonly development: string;
  readonly isDevelopment: boolean;
}

const originOrNull = (base: string) => webOriginOf(base);

/**
 * The page's address: in the development environment a link on the production web host is moved to
 * the development one.
 */
export function chatPageAddress(link: string, hosts: ChatWebHosts): string {
  if (!hosts.isDevelopment) return link;
  const production = originOrNull(hosts.production);
  const development = originOrNull(hosts.development);
  if (production === null || development === null || production === development) return link;
  return link.startsWith(production) ? development + link.slice(production.length) : link;
}

/** Whether the link is a page of the product's web host, in either of its forms. */
export function isOnWebHost(link: string, hosts: ChatWebHosts): boolean {
  const origin = webOriginOf(link);
  if (origin === null) return false;
  return origin === originOrNull(hosts.production) || origin === originOrNull(hosts.development);
}

/** The web host this build shares links on: development's outside production. */
export function shareBaseOf(hosts: ChatWebHosts, isProduction: boolean): string {
  const base = isProduction ? hosts.production : hosts.development;
  return base.endsWith('/') ? base : `${base}/`;
}
