import { maximumDateOfBirth, minimumDateOfBirth } from '@/blocs/basics/birth_date_bounds';
import type { StandardsOption } from '@/blocs/standards/standards_options';
import type { Clock } from '@/core/local_storage/clock';
import { DateTime } from '@/kwillo_api/src/codec';

/** The row the option wheel starts on: the current option's, or the first when it is not offered. */
export function startRow(options: readonly StandardsOption[], current: StandardsOption | null): number {
  const row = current === null ? -1 : options.indexOf(current);
  return Math.max(row, 0);
}

export interface DateWheelStart {
  /** The earliest birthday the wheel offers: 90 years ago. */
  readonly earliest: DateTime;
  /** The latest birthday the wheel offers: 13 years ago. */
  readonly latest: DateTime;
  /** Where the wheel starts, and what a save without turning it stores. */
  readonly selected: DateTime;
}

const dayOf = (date: DateTime): DateTime => {
  const local = date.isUtc ? date.toLocal() : date;
  return DateTime.local(local.year, local.month, local.day);
};

/**
 * The date wheel's bounds and start, as whole days: the given birthday brought within the bounds
 * (the nearest end for one too recent or too old), 13 years ago without one.
 */
export function dateWheelStart(initial: DateTime | null, clock: Clock): DateWheelStart {
  const latest = dayOf(minimumDateOfBirth(clock));
  const earliest = dayOf(maximumDateOfBirth(clock));
  const given = dayOf(initial ?? latest);
  const selected = given.isAfter(latest) ? latest : given.isBefore(earliest) ? earliest : given;
  return { earliest, latest, selected };
}
