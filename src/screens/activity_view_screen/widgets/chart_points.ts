import { DateTime } from '@/kwillo_api/src/codec';

/** A day of the views chart as the server sends it. */
export interface ChartDay {
  readonly ds: string;
  readonly viewCount: string;
}

/** One point of the chart: x its index, y its count, and the day it stands for. */
export interface ChartPoint {
  readonly x: number;
  readonly y: number;
  readonly ds: string;
}

const DAY_MS = 86_400_000;
/** How many of the latest days the chart draws. */
export const CHART_DAYS = 7;

/** A count text read as a whole number; any other text counts as 0. */
export function countOf(text: string): number {
  return /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * The chart's points: the latest seven days (all when fewer), framed by a copy of the first day in
 * front and an extrapolated point (the last count × 1.5, truncated) at the end. No days, no points.
 */
export function chartPoints(days: readonly ChartDay[]): ChartPoint[] {
  const taken = days.length < CHART_DAYS ? days : days.slice(-CHART_DAYS);
  if (taken.length === 0) return [];
  const first = taken[0];
  const last = taken[taken.length - 1];
  const counts = [first, ...taken].map((day) => ({ ds: day.ds, y: countOf(day.viewCount) }));
  counts.push({ ds: last.ds, y: Math.trunc(countOf(last.viewCount) * 1.5) });
  return counts.map((point, x) => ({ x, ...point }));
}

/** The top of the y axis: 1.2 × the largest count, or 10 when every count is 0. */
export function yMax(points: readonly ChartPoint[]): number {
  const most = Math.max(0, ...points.map((p) => p.y));
  return most === 0 ? 10 : most * 1.2;
}

/** The total of every day's views, not only the days drawn. */
export function totalViews(days: readonly ChartDay[]): number {
  return days.reduce((sum, day) => sum + countOf(day.viewCount), 0);
}

/** The index of the one point with a dot: the latest real day. */
export function dotIndex(points: readonly ChartPoint[]): number {
  return points.length - 2;
}

/**
 * The bottom label of a point: none for the framing points; the two-digit day of month for a day
 * more than seven whole days ago, else the short weekday name, in the locale.
 */
export function pointLabel(point: ChartPoint, pointCount: number, now: Date, locale: string): string {
  if (point.x === 0 || point.x === pointCount - 1) return '';
  const day = DateTime.tryParse(point.ds);
  if (day === null) return '';
  // A date-only value is a local day.
  const [y, m, d] = point.ds
    .slice(0, 10)
    .split('-')
    .map((part) => Number.parseInt(part, 10));
  const local = Number.isNaN(y + m + d) ? day.toDate() : new Date(y, m - 1, d);
  const wholeDays = Math.trunc((now.getTime() - local.getTime()) / DAY_MS);
  const options: Intl.DateTimeFormatOptions =
    wholeDays > CHART_DAYS ? { day: '2-digit' } : { weekday: 'short' };
  return new Intl.DateTimeFormat(locale, options).format(local);
}

/** The avatars of the "see all" pill, from the one at the right edge leftwards, and which are blurred. */
export function avatarStack<T>(viewers: readonly T[]): { readonly viewer: T; readonly isBlurred: boolean }[] {
  const n = viewers.length;
  if (n === 0) return [];
  const stack = [{ viewer: n >= 4 ? viewers[3] : viewers[0], isBlurred: n !== 1 }];
  if (n >= 2) stack.push({ viewer: n >= 3 ? viewers[1] : viewers[0], isBlurred: n >= 3 });
  if (n >= 3) stack.push({ viewer: viewers[0], isBlurred: false });
  return stack;
}
