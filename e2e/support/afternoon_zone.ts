/**
 * A fixed-offset time zone in which it is now about four in the afternoon, so that what a screen
 * says of times stamped minutes, hours or days before now ("NEW TODAY!", "viewed yesterday", a clock
 * time for today and a date for earlier days) does not move with the hour of the run: a view stamped
 * five minutes ago is yesterday's for a run just after midnight. "Etc/GMT-3" is three hours ahead of
 * UTC.
 */
export function afternoonZone(now = new Date()): string {
  let ahead = Math.round(16 - (now.getUTCHours() + now.getUTCMinutes() / 60));
  if (ahead < -12) ahead += 24;
  if (ahead > 14) ahead -= 24;
  if (ahead === 0) return 'Etc/GMT';
  return ahead > 0 ? `Etc/GMT-${ahead}` : `Etc/GMT+${-ahead}`;
}
