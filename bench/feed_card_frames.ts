// Mounts 500 feed cards on their developer page ("/_dev/feed_cards") in Chromium at 375 × 812, in a
// virtualised list whose cards are all watched by one shared visibility observer and drawn again only
// when their entry changes, then reports the time to the list's first frame, the frame times while it
// settles, and the frame times of scrolling it to the end, with how many cards were in the page at
// most and how many displayed events the cards sent. A measurement, not a test: run it against a
// browser-test build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5301 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/feed_card_frames.ts http://127.0.0.1:5301
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium';

const base = process.argv[2] ?? 'http://127.0.0.1:5301';
const CARDS = 500;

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
  readonly settle: number[];
  readonly scroll: number[];
  readonly most: number;
  readonly displayed: number;
  /** Main-thread tasks over 50 ms from the mount to the end of the scroll. */
  readonly longTasks: number[];
}

async function run(page: Page, pixelsPerFrame: number): Promise<Run> {
  await page.goto(`${base}/_dev/feed_cards?count=${CARDS}`);
  await page.waitForFunction(() => typeof window.__kwilloFeedCardBench?.mount === 'function');
  await page.waitForTimeout(800);
  // Written as text: the script runner's helpers do not exist in the page.
  return (await page.evaluate(`new Promise((resolve) => {
    const longTasks = [];
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) longTasks.push(Math.round(task.duration));
    }).observe({ type: 'longtask' });
    const started = performance.now();
    window.__kwilloFeedCardBench.mount();
    const settle = [];
    const scroll = [];
    let most = 0;
    let firstFrameMs = null;
    let last = started;
    let el = null;
    function count() {
      most = Math.max(most, document.querySelectorAll('[data-testid="recents-item"]').length);
    }
    function tick() {
      const now = performance.now();
      el = el ?? document.querySelector('[data-testid="feed-card-bench-scroller"]');
      if (firstFrameMs === null) {
        if (el === null || el.querySelector('[data-testid="recents-item"]') === null) {
          requestAnimationFrame(tick);
          return;
        }
        firstFrameMs = now - started;
        last = now;
        requestAnimationFrame(tick);
        return;
      }
      const frame = now - last;
      last = now;
      count();
      if (now - started < 600) { settle.push(frame); requestAnimationFrame(tick); return; }
      scroll.push(frame);
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
        setTimeout(() => resolve({
          firstFrameMs, settle, scroll: scroll.slice(1), most, longTasks,
          displayed: window.__kwilloFeedCardBench.displayed,
        }), 300);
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
  ['no throttling, 120 px a frame (a fling)', 1, 120],
  ['CPU slowed 4×, 20 px a frame', 4, 20],
] as const) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const result = await run(page, step);
  console.log(`\n${label}`);
  console.log(`  first frame of the list after mounting: ${result.firstFrameMs.toFixed(1)} ms`);
  console.log('  frame times while it settles', summary(result.settle));
  console.log('  frame times while scrolling', summary(result.scroll));
  console.log(`  cards in the page at most: ${result.most} of ${CARDS}`);
  console.log(`  displayed events sent: ${result.displayed}`);
  console.log(`  long tasks (ms): ${result.longTasks.join(', ') || 'none'}`);
  await context.close();
}
await browser.close();
