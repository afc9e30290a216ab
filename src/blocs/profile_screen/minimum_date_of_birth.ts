import { type Clock, DateTime } from '@/kwillo_api/src/codec';

/** How old a person must be for the basics editor to take their birthday. */
export const MINIMUM_AGE_YEARS = 13;

/**
 * The latest birth date the basics editor accepts: the clock's local date and time with the year
 * reduced by 13. A day the earlier year lacks rolls over into the next month (29 February 2024 gives
 * 1 March 2011).
 */
export function minimumDateOfBirth(clock: Clock): DateTime {
  const now = DateTime.now(clock);
  return DateTime.local(
    now.year - MINIMUM_AGE_YEARS,
    now.month,
    now.day,
    now.hour,
    now.minute,
    now.second,
    now.millisecond,
    now.microsecond,
  );
}
