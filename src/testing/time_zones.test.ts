/*
 * Keeps `ZONE_TESTS` and the disk in step: a test file missing from the table fails, and so does
 * an entry without a file. The walk joins names with "/" on every platform, since its results are
 * compared with the table's keys as plain text.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { TEST_ZONES, ZONE_TESTS } from './time_zones';

const root = path.resolve(__dirname, '../..');

function zoneFiles(dir: string): string[] {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const relative = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : zoneFiles(relative);
    return /\.zones\.test\.tsx?$/.test(entry.name) ? [relative] : [];
  });
}

describe('the table of local-time test files', () => {
  it('lists every zones test file there is, and only those', () => {
    const onDisk = ['src', 'dev_api', 'integration', 'scripts'].flatMap(zoneFiles).sort();
    expect(Object.keys(ZONE_TESTS).sort()).toEqual(onDisk);
  });

  it('gives each file zones that have projects, each once', () => {
    for (const [file, zones] of Object.entries(ZONE_TESTS)) {
      expect(zones.length, file).toBeGreaterThan(0);
      // A set drops repeats, so ['UTC', 'UTC'] has size 1 against length 2.
      expect(new Set(zones).size, file).toBe(zones.length);
      for (const zone of zones) expect(Object.hasOwn(TEST_ZONES, zone), `${file}: ${zone}`).toBe(true);
    }
  });
});
