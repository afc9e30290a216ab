// A returning user's start under a Chromium trace, in Chromium at 375 × 812 with the CPU slowed 4× and
// the HTTP cache off: signs in once (unmeasured, so the tokens and the home's states are stored), then
// loads the app again and traces it until the feed's first sticker card is drawn and two seconds after.
// Prints the layouts that script forced on the way, by where they were asked for (mapped to the source
// through the build's source maps), and which tab pages of the home were in the page when the card was
// drawn and when the others came. A measurement, not a test: run it against a browser-test build served
// by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5310 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/returning_start_trace.ts http://127.0.0.1:5310 [--dist dist] [--runs 3]
import { FIRST_STICKER_CARD, signInOnce } from '../scripts/bench_support';
import { builtSourceNamer } from './support/built_sources';
import * as measure from './support/frames';
import { forcedLayouts, forcedLayoutsBySource, LAYOUT_TRACE_CATEGORIES } from './support/main_thread_trace';

const base = process.argv[2] ?? 'http://127.0.0.1:5310';
const option = (name: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const dist = option('--dist') ?? 'dist';
const runs = Number(option('--runs') ?? 3);

const original = builtSourceNamer(dist);

/** In-page: the times (ms from navigation) at which each home page slot was first mounted, and the card's. */
const WATCH_SLOTS = `(() => {
  const seen = (window.__slots = { card: null, slots: {} });
  new MutationObserver(() => {
    for (const slot of document.querySelectorAll('[data-testid^="home-page-slot-"]')) {
      const id = slot.getAttribute('data-testid').slice('home-page-slot-'.length);
      if (seen.slots[id] === undefined && slot.childElementCount > 0) seen.slots[id] = Math.round(performance.now());
    }
    if (seen.card === null && document.querySelector(${JSON.stringify(FIRST_STICKER_CARD)}))
      seen.card = Math.round(performance.now());
  }).observe(document, { childList: true, subtree: true });
})();`;

const browser = await measure.launchBenchChromium();
for (let run = 1; run <= runs; run++) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'en-US' });
  await signInOnce(context, base);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript({ content: WATCH_SLOTS });
  await browser.startTracing(page, { categories: LAYOUT_TRACE_CATEGORIES });
  await page.goto(base);
  await page.locator(FIRST_STICKER_CARD).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2000);
  const trace = await browser.stopTracing();
  const slots = await page.evaluate(() => (window as unknown as { __slots: unknown }).__slots);
  const layouts = forcedLayouts(trace).map((l) => ({ ...l, source: original(l.source) }));
  const total = layouts.reduce((sum, l) => sum + l.ms, 0);
  console.log(`\nrun ${run}: first card and tab pages mounted (ms from navigation)`, JSON.stringify(slots));
  console.log(`  forced layouts: ${layouts.length}, ${total.toFixed(1)} ms`);
  for (const [source, ms, count] of forcedLayoutsBySource(layouts).slice(0, 10)) {
    console.log(`    ${ms} ms in ${count}: ${source}`);
  }
  await context.close();
}
await browser.close();
