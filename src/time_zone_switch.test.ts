import { afterEach, describe, expect, it } from 'vitest';

// The date tests move `process.env.TZ`; this fails when the runner no longer
// lets a test change the zone (in a worker thread the change is ignored).
describe('moving the time zone inside a test', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['Asia/Tokyo', -540],
    ['America/Los_Angeles', 480],
    ['UTC', 0],
  ])('%s reads as its offset', (tz, minutes) => {
    process.env.TZ = tz;
    expect(new Date(Date.UTC(2024, 0, 15)).getTimezoneOffset()).toBe(minutes);
  });
});
