// Mounts 500 feed cards on their developer page ("/_dev/feed_cards") in Chromium at 375 × 812, in a
// virtualised list whose cards are all watched by one shared visibility observer and drawn again only
// when their entry changes, then reports the time to the list's first frame, the frame times while it
// settles, and the frame times of scrolling it to the end, with how many cards were in the page at
// most and how many displayed events the cards sent. A measurement, not a test: run it against a
// browser-test build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5301 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/feed_card_frames.ts http://127.0.0.1:5301
import type { Page } from '@playwright/test';
import * as measure from './support/frames';

const base = process.argv[2] ?? 'http://127.0.0.1:5301';
const CARDS = 500;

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
  const result = await measure.scrollLoop<{ most: number; displayed: number }>(page, {
    scroller: '[data-testid="feed-card-bench-scroller"]',
    pixelsPerFrame,
    setup: 'let most = 0;',
    start: 'window.__kwilloFeedCardBench.mount();',
    firstFrame: `el.querySelector('[data-testid="recents-item"]') !== null`,
    eachFrame: `most = Math.max(most, document.querySelectorAll('[data-testid="recents-item"]').length);`,
    warmupMs: 600,
    settleMs: 300,
    extra: '{ most, displayed: window.__kwilloFeedCardBench.displayed }',
  });
  return { ...result, firstFrameMs: result.firstFrameMs ?? 0, settle: result.warmup, scroll: result.frames };
}

const browser = await measure.launchBenchChromium();
for (const [label, rate, step] of measure.SCROLL_RUNS) {
  const { context, page } = await measure.phonePage(browser, rate);
  const result = await run(page, step);
  console.log(`\n${label}`);
  console.log(`  first frame of the list after mounting: ${result.firstFrameMs.toFixed(1)} ms`);
  console.log('  frame times while it settles', measure.summary(result.settle));
  console.log('  frame times while scrolling', measure.summary(result.scroll));
  console.log(`  cards in the page at most: ${result.most} of ${CARDS}`);
  console.log(`  displayed events sent: ${result.displayed}`);
  console.log(measure.longTasksLine(result.longTasks));
  await context.close();
}
await browser.close();
