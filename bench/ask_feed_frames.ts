// Shows a "for you" list of 1000 entries on its developer page ("/_dev/ask_feed") in Chromium at
// 375 × 812 and scrolls it down while a live batch of three entries arrives at the top every 300 ms, as
// the live socket delivers them. Reports the frame times of the scroll, the time of each merge, and how
// many entries were in the page at most. A measurement, not a test: run it against a browser-test build
// served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5304 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/ask_feed_frames.ts http://127.0.0.1:5304
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium';

const base = process.argv[2] ?? 'http://127.0.0.1:5304';
const ENTRIES = 1000;

function summary(values: readonly number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = values.reduce((a, b) => a + b, 0) / values.length;
  return {
    count: values.length,
    meanMs: +mean.toFixed(2),
    p50Ms: +at(0.5).toFixed(2),
    p95Ms: +at(0.95).toFixed(2),
    maxMs: +sorted[sorted.length - 1].toFixed(2),
    over17_5Ms: values.filter((f) => f > 17.5).length,
  };
}

interface Run {
  readonly frames: number[];
  readonly merges: number[];
  readonly most: number;
  readonly longTasks: number[];
}

async function run(page: Page, pixelsPerFrame: number): Promise<Run> {
  await page.goto(`${base}/_dev/ask_feed?count=${ENTRIES}`);
  await page.waitForFunction(() => typeof window.__kwilloAskBench?.pushBatch === 'function');
  await page.waitForTimeout(800);
  // Written as text: the script runner's helpers do not exist in the page.
  return (await page.evaluate(`new Promise((resolve) => {
    const longTasks = [];
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) longTasks.push(Math.round(task.duration));
    }).observe({ type: 'longtask' });
    const el = document.querySelector('[data-testid="ask-bench-list"]');
    const frames = [];
    const merges = [];
    let most = 0;
    let last = performance.now();
    const started = last;
    let nextBatch = started + 300;
    function tick() {
      const now = performance.now();
      frames.push(now - last);
      last = now;
      most = Math.max(most, el.querySelectorAll('[data-index]').length);
      if (now >= nextBatch) {
        merges.push(window.__kwilloAskBench.pushBatch(3));
        nextBatch += 300;
      }
      if (now - started > 6000 || el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
        resolve({ frames: frames.slice(1), merges, most, longTasks });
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
for (const [label, rate, step] of [
  ['no throttling, 20 px a frame', 1, 20],
  ['CPU slowed 4×, 20 px a frame', 4, 20],
] as const) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const result = await run(page, step);
  console.log(`\n${label}`);
  console.log('  frame times while scrolling with live batches', summary(result.frames));
  console.log('  one merge of three live entries into the list (ms)', summary(result.merges));
  console.log(`  entries in the page at most: ${result.most} of ${ENTRIES}+`);
  console.log(`  long tasks (ms): ${result.longTasks.join(', ') || 'none'}`);
  await context.close();
}
await browser.close();
