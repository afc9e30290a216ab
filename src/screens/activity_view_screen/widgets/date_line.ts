import { DateTimeExtension } from '@/extensions/helpers';
import { getCurrentLocaleName } from '@/generated/l10n';

/** The app's current locale as `Intl` reads it ("en_US" becomes "en-US"); English when none is set. */
export function intlLocale(): string {
  return getCurrentLocaleName().replace(/_/g, '-') || 'en';
}

/** The two catalogue texts a date line is made of. */
export interface DateLineTexts {
  today_at_time(time: string): string;
  date_at_time(date: string, time: string): string;
}

function part(parts: readonly Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes): string {
  return parts.find((p) => p.type === type)?.value ?? '';
}

/** The day as month without and day with a leading zero ("3/07"), in the locale's digits. */
export function dateFormatted(date: Date, locale: string): string {
  const parts = new Intl.DateTimeFormat(locale, { month: 'numeric', day: '2-digit' }).formatToParts(date);
  return `${part(parts, 'month')}/${part(parts, 'day')}`.toLowerCase();
}

/** The time on a twelve-hour clock with its period and no space ("9:05pm"), in the locale's words. */
export function timeFormatted(date: Date, locale: string): string {
  const parts = new Intl.DateTimeFormat(locale, {
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  }).formatToParts(date);
  return `${part(parts, 'hour')}:${part(parts, 'minute')}${part(parts, 'dayPeriod')}`.toLowerCase();
}

/**
 * When a person acted, as a row's second line: "today at …" for today (or a later moment), else
 * "… at …"; an absent date reads as now.
 */
export function viewedAtFormatted(
  date: Date | null,
  now: Date,
  locale: string,
  strings: DateLineTexts,
): string {
  const d = date ?? now;
  const time = timeFormatted(d, locale);
  return DateTimeExtension.isToday(d, now)
    ? strings.today_at_time(time)
    : strings.date_at_time(dateFormatted(d, locale), time);
}
