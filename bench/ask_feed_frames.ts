// Shows a "for you" list of 1000 entries on its developer page ("/_dev/ask_feed") in Chromium at
// 375 × 812 and scrolls it down while a live batch of three entries arrives at the top every 300 ms, as
// the live socket delivers them. Reports the frame times of the scroll, the time of each merge, and how
// many entries were in the page at most. A measurement, not a test: run it against a browser-test build
// served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5304 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/ask_feed_frames.ts http://127.0.0.1:5304
import type { Page } from '@playwright/test';
import * as measure from './support/frames';

const base = process.argv[2] ?? 'http://127.0.0.1:5304';
const ENTRIES = 1000;
/** This benchmark's own names for the count of values and of those over 17.5 ms. */
const FRAME_NAMES = { count: 'count', missed: 'over17_5Ms' };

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
  return measure.scrollLoop<{ merges: number[]; most: number }>(page, {
    scroller: '[data-testid="ask-bench-list"]',
    pixelsPerFrame,
    setup: 'const merges = [];\n    let most = 0;',
    start: 'let nextBatch = started + 300;',
    eachFrame: `most = Math.max(most, el.querySelectorAll('[data-index]').length);
      if (now >= nextBatch) {
        merges.push(window.__kwilloAskBench.pushBatch(3));
        nextBatch += 300;
      }`,
    stopWhen: 'now - started > 6000',
    extra: '{ merges, most }',
  });
}

const browser = await measure.launchBenchChromium();
// The runs at 20 px a frame, with the CPU as it is and slowed 4×.
for (const [label, rate, step] of [measure.SCROLL_RUNS[0], measure.SCROLL_RUNS[2]]) {
  const { context, page } = await measure.phonePage(browser, rate);
  const result = await run(page, step);
  console.log(`\n${label}`);
  console.log('  frame times while scrolling with live batches', measure.summary(result.frames, FRAME_NAMES));
  console.log(
    '  one merge of three live entries into the list (ms)',
    measure.summary(result.merges, FRAME_NAMES),
  );
  console.log(`  entries in the page at most: ${result.most} of ${ENTRIES}+`);
  console.log(measure.longTasksLine(result.longTasks));
  await context.close();
}
await browser.close();
