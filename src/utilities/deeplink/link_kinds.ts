/** The app's own link scheme. */
export const APP_SCHEME = 'kwillo';
/** Web paths of profiles. */
export const WEB_PROFILE_PREFIX = '/profile/';
/** Web paths that neither open a page nor the browser. */
export const WEB_INVITE_PREFIX = '/invite';

/** A short link with no path segment to make the app link's host of. */
export class ShortLinkError extends Error {
  override readonly name = 'ShortLinkError';
  constructor() {
    super('The short link has no path to open');
  }
}

/** The link's scheme without the ":" ("kwillo", "https"). */
export function schemeOf(link: URL): string {
  return link.protocol.replace(/:$/, '').toLowerCase();
}

/**
 * Whether the link is an https address on one of the short-link hosts or a subdomain of one. A host
 * that only contains a short-link host's name ("notkwillo.link.example") is not one, nor is any other
 * scheme on such a host ("javascript://kw.link/…").
 */
export function isShortLink(link: URL, shortLinkHosts: readonly string[]): boolean {
  if (schemeOf(link) !== 'https') return false;
  const host = link.hostname.toLowerCase();
  if (host === '') return false;
  return shortLinkHosts.some((configured) => {
    const h = configured.toLowerCase();
    return h !== '' && (host === h || host.endsWith(`.${h}`));
  });
}

/** The path's non-empty pieces, in order. */
export function pathSegmentsOf(link: URL): string[] {
  return link.pathname.split('/').filter((piece) => piece !== '');
}

/**
 * The app link a short link stands for: host = its first path segment, path = the rest; query and
 * fragment unchanged. Throws `ShortLinkError` when the path has no segment.
 */
export function appLinkOfShortLink(link: URL): URL {
  const [host, ...rest] = pathSegmentsOf(link);
  if (host === undefined) throw new ShortLinkError();
  return new URL(`${APP_SCHEME}://${host}/${rest.join('/')}${link.search}${link.hash}`);
}

/** The key an app link is matched by: "/" + host + path, without the query. */
export function appLinkKeyOf(link: URL): string {
  return `/${link.host}${link.pathname}`;
}

/** The route path an app link is pushed as: its text with every "kwillo://" made "/". */
export function routePathOfAppLink(link: URL): string {
  return link.href.split(`${APP_SCHEME}://`).join('/');
}

/** The query of a link as a map of texts (the last value of a repeated name). */
export function queryMapOf(link: URL): Readonly<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const [name, value] of link.searchParams) out[name] = value;
  return Object.freeze(out);
}

/**
 * Whether an http or https link is on one of the app's own web hosts: the web host (its port too when
 * it names one, else the default port) or a short-link host, compared without case.
 */
export function isOwnWebHost(link: URL, webHost: string | null, shortLinkHosts: readonly string[]): boolean {
  const scheme = schemeOf(link);
  if (scheme !== 'http' && scheme !== 'https') return false;
  const host = link.host.toLowerCase();
  return [webHost, ...shortLinkHosts].some((own) => {
    if (own === null || own === '') return false;
    return host === own.toLowerCase();
  });
}

/**
 * The user id of a web profile link: the second non-empty piece (percent-decoded) of a path of
 * exactly two pieces beginning with "/profile/"; null for any other path.
 */
export function profileIdOfWebPath(path: string): string | null {
  if (!path.startsWith(WEB_PROFILE_PREFIX)) return null;
  const pieces = path.split('/').filter((piece) => piece !== '');
  if (pieces.length !== 2) return null;
  try {
    return decodeURIComponent(pieces[1]);
  } catch {
    return pieces[1];
  }
}
