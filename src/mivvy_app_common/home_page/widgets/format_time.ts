/** Two digits at least: 5 is "05", 123 stays "123". */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as minutes and seconds: 1799 is "29:59", 65 is "01:05", 0 is "00:00". */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${twoDigits(Math.trunc(whole / 60))}:${twoDigits(whole % 60)}`;
}
