import { expect, it } from 'vitest';
import { inTimeZones, processOffsets } from './in_time_zones';
import { ALL_TEST_ZONES, ZONE_PROBES } from './time_zones';

/** The offset (as `getTimezoneOffset` gives it) that the zone's own rules give for a moment. */
function ruleOffset(zone: string, ms: number): number {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(new Date(ms))
    .find((part) => part.type === 'timeZoneName')?.value;
  const match = /^GMT(?:([+-])(\d\d):(\d\d))?$/.exec(name ?? '');
  if (!match) throw new Error(`unreadable offset ${name}`);
  if (match[1] === undefined) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '+' ? 0 - minutes : minutes;
}

// Fails when a zone project's processes no longer start in their zone (a worker thread, say, keeps the
// zone of the process it runs in).
inTimeZones(ALL_TEST_ZONES, (zone) => {
  it('reads the clock by the rules of the zone, in winter and in summer', () => {
    expect(processOffsets()).toEqual(ZONE_PROBES.map((ms) => ruleOffset(zone, ms)));
  });

  it('writes a local time as the zone shows that moment', () => {
    const local = new Date(ZONE_PROBES[1]);
    const shown = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      hour: '2-digit',
      minute: '2-digit',
    }).format(local);
    const two = (n: number) => String(n).padStart(2, '0');
    expect(`${two(local.getHours())}:${two(local.getMinutes())}`).toBe(shown);
  });
});
