import type { Endpoint } from '../http';

/** Which API a row is sent to: the main API or the rating feature's host. */
export type ApiHost = 'main' | 'rating';

/** An endpoint row with the host it is sent to. */
export type HostedEndpoint<A, R> = Endpoint<A, R> & { readonly host: ApiHost };

/** Marks a row as one of the main API. */
export function onMain<A, R>(row: Endpoint<A, R>): HostedEndpoint<A, R> {
  return Object.freeze({ ...row, host: 'main' as const });
}

/** Marks a row as one of the rating host. */
export function onRating<A, R>(row: Endpoint<A, R>): HostedEndpoint<A, R> {
  return Object.freeze({ ...row, host: 'rating' as const });
}

/** Marks every row of an area table as a main API row. */
export function mainArea<T extends Record<string, Endpoint<never, unknown>>>(
  rows: T,
): { readonly [K in keyof T]: T[K] & { readonly host: ApiHost } } {
  const out: Record<string, unknown> = {};
  for (const [name, row] of Object.entries(rows)) out[name] = onMain(row);
  return Object.freeze(out) as { readonly [K in keyof T]: T[K] & { readonly host: ApiHost } };
}
