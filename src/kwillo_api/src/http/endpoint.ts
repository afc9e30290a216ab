import type { HttpMethod, KwilloHttpClient, ResponseKind } from './kwillo_http_client';
import { pathSegment, type QueryParams } from './url';

/** The named segments of a path template: "/v1/stickers/{id}/posts" gives { id }. */
export type PathParams<P extends string> = P extends `${string}{${infer Name}}${infer Rest}`
  ? { readonly [K in Name]: string | number } & PathParams<Rest>
  : {};

/** A record class, read with its `fromJson`. */
export type RecordReader<R> = (abstract new (...args: never) => R) & { fromJson(json: unknown): unknown };

/** How an answer is read: a record class (its `fromJson`), a function, or `noContent` (body not read). */
export type ResponseReader<R> = RecordReader<R> | ((json: unknown) => R);

/** The answer body is not read. */
export const noContent = Symbol('noContent');

export interface EndpointRow<P extends string, Q, B, H, R> {
  readonly method: HttpMethod;
  /** The path, with "{name}" for each value put into it (each one path segment). */
  readonly path: P;
  readonly query?: (args: Q) => QueryParams;
  /** The JSON body; a record is written with its `toJson`. */
  readonly body?: (args: B) => unknown;
  /** Headers of the call; null or undefined values are left out. */
  readonly headers?: (args: H) => Readonly<Record<string, string | null | undefined>>;
  readonly response: ResponseReader<R> | typeof noContent;
  readonly responseType?: Exclude<ResponseKind, 'stream'>;
}

/** One declared endpoint: everything a client method needs to send it and read its answer. */
export interface Endpoint<A, R> {
  readonly method: HttpMethod;
  readonly path: string;
  readonly query?: (args: A) => QueryParams;
  readonly body?: (args: A) => unknown;
  readonly headers?: (args: A) => Readonly<Record<string, string | null | undefined>>;
  readonly read: (json: unknown) => R;
  readonly responseType: Exclude<ResponseKind, 'stream'>;
}

/**
 * Declares an endpoint as one row:
 * `endpoint({ method: 'GET', path: '/v1/stickers/{id}', response: StickerResponse })`, whose arguments
 * are the path's named values plus whatever `query`, `body` and `headers` take.
 */
export function endpoint<const P extends string, Q = {}, B = {}, H = {}, R = void>(
  row: EndpointRow<P, Q, B, H, R>,
): Endpoint<PathParams<P> & Q & B & H, R> {
  type A = PathParams<P> & Q & B & H;
  const reader = row.response;
  let read: (json: unknown) => R;
  if (reader === noContent) read = () => undefined as R;
  else if (isRecordReader(reader)) read = (json) => reader.fromJson(json) as R;
  else read = reader as (json: unknown) => R;
  return Object.freeze({
    method: row.method,
    path: row.path,
    query: row.query as ((args: A) => QueryParams) | undefined,
    body: row.body as ((args: A) => unknown) | undefined,
    headers: row.headers as Endpoint<A, R>['headers'],
    read,
    responseType: row.responseType ?? 'json',
  });
}

function isRecordReader<R>(reader: ResponseReader<R>): reader is RecordReader<R> {
  return typeof (reader as { fromJson?: unknown }).fromJson === 'function';
}

/** The path of a template with each "{name}" replaced by its value as one escaped segment. */
export function fillPath(template: string, args: unknown): string {
  return template.replace(/\{([A-Za-z_][A-Za-z0-9_]*)\}/g, (_, name: string) => {
    const value = (args as Record<string, unknown> | null | undefined)?.[name];
    if (typeof value !== 'string' && typeof value !== 'number') {
      throw new TypeError(`The path value "${name}" is missing.`);
    }
    return pathSegment(value, name);
  });
}

function toBody(value: unknown): unknown {
  if (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
  ) {
    return (value as { toJson(): unknown }).toJson();
  }
  return value;
}

/** Sends one endpoint's request with the arguments and reads its answer. */
export async function callEndpoint<A, R>(
  http: KwilloHttpClient,
  row: Endpoint<A, R>,
  args: A,
  options: { readonly signal?: AbortSignal } = {},
): Promise<R> {
  const response = await http.request({
    method: row.method,
    path: fillPath(row.path, args),
    query: row.query?.(args),
    body: row.body ? toBody(row.body(args)) : undefined,
    headers: row.headers?.(args),
    signal: options.signal,
    responseType: row.responseType,
  });
  return row.read(response.data);
}
