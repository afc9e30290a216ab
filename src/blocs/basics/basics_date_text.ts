import type { DateTime } from '@/kwillo_api/src/codec';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** A local date as "yyyy-MM-dd" in ASCII digits, whatever the locale. */
export function basicsDateText(date: DateTime): string {
  const local = date.isUtc ? date.toLocal() : date;
  return `${pad(local.year, 4)}-${pad(local.month, 2)}-${pad(local.day, 2)}`;
}
