import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find_chromium';

const port = Number(process.env.KWILLO_E2E_PORT ?? 5191);
const baseURL = `http://127.0.0.1:${port}`;
const executablePath = findChromium() ?? undefined;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? [['list']] : [['list']],
  outputDir: 'test-results/e2e',
  use: {
    ...devices['Desktop Chrome'],
    baseURL,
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
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    // The browser-test build is made by the test command before this starts.
    // A fresh community in memory each run, so the browser tests start from the samples. New users
    // start with an adult birthday, so the birthday sheet stays off the home screen of the tests
    // that are not about it (those that are clear it through /__dev/basics).
    command: `KWILLO_PORT=${port} KWILLO_STAND_IN_DATA=:memory: KWILLO_STAND_IN_NEW_USER_BIRTHDAY=2000-01-01 npx tsx dev_api/main.ts`,
    url: `${baseURL}/__dev/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
