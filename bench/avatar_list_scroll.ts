// Scrolls the gallery's virtualised list of 500 avatars in Chromium at 375 × 812 and reports frame
// times and which pictures were requested. A measurement, not a test: run it against a browser-test
// build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5307 npx tsx dev_api/main.ts &
//   npx tsx bench/avatar_list_scroll.ts http://127.0.0.1:5307
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium';

const base = process.argv[2] ?? 'http://127.0.0.1:5307';
const ROW = 60;
const PEOPLE = 500;

interface Run {
  readonly frames: number[];
  readonly requested: number[];
  readonly rendered: number[];
}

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
    // Frames that missed a 60 Hz refresh (with a little timer jitter allowed).
    missed60Hz: frames.filter((f) => f > 17.5).length,
  };
}

async function scrollRun(page: Page, pixelsPerFrame: number): Promise<Run> {
  const requested = new Set<number>();
  const onRequest = (request: { url(): string }) => {
    const match = /[?&]person=(\d+)/.exec(request.url());
    if (match) requested.add(Number(match[1]));
  };
  page.on('request', onRequest);
  await page.goto(`${base}/_gallery`);
  const scroller = page.getByTestId('kit-avatar-list-scroller');
  await scroller.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(500);
  const initial = [...requested];
  // Written as text: the script runner's helpers do not exist in the page.
  const result = (await page.evaluate(`new Promise((resolve) => {
    const el = document.querySelector('[data-testid="kit-avatar-list-scroller"]');
    const frames = [];
    const rendered = new Set();
    let last = performance.now();
    function tick(now) {
      frames.push(now - last);
      last = now;
      for (const row of el.querySelectorAll('[data-index]')) rendered.add(Number(row.getAttribute('data-index')));
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
        resolve({ frames: frames.slice(1), rendered: [...rendered] });
        return;
      }
      el.scrollTop += ${pixelsPerFrame};
      requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })`)) as { frames: number[]; rendered: number[] };
  await page.waitForTimeout(300);
  page.off('request', onRequest);
  console.log(
    `  pictures requested before scrolling: ${initial.length} (people ${initial.sort((a, b) => a - b).join(', ')})`,
  );
  return { frames: result.frames, requested: [...requested], rendered: result.rendered };
}

const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu', '--no-first-run'],
});
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);

for (const [label, rate, step] of [
  ['no throttling, 20 px a frame', 1, 20],
  ['no throttling, 120 px a frame (a fling)', 1, 120],
  ['CPU slowed 4×, 20 px a frame', 4, 20],
] as const) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // Each run starts from an empty cache, so every request shows.
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  console.log(`\n${label}`);
  const run = await scrollRun(page, step);
  const pictures = Array.from({ length: PEOPLE }, (_, i) => i).filter((i) => i % 3 === 0);
  const outside = run.requested.filter((i) => !run.rendered.includes(i));
  console.log('  frame times', summary(run.frames));
  console.log(
    `  rows ever rendered: ${run.rendered.length} of ${PEOPLE}; pictures requested: ${run.requested.length} of ${pictures.length}; requested for a row never rendered: ${outside.length}`,
  );
}
// A jump to the middle of the list: only the pictures of the rows around it are asked for.
{
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('Network.clearBrowserCache');
  const requested = new Set<number>();
  page.on('request', (request) => {
    const match = /[?&]person=(\d+)/.exec(request.url());
    if (match) requested.add(Number(match[1]));
  });
  await page.goto(`${base}/_gallery`);
  const scroller = page.getByTestId('kit-avatar-list-scroller');
  await scroller.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(400);
  const before = requested.size;
  await scroller.evaluate((el) => {
    el.scrollTop = 250 * 60;
  });
  await page.waitForTimeout(600);
  const rows = await scroller.evaluate((el) =>
    [...el.querySelectorAll('[data-index]')].map((r) => Number(r.getAttribute('data-index'))),
  );
  console.log(
    `\njump to row 250: pictures requested ${before} before, ${requested.size} after; rows on hand ${Math.min(...rows)}..${Math.max(...rows)}; people requested ${[...requested].sort((a, b) => a - b).join(', ')}`,
  );
}
console.log(`\n(list box ${320} points high, rows ${ROW} px, overscan 4)`);
await browser.close();
