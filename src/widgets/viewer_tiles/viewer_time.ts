import type { Clock } from '@/core/local_storage/clock';
import { DateTimeExtension } from '@/extensions/helpers';
import type { KwilloStrings } from '@/generated/l10n';
import type { DateTime } from '@/kwillo_api/src/codec';

/** Whole calendar days from the local midnight of the viewing day to now. */
export function daysSince(date: DateTime, clock: Clock): number {
  return DateTimeExtension.daysAgo(date.toDate(), new Date(clock.now()));
}

/** "4:05pm": the local hour without padding, minutes, and the half of the day, lower-cased. */
export function clockTime(date: Date): string {
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours}:${minutes}${date.getHours() < 12 ? 'am' : 'pm'}`;
}

/** "3/07": the local month without padding and the day with two digits. */
export function monthDay(date: Date): string {
  return `${date.getMonth() + 1}/${String(date.getDate()).padStart(2, '0')}`;
}

/** "today at 4:05pm" on the viewing day, else "3/07 at 4:05pm", in local time. */
export function viewingTime(date: DateTime, clock: Clock, strings: KwilloStrings): string {
  const local = date.toDate();
  return daysSince(date, clock) < 1
    ? strings.today_at_time(clockTime(local))
    : strings.date_at_time(monthDay(local), clockTime(local));
}
