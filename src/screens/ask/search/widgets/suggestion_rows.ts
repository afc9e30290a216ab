import type { SearchUserPayloadItem } from '@/kwillo_api/src/models/responses/search_user_response';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The characters of `text` as a person sees them (grapheme clusters), in canonical composed form. */
export function characters(text: string): string[] {
  return Array.from(graphemes.segment(text.normalize('NFC')), (part) => part.segment);
}

/** Where the lower-cased `part` first occurs among the lower-cased `chars`, or -1. */
function firstOccurrence(chars: readonly string[], part: readonly string[]): number {
  outer: for (let start = 0; start + part.length <= chars.length; start++) {
    for (let i = 0; i < part.length; i++) if (chars[start + i] !== part[i]) continue outer;
    return start;
  }
  return -1;
}

/**
 * The character positions of `text` drawn in the accent colour for `query`: every position when the
 * query is empty; otherwise, for each part of the query split at single blanks, the positions of its
 * first occurrence, compared in lower case. Positions count what a person sees as characters, the
 * unit the row draws in, so accented letters and emoji are marked where they match. A part that does
 * not occur (or an empty one) marks nothing; positions may repeat.
 */
export function highlightPositions(text: string, query: string): number[] {
  const chars = characters(text);
  if (query.length === 0) return chars.map((_, i) => i);
  const lower = chars.map((char) => char.toLowerCase());
  const positions: number[] = [];
  for (const part of query.split(' ')) {
    const wanted = characters(part.toLowerCase()).map((char) => char.toLowerCase());
    if (wanted.length === 0) continue;
    const at = firstOccurrence(lower, wanted);
    if (at < 0) continue;
    for (let i = at; i < at + wanted.length; i++) positions.push(i);
  }
  return positions;
}

/** One row of the suggestions list: a person or a suggested search text. */
export type SuggestionRow =
  | { readonly kind: 'person'; readonly person: SearchUserPayloadItem }
  | { readonly kind: 'text'; readonly text: string };

export interface SuggestionRowsInput {
  /** The people found so far; absent before any answer. */
  readonly results: readonly (SearchUserPayloadItem | null)[] | null;
  /** The people the user viewed lately. */
  readonly recents: readonly SearchUserPayloadItem[];
  readonly autoSuggestions: readonly string[] | null;
  readonly query: string;
}

/** The people shown in the first two-word rows. */
const TWO_WORD_PEOPLE = 3;

/**
 * The rows of the suggestions list: the results, then each recent person whose name contains the
 * query (as typed) and is not there already by id; then by the query's words (split at single
 * blanks): none → people, completions; one → people; two → three people, completions; three to
 * seven → the query, completions, people; eight or more → the query, people.
 */
export function composeSuggestionRows({
  results,
  recents,
  autoSuggestions,
  query,
}: SuggestionRowsInput): SuggestionRow[] {
  const people: SearchUserPayloadItem[] = (results ?? []).filter(
    (person): person is SearchUserPayloadItem => person !== null,
  );
  for (const recent of recents) {
    if (!recent.displayName.includes(query)) continue;
    if (recent.id !== null && people.some((person) => person.id === recent.id)) continue;
    people.push(recent);
  }
  const asPeople = (list: readonly SearchUserPayloadItem[]): SuggestionRow[] =>
    list.map((person) => ({ kind: 'person', person }));
  const completions: SuggestionRow[] = (autoSuggestions ?? []).map((text) => ({ kind: 'text', text }));
  const own: SuggestionRow = { kind: 'text', text: query };
  if (query.length === 0) return [...asPeople(people), ...completions];
  const words = query.split(' ').length;
  if (words === 1) return asPeople(people);
  if (words === 2) return [...asPeople(people.slice(0, TWO_WORD_PEOPLE)), ...completions];
  if (words <= 7) return [own, ...completions, ...asPeople(people)];
  return [own, ...asPeople(people)];
}
