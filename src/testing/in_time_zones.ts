import path from 'node:path';
import { beforeEach, describe, expect } from 'vitest';
import { TEST_ZONES, type TestZone, ZONE_PROBES, ZONE_TESTS } from './time_zones';

const root = path.resolve(__dirname, '../..');

/**
 * The zone this process was started in: its zone project's. Fails outside a zone project, where the
 * zone is whatever the machine's is.
 */
export function processZone(): TestZone {
  const zone = process.env.TZ;
  if (zone === undefined || !Object.hasOwn(TEST_ZONES, zone)) {
    throw new Error(`Local-time tests run in the zone projects only; this process has TZ=${zone}.`);
  }
  return zone as TestZone;
}

/** The offsets this process's clock gives on the two probe days. */
export function processOffsets(): [number, number] {
  return [new Date(ZONE_PROBES[0]).getTimezoneOffset(), new Date(ZONE_PROBES[1]).getTimezoneOffset()];
}

/**
 * Declares the tests of `body` for the zone this process runs in, when `zones` holds it, inside a
 * describe named after the zone; before each of them the process's clock is checked to read as that
 * zone. In the projects of the file's other zones nothing is declared. `zones` must be listed for the
 * file in `ZONE_TESTS`, else no project would ever run them.
 */
export function inTimeZones(zones: readonly TestZone[], body: (zone: TestZone) => void): void {
  const testPath = expect.getState().testPath;
  const file = testPath === undefined ? '?' : path.relative(root, testPath).split(path.sep).join('/');
  const listed = ZONE_TESTS[file];
  if (listed === undefined)
    throw new Error(`${file} is not listed in ZONE_TESTS (src/testing/time_zones.ts).`);
  const unrun = zones.filter((zone) => !listed.includes(zone));
  if (unrun.length > 0) {
    throw new Error(`${file} has tests for ${unrun.join(', ')}, which its row in ZONE_TESTS does not list.`);
  }
  const zone = processZone();
  if (!zones.includes(zone)) return;
  describe(`in ${zone}`, () => {
    beforeEach(() => {
      expect(processOffsets(), `the offsets of ${zone}`).toEqual(TEST_ZONES[zone]);
    });
    body(zone);
  });
}
