// Opens the viewers screen with a thousand viewers in Chromium at 375 × 812, scrolls it to the end and
// reports frame times, how many rows were in the page at most and which pictures were requested. A
// measurement, not a test: run it against a browser-test build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5306 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/viewers_scroll.ts http://127.0.0.1:5306
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium';

const base = process.argv[2] ?? 'http://127.0.0.1:5306';
const VIEWERS = 1000;

/** A thousand viewers, one in three with a picture that names its viewer, a few of them hidden. */
function thousandViewers(origin: string): Record<string, unknown>[] {
  const now = Date.now();
  return Array.from({ length: VIEWERS }, (_, i) => ({
    relationshipId: `bench-${i}`,
    userId: `bench-user-${i}`,
    displayName: `viewer ${i}`,
    lastSwipedUp: new Date(now - i * 3_600_000).toISOString(),
    link: `https://kwillo.example/viewer${i}`,
    gender: ['male', 'female', 'non-binary'][i % 3],
    isAnonymous: i % 7 === 0,
    isPremium: i % 11 === 0,
    profilePictures:
      i % 3 === 0 ? [{ id: `p${i}`, data: { answer: `${origin}/cdn/samples/photo_1.png?viewer=${i}` } }] : [],
  }));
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
    missed60Hz: frames.filter((f) => f > 17.5).length,
  };
}

async function openScreen(page: Page): Promise<void> {
  await page.route('**/v2/social/relationship/swipe-up*', (route) =>
    route.fulfill({ json: { status: 'success', payload: { users: thousandViewers(base) } } }),
  );
  await page.goto(base);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await page.getByTestId('swipe-tab-bar').waitFor();
  await page.waitForFunction(() => typeof window.__kwilloDevLinks?.openLink === 'function');
  await page.evaluate(() => window.__kwilloDevLinks?.openLink('kwillo://deeplink/views_grid_modal'));
  await page.getByTestId('viewer-row').first().waitFor();
  await page.waitForTimeout(800);
}

async function scrollRun(page: Page, pixelsPerFrame: number) {
  const requested = new Set<number>();
  page.on('request', (request) => {
    const match = /[?&]viewer=(\d+)/.exec(request.url());
    if (match) requested.add(Number(match[1]));
  });
  await openScreen(page);
  const before = requested.size;
  // Written as text: the script runner's helpers do not exist in the page.
  const result = (await page.evaluate(`new Promise((resolve) => {
    const el = document.querySelector('[data-testid="viewers-list"]');
    const frames = [];
    let most = 0;
    let last = performance.now();
    function tick(now) {
      frames.push(now - last);
      last = now;
      most = Math.max(most, el.querySelectorAll('[data-testid="viewer-row"]').length);
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
        resolve({ frames: frames.slice(1), most });
        return;
      }
      el.scrollTop += ${pixelsPerFrame};
      requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })`)) as { frames: number[]; most: number };
  await page.waitForTimeout(300);
  return { ...result, before, requested: requested.size };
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
  console.log(`\n${label}`);
  const run = await scrollRun(page, step);
  console.log('  frame times', summary(run.frames));
  console.log(
    `  rows in the page at most: ${run.most} of ${VIEWERS}; pictures requested before scrolling: ${run.before}, after: ${run.requested} of ${Math.ceil(VIEWERS / 3)}`,
  );
  await context.close();
}
await browser.close();
