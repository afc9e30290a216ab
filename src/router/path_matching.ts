import { RouterNavigationError } from './errors';
import type { RoutePathParams, RouteQueryParams } from './route';

/** A path split into its segments and query parameters. */
export interface ParsedPath {
  readonly segments: readonly string[];
  readonly queryParams: RouteQueryParams;
}

/**
 * Splits a path as the router reads it: the path part is percent-decoded once as a whole and then split
 * at "/"; the query after "?" becomes the query parameters (a key given once is one text, a key given
 * several times the list of its texts, in order). A fragment after "#" is dropped.
 */
export function parsePath(text: string): ParsedPath {
  const hash = text.indexOf('#');
  const withoutFragment = hash >= 0 ? text.slice(0, hash) : text;
  const question = withoutFragment.indexOf('?');
  const rawPath = question >= 0 ? withoutFragment.slice(0, question) : withoutFragment;
  const rawQuery = question >= 0 ? withoutFragment.slice(question + 1) : '';
  if (!rawPath.startsWith('/')) throw new RouterNavigationError('badPath', 'A path must begin with "/"');
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    throw new RouterNavigationError('badPath', 'The path is not percent-encoded correctly');
  }
  return { segments: splitSegments(decoded), queryParams: parseQuery(rawQuery) };
}

/** Segments of a decoded path: "/" has none, "/a/b" has "a" and "b". */
export function splitSegments(path: string): string[] {
  if (path === '/' || path === '') return [];
  return path.slice(1).split('/');
}

function parseQuery(query: string): RouteQueryParams {
  const out: Record<string, string | string[]> = {};
  if (query === '') return out;
  let params: URLSearchParams;
  try {
    params = new URLSearchParams(query);
  } catch {
    throw new RouterNavigationError('badPath', 'The query is not readable');
  }
  for (const [key, value] of params) {
    const seen = out[key];
    if (seen === undefined) out[key] = value;
    else if (Array.isArray(seen)) seen.push(value);
    else out[key] = [seen as string, value];
  }
  for (const key of Object.keys(out)) {
    const value = out[key];
    if (Array.isArray(value)) Object.freeze(value);
  }
  return Object.freeze(out);
}

/**
 * Matches path segments against a row's path. Every segment must be equal, except that a parameter
 * segment (":name") takes any one non-empty segment as its value. Gives the parameters, or null.
 */
export function matchSegments(rowPath: string, segments: readonly string[]): RoutePathParams | null {
  const pattern = splitSegments(rowPath);
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i];
    const actual = segments[i];
    if (expected.startsWith(':')) {
      if (actual === '') return null;
      params[expected.slice(1)] = actual;
    } else if (expected !== actual) {
      return null;
    }
  }
  return Object.freeze(params);
}

/**
 * The row's path with the given parameters filled in, each segment percent-encoded; parameters that are
 * not given stay as their ":name" placeholder.
 */
export function fillPath(rowPath: string, params: Readonly<Record<string, unknown>>): string {
  const segments = splitSegments(rowPath).map((segment) => {
    if (segment.startsWith(':')) {
      const value = params[segment.slice(1)];
      return value === undefined || value === null ? segment : encodeURIComponent(String(value));
    }
    return segment;
  });
  return '/' + segments.join('/');
}

/** A query string ("?a=1&a=2") for the given parameters, or "" when there are none. */
export function formatQuery(params: RouteQueryParams): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) for (const item of value) search.append(key, String(item));
    else search.append(key, String(value));
  }
  const text = search.toString();
  return text === '' ? '' : '?' + text;
}
