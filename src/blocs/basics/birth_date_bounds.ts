import { type Clock, DateTime } from '@/kwillo_api/src/codec';

/** How old a person must be for the basics editor to take their birthday. */
export const MINIMUM_AGE_YEARS = 13;

/** The oldest age the birthday editor offers. */
export const MAXIMUM_AGE_YEARS = 90;

/**
 * The clock's local date and time with the year lowered by `years`; a day the earlier year lacks
 * rolls over into the next month by the calendar (29 February 2024 less 13 years gives 1 March 2011).
 */
function yearsBefore(clock: Clock, years: number): DateTime {
  const now = DateTime.now(clock);
  return DateTime.local(
    now.year - years,
    now.month,
    now.day,
    now.hour,
    now.minute,
    now.second,
    now.millisecond,
    now.microsecond,
  );
}

/** The latest birth date that may be chosen: 13 years before now, computed afresh on each call. */
export function minimumDateOfBirth(clock: Clock): DateTime {
  return yearsBefore(clock, MINIMUM_AGE_YEARS);
}

/** The earliest birth date that may be chosen: 90 years before now, computed afresh on each call. */
export function maximumDateOfBirth(clock: Clock): DateTime {
  return yearsBefore(clock, MAXIMUM_AGE_YEARS);
}
