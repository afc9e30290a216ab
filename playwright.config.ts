import { defineConfig, devices } from '@playwright/test';
import { e2eWorkerCount } from './e2e/support/workers';
import { findChromium } from './scripts/find_chromium';

const executablePath = findChromium() ?? undefined;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global_setup.ts',
  // Every test runs on its own: the tests of a file may go to different workers, each of which has a
  // stand-in of its own (`e2e/support/test.ts`, ports in `e2e/support/ports.ts`).
  fullyParallel: true,
  workers: e2eWorkerCount(),
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? [['list']] : [['list']],
  outputDir: 'test-results/e2e',
  use: {
    ...devices['Desktop Chrome'],
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: false,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // The journeys, the longest tests by far, are handed out first, so that no worker starts one while
  // the others run out of tests.
  projects: [
    { name: 'journeys', testMatch: 'journeys/**/*.e2e.ts', use: { browserName: 'chromium' } },
    { name: 'chromium', testIgnore: 'journeys/**', use: { browserName: 'chromium' } },
  ],
});
