// Presses and lets go of the question-of-the-day banner on the ask tab's "for you" feed in Chromium at
// 375 × 812, twelve times, and reports the frame times meanwhile and which properties the running
// animations change (only transform should). A measurement, not a test: run it against a browser-test
// build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5304 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/ask_banner_press_frames.ts http://127.0.0.1:5304
import type { Page } from '@playwright/test';
import * as measure from './support/frames';

const base = process.argv[2] ?? 'http://127.0.0.1:5304';
const PRESSES = 12;

/** An answered message, so the "for you" feed shows its banners. */
const ANSWERED = {
  id: 'bench-answered',
  type: 'kwillo.feed-item-type:post-question-and-answer-v1',
  author: { gender: 'girl', isFriend: false },
  recipient: { id: 'u-me', created_at: '2023-11-02T08:00:00.000Z', group: 'a', region: 'US' },
  num_users_viewed_by: 0,
  sticker: { id: 'st-ama', type: 'kwillo.sticker:standard-v1', data: { prompt_text: 'ask me' } },
  properties: { question: 'what is your favourite song?' },
  is_answered: true,
  created_at: '2024-05-01T19:00:00.000Z',
};

async function openAskTab(page: Page) {
  await page.request.post(`${base}/__dev/inbox`, { data: { items: [ANSWERED] } });
  await page.request.post(`${base}/__dev/startup-dialog`, { data: { payload: {} } });
  await page.context().grantPermissions(['notifications'], { origin: base });
  await page.goto(base);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await page.getByTestId('swipe-tab-2').click();
  await page.getByTestId('qotd-banner').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
}

interface Run {
  readonly frames: number[];
  readonly properties: string[];
}

async function run(page: Page): Promise<Run> {
  // A text, so the runner's compiler adds nothing to the code the page runs.
  await page.evaluate(`(() => {
    const state = { frames: [], properties: new Set(), stop: false };
    window.__pressBench = state;
    let last = performance.now();
    const skipped = ['offset', 'easing', 'composite', 'computedOffset'];
    const tick = (now) => {
      state.frames.push(now - last);
      last = now;
      for (const animation of document.getAnimations()) {
        for (const frame of animation.effect?.getKeyframes() ?? []) {
          for (const key of Object.keys(frame)) if (!skipped.includes(key)) state.properties.add(key);
        }
      }
      if (!state.stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const body = await page.getByTestId('qotd-banner-body').boundingBox();
  if (body === null) throw new Error('the banner is not on the screen');
  for (let i = 0; i < PRESSES; i += 1) {
    await page.mouse.move(body.x + body.width / 3, body.y + body.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(300);
    // Leaving the banner lets it go without a tap, so no dialog opens.
    await page.mouse.move(body.x + body.width / 3, body.y + body.height + 200);
    await page.mouse.up();
    await page.waitForTimeout(300);
  }
  return (await page.evaluate(`(() => {
    const state = window.__pressBench;
    state.stop = true;
    return { frames: state.frames.slice(1), properties: [...state.properties] };
  })()`)) as Run;
}

const browser = await measure.launchBenchChromium();
for (const [label, rate] of [
  ['no throttling', 1],
  ['CPU slowed 4×', 4],
] as const) {
  const { context, page } = await measure.phonePage(browser, rate);
  await openAskTab(page);
  const result = await run(page);
  console.log(`\n${label}`);
  console.log(
    `  frame times while pressing the question banner ${PRESSES} times`,
    measure.summary(result.frames),
  );
  console.log(`  properties the running animations change: ${result.properties.join(', ') || 'none'}`);
  await context.close();
}
await browser.close();
