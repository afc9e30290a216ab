// Mounts a grid of 100 inbox messages on its developer page ("/_dev/inbox_grid") in Chromium at 375 × 812, then reports
// the time to its first frame, the frame times while its first 21 cells come in, and the frame times of
// scrolling it to the end, with how many cells were in the page at most. Writes a Chromium trace of the
// first run. A measurement, not a test: run it against a browser-test build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5301 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/inbox_grid_frames.ts http://127.0.0.1:5301
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium';

const base = process.argv[2] ?? 'http://127.0.0.1:5301';
const MESSAGES = 100;
const TRACE = 'test-results/inbox_grid_trace.json';

function summary(frames: readonly number[]) {
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = frames.reduce((a, b) => a + b, 0) / frames.length;
  return {
    frames: frames.length,
    meanMs: +mean.toFixed(2),
    p50Ms: +at(0.5).toFixed(2),
    p95Ms: +at(0.95).toFixed(2),
    maxMs: +sorted[sorted.length - 1].toFixed(2),
    missed60Hz: frames.filter((f) => f > 17.5).length,
  };
}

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
  // Written as text: the script runner's helpers do not exist in the page.
  return (await page.evaluate(`new Promise((resolve) => {
    const longTasks = [];
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) longTasks.push(Math.round(task.duration));
    }).observe({ type: 'longtask' });
    const started = performance.now();
    window.__kwilloInboxBench.mount();
    const entry = [];
    const scroll = [];
    let most = 0;
    let firstFrameMs = null;
    let last = started;
    let el = null;
    function count() {
      most = Math.max(most, document.querySelectorAll('[data-testid="inbox-grid"] [data-index]').length);
    }
    function tick() {
      const now = performance.now();
      el = el ?? document.querySelector('[data-testid="inbox-bench-scroller"]');
      if (firstFrameMs === null) {
        if (el === null) { requestAnimationFrame(tick); return; }
        firstFrameMs = now - started;
        last = now;
        requestAnimationFrame(tick);
        return;
      }
      const frame = now - last;
      last = now;
      count();
      // The entry: 300 ms plus eight steps of 50 ms, then a little more.
      if (now - started < 900) { entry.push(frame); requestAnimationFrame(tick); return; }
      scroll.push(frame);
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
        resolve({ firstFrameMs, entry, scroll: scroll.slice(1), most, longTasks });
        return;
      }
      el.scrollTop += ${pixelsPerFrame};
      requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })`)) as Run;
}

const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu', '--no-first-run'],
});
let traced = false;
for (const [label, rate, step] of [
  ['no throttling, 20 px a frame', 1, 20],
  ['no throttling, 120 px a frame (a fling)', 1, 120],
  ['CPU slowed 4×, 20 px a frame', 4, 20],
] as const) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (!traced) await browser.startTracing(page, { path: TRACE, screenshots: false });
  const result = await run(page, step);
  if (!traced) {
    await browser.stopTracing();
    traced = true;
  }
  console.log(`\n${label}`);
  console.log(`  first frame of the grid after mounting: ${result.firstFrameMs.toFixed(1)} ms`);
  console.log('  frame times during the entry', summary(result.entry));
  console.log('  frame times while scrolling', summary(result.scroll));
  console.log(`  cells in the page at most: ${result.most} of ${MESSAGES}`);
  console.log(`  long tasks (ms): ${result.longTasks.join(', ') || 'none'}`);
  await context.close();
}
console.log(`\nChromium trace of the first run: ${TRACE}`);
await browser.close();
