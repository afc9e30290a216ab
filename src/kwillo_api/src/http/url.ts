/** A query value; null and undefined values are left out, a list repeats the key. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type QueryParams = Readonly<Record<string, QueryValue>>;

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/** True for an address with a scheme ("https:", "mailto:", …). */
export function isAbsoluteUrl(address: string): boolean {
  return ABSOLUTE.test(address);
}

/** True for an absolute http or https address. */
export function isHttpUrl(address: string): boolean {
  if (!isAbsoluteUrl(address)) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The address of a request: an absolute address stays as it is; any other path is put after the base
 * URL with exactly one slash between them, so "v2/x" and "/v2/x" reach the same address.
 */
export function joinUrl(baseUrl: string, path: string): string {
  if (isAbsoluteUrl(path)) return path;
  return baseUrl.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/** The origin ("https://host:port") of an absolute address, none when it is not one. */
export function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * One value as one path segment: every character that could end the segment or start a query or
 * fragment is escaped, so no value can change which request is made. The values "." and ".." need
 * more: the URL parser of browsers and of fetch resolves "%2E" and "%2E%2E" as dot segments, so their
 * dots travel as "%252E", a segment the server reads as the text "%2E" and never resolves.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') return text.replace(/\./g, '%252E');
  // ":" is a plain character inside a segment; type URIs ("kwillo.games:…") travel as they are.
  return encodeURIComponent(text).replace(/%3A/g, ':');
}

/**
 * A path with each interpolated value as one escaped segment:
 * `path\`/v1/stickers/${id}/posts\`` with id "a/b" gives "/v1/stickers/a%2Fb/posts".
 */
export function path(strings: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    out += pathSegment(value) + strings[i + 1];
  });
  return out;
}

/** The address with the query appended (after any query it already has). */
export function withQuery(address: string, query: QueryParams | undefined): string {
  if (!query) return address;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value) params.append(key, String(item));
    } else {
      params.append(key, String(value));
    }
  }
  const text = params.toString();
  if (text === '') return address;
  const hash = address.indexOf('#');
  const [head, fragment] = hash >= 0 ? [address.slice(0, hash), address.slice(hash)] : [address, ''];
  return head + (head.includes('?') ? '&' : '?') + text + fragment;
}
