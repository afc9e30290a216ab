import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type TestProjectInlineConfiguration } from 'vitest/config';
import { type TestZone, ZONE_TESTS } from './src/testing/time_zones';

const ZONES_FILES = ['**/*.zones.test.ts', '**/*.zones.test.tsx'];

/**
 * The zone projects: for each zone, the files of `ZONE_TESTS` that run there (see
 * src/testing/time_zones.ts). Their workers are child processes (a worker thread cannot have a zone of
 * its own), started with `TZ` set to the zone.
 */
function zoneProjects(): TestProjectInlineConfiguration[] {
  const byZone = new Map<TestZone, string[]>();
  for (const [file, zones] of Object.entries(ZONE_TESTS)) {
    for (const zone of zones) byZone.set(zone, [...(byZone.get(zone) ?? []), file]);
  }
  return [...byZone].map(([zone, include]) => ({
    extends: true,
    test: {
      name: `zone ${zone}`,
      include,
      pool: 'forks',
      env: { TZ: zone },
      benchmark: { include: [], exclude: ['**'] },
    },
  }));
}

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test_setup.ts'],
    benchmark: {
      include: ['bench/**/*.bench.ts', 'src/**/*.bench.ts'],
    },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'dev_api/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
          exclude: ZONES_FILES,
          pool: 'threads',
        },
      },
      ...zoneProjects(),
    ],
  },
});
