// Opens the leaderboard tab with a global list of 500 people with photos (and eight friends, blurred)
// in Chromium at 375 × 812, scrolls it to the end and reports frame times, how many rows and blurred
// photos were in the page at most, and how many photos were requested. A measurement, not a test:
// run it against a browser-test build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5308 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/rank_global_scroll.ts http://127.0.0.1:5308
import type { Page } from '@playwright/test';
import * as measure from './support/frames';
import { FRIENDS, openRankScreen, PEOPLE } from './support/rank_screen';

const base = process.argv[2] ?? 'http://127.0.0.1:5308';
async function scrollRun(page: Page, pixelsPerFrame: number) {
  const requested = new Set<string>();
  page.on('request', (request) => {
    const match = /[?&]row=([\w-]+)/.exec(request.url());
    if (match) requested.add(match[1] as string);
  });
  await openRankScreen(page, base);
  const before = requested.size;
  const { frames, longTasks, most, mostBlurred } = await measure.scrollLoop<{
    most: number;
    mostBlurred: number;
  }>(page, {
    scroller: '[data-testid="rank-scroll"]',
    pixelsPerFrame,
    frameStamps: true,
    setup: 'let most = 0; let mostBlurred = 0;',
    eachFrame: `most = Math.max(most, el.querySelectorAll('[data-testid="rank-row"]').length);
        mostBlurred = Math.max(mostBlurred, el.querySelectorAll('[data-blurred="true"]').length);`,
    extra: '{ most, mostBlurred }',
  });
  await page.waitForTimeout(300);
  return { frames, longTasks, most, mostBlurred, before, requested: requested.size };
}

const browser = await measure.launchBenchChromium();
for (const [label, rate, step] of measure.SCROLL_RUNS) {
  const { context, page } = await measure.phonePage(browser, rate);
  console.log(`\n${label}`);
  const run = await scrollRun(page, step);
  console.log('  frame times', measure.summary(run.frames));
  console.log(`  ${measure.longTasksLine(run.longTasks)}`);
  console.log(
    `  rows in the page at most: ${run.most} of ${PEOPLE + FRIENDS + 1}; blurred photos at most: ${run.mostBlurred} of ${FRIENDS}; photos requested before scrolling: ${run.before}, after: ${run.requested} of ${PEOPLE - 1 + FRIENDS}`,
  );
  await context.close();
}
await browser.close();
