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

/** A value that cannot be one segment of a request's path; its text names the value, never quotes it. */
export class PathValueError extends TypeError {
  constructor(
    readonly valueName: string | null,
    readonly problem: 'empty' | 'notFinite' | 'loneSurrogate' | 'kind',
  ) {
    const which = valueName === null ? 'A path value' : `The path value "${valueName}"`;
    super(`${which} ${PROBLEMS[problem]}; the request was not sent.`);
    this.name = 'PathValueError';
  }
}

const PROBLEMS = {
  empty: 'is empty',
  notFinite: 'is not a finite number',
  loneSurrogate: 'holds a lone surrogate (not well-formed text)',
  kind: 'is neither a text nor a number',
} as const;

// A high surrogate not followed by a low one, or a low one not preceded by a high one.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * The text of a path value, refused when it is empty (an empty id would turn "/v1/stickers/{id}"
 * into the list's own address), a number that is not finite, or text with a lone surrogate.
 */
function checkedPathValue(value: unknown, name: string | undefined): string {
  const valueName = name ?? null;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new PathValueError(valueName, 'notFinite');
    return String(value);
  }
  if (typeof value !== 'string') throw new PathValueError(valueName, 'kind');
  if (value === '') throw new PathValueError(valueName, 'empty');
  if (LONE_SURROGATE.test(value)) throw new PathValueError(valueName, 'loneSurrogate');
  return value;
}

/**
 * One value as one path segment: every character that could end the segment or start a query or
 * fragment is escaped, so no value can change which request is made. The values "." and ".." need
 * more: the URL parser of browsers and of fetch resolves "%2E" and "%2E%2E" as dot segments, so their
 * dots travel as "%252E", a segment the server reads as the text "%2E" and never resolves.
 */
export function pathSegment(value: string | number, name?: string): string {
  const text = checkedPathValue(value, name);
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
