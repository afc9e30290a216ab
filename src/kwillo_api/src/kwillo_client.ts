import type { CallLayer } from './call_layer';
import type { clientEndpoints, HostedEndpoint, StreamEndpoint, streamEndpoints } from './endpoints';
import { clientEndpointNames } from './endpoints/client_endpoint_names';
import type { Endpoint } from './http/endpoint';
import type { HttpResponse, KwilloHttpClient } from './http/kwillo_http_client';
import { KwilloClientBase, rowsOnDemand } from './kwillo_client_base';

type EndpointTables = typeof import('./endpoints');

/**
 * The endpoint rows, fetched once at the first call of any client method. The first screen only uses
 * `KwilloClientBase`'s rows, so these and the records they decode are not part of its code.
 */
const tables = rowsOnDemand<EndpointTables>(() => import('./endpoints'));
export const loadEndpointTables = tables.load;
const tablesFor = tables.forCall;

/** Per-call options of every client method. */
export interface CallOptions {
  readonly signal?: AbortSignal;
}

/** The method a row gives: its arguments (optional when it takes none) and its decoded answer. */
export type EndpointMethod<E> =
  E extends Endpoint<infer A, infer R>
    ? {} extends A
      ? (args?: A, options?: CallOptions) => Promise<R>
      : (args: A, options?: CallOptions) => Promise<R>
    : never;

export type EndpointMethods<T> = { readonly [K in keyof T]: EndpointMethod<T[K]> };

/** The arguments of a client method, by name. */
export type ClientArgs<K extends keyof typeof clientEndpoints> =
  (typeof clientEndpoints)[K] extends Endpoint<infer A, unknown> ? A : never;

export interface KwilloClient extends EndpointMethods<typeof clientEndpoints> {}

/**
 * The REST client: one method per declared endpoint row (`clientEndpoints`), plus the sign-in calls
 * of `KwilloClientBase`. `client.getFriendsInCommon({ userId })` sends "GET"
 * "/v2/social/relationship/friends/common/" + the id as one segment and gives the decoded answer.
 * Every method fails with the HTTP client's error (`KwilloHttpError`), or with a decoding error when
 * the answer does not decode; nothing is caught here. The rows are fetched at the first call
 * (`loadEndpointTables`).
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the methods are derived from the endpoint table
export class KwilloClient extends KwilloClientBase {
  constructor(
    http: KwilloHttpClient,
    /** The rating host's client; the main client when the app has no separate one. */
    readonly ratingHttp: KwilloHttpClient = http,
    /** What each endpoint call goes through (sharing, kept answers, changes); none sends each as it comes. */
    layer: CallLayer | null = null,
  ) {
    super(http);
    for (const name of Object.keys(clientEndpointNames)) {
      Object.defineProperty(this, name, {
        value: async (args: unknown = {}, options: CallOptions = {}) => {
          const { clientEndpoints: rows, callEndpoint } = await tablesFor(name);
          const row = (rows as Record<string, HostedEndpoint<unknown, unknown>>)[name];
          const target = row.host === 'rating' ? this.ratingHttp : this.http;
          if (!layer) return callEndpoint(target, row, args, options);
          return layer.run({
            name,
            method: row.method,
            args,
            signal: options.signal,
            send: (signal) => callEndpoint(target, row, args, { ...options, signal }),
          });
        },
        enumerable: false,
      });
    }
  }

  /**
   * Sends one of the event-stream searches (`streamEndpoints`) and gives its body line by line (UTF-8;
   * LF, CR or CRLF) once the status is known; fails with the HTTP client's error.
   */
  async streamLines<K extends keyof typeof streamEndpoints>(
    name: K,
    args: (typeof streamEndpoints)[K] extends StreamEndpoint<infer A> ? A : never,
    options: CallOptions = {},
  ): Promise<HttpResponse<AsyncGenerator<string>>> {
    const { streamEndpoints: rows, fillPath } = await tablesFor(name);
    const row = rows[name] as StreamEndpoint<unknown>;
    return this.http.lines({
      method: row.method,
      path: fillPath(row.path, args),
      body: row.body(args),
      signal: options.signal,
    });
  }
}
