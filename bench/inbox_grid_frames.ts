// Mounts a grid of 100 inbox messages on its developer page ("/_dev/inbox_grid") in Chromium at 375 × 812, then reports
// the time to its first frame, the frame times while its first 21 cells come in, and the frame times of
// scrolling it to the end, with how many cells were in the page at most. Writes a Chromium trace of the
// first run. A measurement, not a test: run it against a browser-test build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5301 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/inbox_grid_frames.ts http://127.0.0.1:5301
import type { Page } from '@playwright/test';
import * as measure from './support/frames';

const base = process.argv[2] ?? 'http://127.0.0.1:5301';
const MESSAGES = 100;
const TRACE = 'test-results/inbox_grid_trace.json';

interface Run {
  readonly firstFrameMs: number;
  readonly entry: number[];
  readonly scroll: number[];
  readonly most: number;
  /** Main-thread tasks over 50 ms from the mount to the end of the scroll. */
  readonly longTasks: number[];
}

async function run(page: Page, pixelsPerFrame: number): Promise<Run> {
  await page.goto(`${base}/_dev/inbox_grid?count=${MESSAGES}`);
  await page.waitForFunction(() => typeof window.__kwilloInboxBench?.mount === 'function');
  await page.waitForTimeout(800);
  const result = await measure.scrollLoop<{ most: number }>(page, {
    scroller: '[data-testid="inbox-bench-scroller"]',
    pixelsPerFrame,
    setup: 'let most = 0;',
    start: 'window.__kwilloInboxBench.mount();',
    firstFrame: 'true',
    eachFrame: `most = Math.max(most, document.querySelectorAll('[data-testid="inbox-grid"] [data-index]').length);`,
    // The entry: 300 ms plus eight steps of 50 ms, then a little more.
    warmupMs: 900,
    extra: '{ most }',
  });
  return { ...result, firstFrameMs: result.firstFrameMs ?? 0, entry: result.warmup, scroll: result.frames };
}

const browser = await measure.launchBenchChromium();
let traced = false;
for (const [label, rate, step] of measure.SCROLL_RUNS) {
  const { context, page } = await measure.phonePage(browser, rate);
  if (!traced) await browser.startTracing(page, { path: TRACE, screenshots: false });
  const result = await run(page, step);
  if (!traced) {
    await browser.stopTracing();
    traced = true;
  }
  console.log(`\n${label}`);
  console.log(`  first frame of the grid after mounting: ${result.firstFrameMs.toFixed(1)} ms`);
  console.log('  frame times during the entry', measure.summary(result.entry));
  console.log('  frame times while scrolling', measure.summary(result.scroll));
  console.log(`  cells in the page at most: ${result.most} of ${MESSAGES}`);
  console.log(measure.longTasksLine(result.longTasks));
  await context.close();
}
console.log(`\nChromium trace of the first run: ${TRACE}`);
await browser.close();
