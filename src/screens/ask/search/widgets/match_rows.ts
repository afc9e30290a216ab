import type { SearchUserPayloadItem } from '@/kwillo_api/src/models/responses/search_user_response';

type Results = readonly (SearchUserPayloadItem | null)[];

/** One row of the match list. */
export type MatchRow =
  | { readonly kind: 'person'; readonly person: SearchUserPayloadItem; readonly index: number }
  | { readonly kind: 'skeleton' }
  | { readonly kind: 'webSearch' };

export interface MatchRowsInput {
  readonly results: Results;
  readonly loadingRow: boolean;
  /** The signed-in user is an internal user. */
  readonly internal: boolean;
  readonly webSearchRunning: boolean;
  readonly query: string | null;
}

/**
 * The rows of a match list that has results: one per result (a skeleton for an empty slot), then a
 * skeleton row when one is asked for, or, for an internal user with a web search running for a
 * query, its progress line.
 */
export function matchRows({
  results,
  loadingRow,
  internal,
  webSearchRunning,
  query,
}: MatchRowsInput): MatchRow[] {
  const webRow = internal && webSearchRunning && query !== null;
  const count = results.length + (loadingRow || webRow ? 1 : 0);
  const rows: MatchRow[] = [];
  for (let index = 0; index < count; index++) {
    const person = results[index] ?? null;
    if (webRow && index === results.length) rows.push({ kind: 'webSearch' });
    else if (person === null) rows.push({ kind: 'skeleton' });
    else rows.push({ kind: 'person', person, index });
  }
  return rows;
}
