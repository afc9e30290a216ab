import { DateTime } from '@/kwillo_api/src/codec';

/** How long a seen entry stays among the recent ones. */
export const LAST_WEEK_MS = 604_800_000;

/** What a list does with a seen entry that has no creation time. */
export type AbsentTimeRule = 'now' | 'earlier';

/** The three groups of a section's list, each in the server's order. */
export interface EntryGroups<T> {
  readonly newItems: readonly T[];
  readonly lastWeekItems: readonly T[];
  readonly earlierItems: readonly T[];
}

/** A creation time as the entries carry it: ISO-8601 text, a decoded date-time, or none. */
export type CreationTime = string | DateTime | null | undefined;

/** The moment of a creation time in milliseconds; text that does not parse counts as absent. */
export function creationMs(time: CreationTime): number | null {
  if (time === null || time === undefined) return null;
  if (typeof time === 'string') return DateTime.tryParse(time)?.toDate().getTime() ?? null;
  return time.toDate().getTime();
}

/**
 * Sorts a section's entries: unseen ones are new whatever their age; a seen one is recent when its
 * creation time is strictly later than seven days before now, else earlier. A seen entry without a
 * (readable) time is taken as created now or as earlier, as the list's rule says.
 */
export function groupEntries<T>(
  entries: readonly T[],
  read: (entry: T) => { readonly isViewed: boolean; readonly createdAt: CreationTime },
  absent: AbsentTimeRule,
  nowMs: number,
): EntryGroups<T> {
  const newItems: T[] = [];
  const lastWeekItems: T[] = [];
  const earlierItems: T[] = [];
  const bound = nowMs - LAST_WEEK_MS;
  for (const entry of entries) {
    const { isViewed, createdAt } = read(entry);
    if (!isViewed) {
      newItems.push(entry);
      continue;
    }
    const ms = creationMs(createdAt) ?? (absent === 'now' ? nowMs : null);
    (ms !== null && ms > bound ? lastWeekItems : earlierItems).push(entry);
  }
  return { newItems, lastWeekItems, earlierItems };
}
