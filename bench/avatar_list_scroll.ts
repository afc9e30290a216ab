// Scrolls the gallery's virtualised list of 500 avatars in Chromium at 375 × 812 and reports frame
// times and which pictures were requested. A measurement, not a test: run it against a browser-test
// build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5307 npx tsx dev_api/main.ts &
//   npx tsx bench/avatar_list_scroll.ts http://127.0.0.1:5307
import type { Page } from '@playwright/test';
import * as measure from './support/frames';

const base = process.argv[2] ?? 'http://127.0.0.1:5307';
const ROW = 60;
const PEOPLE = 500;

interface Run {
  readonly frames: number[];
  readonly requested: number[];
  readonly rendered: number[];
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
  const result = await measure.scrollLoop<{ rendered: number[] }>(page, {
    scroller: '[data-testid="kit-avatar-list-scroller"]',
    pixelsPerFrame,
    frameStamps: true,
    setup: 'const rendered = new Set();',
    eachFrame: `for (const row of el.querySelectorAll('[data-index]')) rendered.add(Number(row.getAttribute('data-index')));`,
    extra: '{ rendered: [...rendered] }',
  });
  await page.waitForTimeout(300);
  page.off('request', onRequest);
  console.log(
    `  pictures requested before scrolling: ${initial.length} (people ${initial.sort((a, b) => a - b).join(', ')})`,
  );
  return { frames: result.frames, requested: [...requested], rendered: result.rendered };
}

const browser = await measure.launchBenchChromium();
const { page, cdp } = await measure.phonePage(browser);

for (const [label, rate, step] of measure.SCROLL_RUNS) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // Each run starts from an empty cache, so every request shows.
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  console.log(`\n${label}`);
  const run = await scrollRun(page, step);
  const pictures = Array.from({ length: PEOPLE }, (_, i) => i).filter((i) => i % 3 === 0);
  const outside = run.requested.filter((i) => !run.rendered.includes(i));
  console.log('  frame times', measure.summary(run.frames));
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
