// The three long lists scrolled at 20 px a frame with the CPU slowed 4×, in Chromium at 375 × 812: the
// ask feed's "for you" list of 1000 entries (with a live batch of three every 300 ms, as the socket
// sends them), the inbox grid of 200 messages and the leaderboard's global list of 500 people. Prints
// the frame times of each (the p95 is the figure to hold at 20 ms or under), then scrolls each again
// under a Chromium trace and prints the layouts that script forced while it ran, by where they were
// asked for (mapped to the source through the build's source maps when it has them). A measurement,
// not a test: run it against a browser-test build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5309 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/scroll_frames_p95.ts http://127.0.0.1:5309 [--dist dist] [--only ask|inbox|rank]
import type { Page } from '@playwright/test';
import { builtSourceNamer } from './support/built_sources';
import * as measure from './support/frames';
import {
  type ForcedLayout,
  forcedLayouts,
  forcedLayoutsBySource,
  LAYOUT_TRACE_CATEGORIES,
} from './support/main_thread_trace';
import { openRankScreen } from './support/rank_screen';

const base = process.argv[2] ?? 'http://127.0.0.1:5309';
const option = (name: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const dist = option('--dist') ?? 'dist';
const only = option('--only');
const RATE = 4;
const PIXELS_PER_FRAME = 20;

interface List {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  readonly scroller: string;
  readonly setup?: string;
  readonly eachFrame?: string;
  readonly stopWhen?: string;
}

const LISTS: readonly List[] = [
  {
    name: 'ask',
    open: async (page) => {
      await page.goto(`${base}/_dev/ask_feed?count=1000`);
      await page.waitForFunction(() => typeof window.__kwilloAskBench?.pushBatch === 'function');
      await page.waitForTimeout(800);
    },
    scroller: '[data-testid="ask-bench-list"]',
    setup: 'let nextBatch = performance.now() + 300;',
    eachFrame: `if (now >= nextBatch) {
        window.__kwilloAskBench.pushBatch(3);
        nextBatch += 300;
      }`,
    stopWhen: 'now - started > 6000',
  },
  {
    name: 'inbox',
    open: async (page) => {
      await page.goto(`${base}/_dev/inbox_grid?count=200`);
      await page.waitForFunction(() => typeof window.__kwilloInboxBench?.mount === 'function');
      await page.evaluate(() => window.__kwilloInboxBench?.mount());
      await page.locator('[data-testid="inbox-grid"] [data-index]').first().waitFor();
      await page.waitForTimeout(1200);
    },
    scroller: '[data-testid="inbox-bench-scroller"]',
  },
  {
    name: 'rank',
    open: async (page) => openRankScreen(page, base),
    scroller: '[data-testid="rank-scroll"]',
  },
];

function scroll(page: Page, list: List) {
  return measure.scrollLoop(page, {
    scroller: list.scroller,
    pixelsPerFrame: PIXELS_PER_FRAME,
    frameStamps: true,
    setup: list.setup,
    eachFrame: list.eachFrame,
    stopWhen: list.stopWhen,
  });
}

const namer = builtSourceNamer(dist);
/** Where a forced layout was asked for, as the source it was built from. */
const original = (layout: ForcedLayout) => namer(layout.source);

const browser = await measure.launchBenchChromium();
for (const list of LISTS.filter((l) => !only || l.name === only)) {
  {
    const { context, page } = await measure.phonePage(browser, RATE);
    await list.open(page);
    const { frames } = await scroll(page, list);
    console.log(`\n${list.name}: frame times while scrolling, CPU slowed ${RATE}×`, measure.summary(frames));
    await context.close();
  }
  {
    const { context, page } = await measure.phonePage(browser, RATE);
    await list.open(page);
    await browser.startTracing(page, { categories: LAYOUT_TRACE_CATEGORIES });
    await scroll(page, list);
    const trace = await browser.stopTracing();
    const layouts = forcedLayouts(trace).map((l) => ({ ...l, source: original(l) }));
    const total = layouts.reduce((sum, l) => sum + l.ms, 0);
    console.log(`  forced layouts while scrolling (traced run): ${layouts.length}, ${total.toFixed(1)} ms`);
    for (const [source, ms, count] of forcedLayoutsBySource(layouts).slice(0, 8)) {
      console.log(`    ${ms} ms in ${count}: ${source}`);
    }
    await context.close();
  }
}
await browser.close();
