// Opens the viewers screen with a thousand viewers in Chromium at 375 × 812, scrolls it to the end and
// reports frame times, how many rows were in the page at most and which pictures were requested. A
// measurement, not a test: run it against a browser-test build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5306 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/viewers_scroll.ts http://127.0.0.1:5306
import type { Page } from '@playwright/test';
import * as measure from './support/frames';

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
  const { frames, most } = await measure.scrollLoop<{ most: number }>(page, {
    scroller: '[data-testid="viewers-list"]',
    pixelsPerFrame,
    frameStamps: true,
    setup: 'let most = 0;',
    eachFrame: `most = Math.max(most, el.querySelectorAll('[data-testid="viewer-row"]').length);`,
    extra: '{ most }',
  });
  const result = { frames, most };
  await page.waitForTimeout(300);
  return { ...result, before, requested: requested.size };
}

const browser = await measure.launchBenchChromium();
for (const [label, rate, step] of measure.SCROLL_RUNS) {
  const { context, page } = await measure.phonePage(browser, rate);
  console.log(`\n${label}`);
  const run = await scrollRun(page, step);
  console.log('  frame times', measure.summary(run.frames));
  console.log(
    `  rows in the page at most: ${run.most} of ${VIEWERS}; pictures requested before scrolling: ${run.before}, after: ${run.requested} of ${Math.ceil(VIEWERS / 3)}`,
  );
  await context.close();
}
await browser.close();
