// Opens the leaderboard tab with a global list of 500 people with photos (and eight friends, blurred)
// in Chromium at 375 × 812, scrolls it to the end and reports frame times, how many rows and blurred
// photos were in the page at most, and how many photos were requested. A measurement, not a test:
// run it against a browser-test build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5308 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/rank_global_scroll.ts http://127.0.0.1:5308
import type { Page } from '@playwright/test';
import * as measure from './support/frames';

const base = process.argv[2] ?? 'http://127.0.0.1:5308';
const PEOPLE = 500;
const FRIENDS = 8;
const PHOTOS = ['photo_1.png', 'photo_2.png', 'photo_3.png', 'photo_4.png', 'ava.png', 'ben.png', 'zoe.png'];

const row = (i: number, prefix: string, ranked: boolean) => ({
  userId: `${prefix}-${i}`,
  imageUrl: `${base}/cdn/samples/${PHOTOS[i % PHOTOS.length]}?row=${prefix}-${i}`,
  totalScore: 40 - Math.floor(i / 20),
  ...(ranked ? { ranking: i + 1 } : {}),
  ...(i % 9 === 0 ? {} : { displayName: `person ${i}` }),
});

/** The selfie leaderboard: the signed-in user first, then the crowd; the last ten without a place. */
function leaderboard(me: string) {
  const own = { userId: me, imageUrl: `${base}/cdn/samples/riley.png`, totalScore: 40, ranking: 1 };
  return {
    status: 'success',
    payload: {
      leaderboard: [own, ...Array.from({ length: PEOPLE - 1 }, (_, i) => row(i, 'crowd', i < PEOPLE - 11))],
      myRanking: own,
      friendsRankings: [own, ...Array.from({ length: FRIENDS }, (_, i) => row(i, 'friend', true))],
    },
  };
}

async function openScreen(page: Page): Promise<void> {
  const authorised = page.waitForRequest(
    (request) => new URL(request.url()).pathname.startsWith('/v') && 'authorization' in request.headers(),
  );
  await page.context().grantPermissions(['notifications']);
  await page.goto(base);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await page.waitForFunction(() => typeof window.__kwilloDev?.push === 'function');
  const headers = Object.fromEntries(
    Object.entries(await (await authorised).allHeaders()).filter(
      ([name]) => !name.startsWith(':') && name !== 'content-length',
    ),
  );
  const me = (await (await page.request.get(`${base}/v1/me`, { headers })).json()).payload.user.id as string;
  await page.request.post(`${base}/__dev/rating-scores`, {
    data: { scores: [{ userId: me, type: 'selfie', image: 'riley.png', marks: [10, 10, 10, 10] }] },
  });
  await page.route('**/dedo/v1/leaderboard/categories/*', (route) =>
    route.fulfill({ json: leaderboard(me) }),
  );
  await page.evaluate(() => window.__kwilloDev!.push('RankScreen'));
  await page.getByTestId('rank-global').getByTestId('rank-row').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
}

async function scrollRun(page: Page, pixelsPerFrame: number) {
  const requested = new Set<string>();
  page.on('request', (request) => {
    const match = /[?&]row=([\w-]+)/.exec(request.url());
    if (match) requested.add(match[1] as string);
  });
  await openScreen(page);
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
