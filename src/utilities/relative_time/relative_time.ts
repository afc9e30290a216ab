/** One step of the relative form: below `below` (in seconds), the text for the rounded amount. */
interface Step {
  readonly below: number;
  readonly text: (seconds: number) => string;
}

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const whole = (seconds: number, unit: number) => Math.round(seconds / unit);

/** The steps of the long English form, smallest first; the last one holds for any longer time. */
const LONG_ENGLISH: readonly Step[] = [
  { below: 45, text: () => 'a moment' },
  { below: 90, text: () => 'a minute' },
  { below: 45 * MINUTE, text: (s) => `${whole(s, MINUTE)} minutes` },
  { below: 90 * MINUTE, text: () => 'about an hour' },
  { below: 24 * HOUR, text: (s) => `${whole(s, HOUR)} hours` },
  { below: 48 * HOUR, text: () => 'a day' },
  { below: 30 * DAY, text: (s) => `${whole(s, DAY)} days` },
  { below: 60 * DAY, text: () => 'about a month' },
  { below: 365 * DAY, text: (s) => `${Math.floor(s / DAY / 30)} months` },
  { below: 730 * DAY, text: () => 'about a year' },
  { below: Number.POSITIVE_INFINITY, text: (s) => `${Math.floor(s / DAY / 365)} years` },
];

/**
 * How long ago `time` was at `now`, in the long English form ("a moment ago", "5 minutes ago",
 * "about an hour ago", "3 days ago", "2 years ago"); a time after `now` reads "… from now".
 */
export function relativeTimeEnglish(time: Date, now: Date): string {
  const elapsed = (now.getTime() - time.getTime()) / 1000;
  const seconds = Math.abs(elapsed);
  const step =
    LONG_ENGLISH.find((candidate) => seconds < candidate.below) ?? LONG_ENGLISH[LONG_ENGLISH.length - 1];
  return `${step.text(seconds)} ${elapsed < 0 ? 'from now' : 'ago'}`;
}

/** The steps of the short English form ("en_short"), smallest first, as the long form's. */
const SHORT_ENGLISH: readonly Step[] = [
  { below: 45, text: () => 'now' },
  { below: 90, text: () => '1 min' },
  { below: 45 * MINUTE, text: (s) => `${whole(s, MINUTE)} min` },
  { below: 90 * MINUTE, text: () => '~1 h' },
  { below: 24 * HOUR, text: (s) => `${whole(s, HOUR)} h` },
  { below: 48 * HOUR, text: () => '~1 d' },
  { below: 30 * DAY, text: (s) => `${whole(s, DAY)} d` },
  { below: 60 * DAY, text: () => '~1 mo' },
  { below: 365 * DAY, text: (s) => `${Math.floor(s / DAY / 30)} mo` },
  { below: 730 * DAY, text: () => '~1 yr' },
  { below: Number.POSITIVE_INFINITY, text: (s) => `${Math.floor(s / DAY / 365)} yr` },
];

/**
 * The time between `time` and `now` in the short English form ("now", "5 min", "~1 h", "3 d",
 * "2 yr"), with no "ago" or "from now": the caller's words go around it.
 */
export function relativeTimeEnglishShort(time: Date, now: Date): string {
  const seconds = Math.abs((now.getTime() - time.getTime()) / 1000);
  const step =
    SHORT_ENGLISH.find((candidate) => seconds < candidate.below) ?? SHORT_ENGLISH[SHORT_ENGLISH.length - 1];
  return step.text(seconds);
}
