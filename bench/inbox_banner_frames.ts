/**
 * Frame times of the inbox banner area in Chromium at 375 × 812: swiping the large banners' pager
 * page by page with a real touch gesture, then pressing and releasing each small banner. Beside the
 * frame times it reports which properties animated while it ran (only transform and opacity should)
 * and how many compositor layers each pressed small banner added. A measurement to read, not a test:
 * build first with `npx vite build --mode e2e`, then run
 * `KWILLO_PORT=5309 npx tsx bench/inbox_banner_frames.ts` (RUNS=3 by default).
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CDPSession, Page } from '@playwright/test';
import { listenAsVoiceHost } from '../dev_api/routes/voice_page';
import { startDevApi } from '../dev_api/server';
import { listenAsWebHost } from '../dev_api/web_host_port';
import { inboxMessage } from '../e2e/support/inbox_messages';
import { launchChromium, QUIET_CHROMIUM_ARGS, touchPhonePage } from '../scripts/bench_support';
import { summary } from './support/frames';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.KWILLO_PORT ?? 5309);
const runs = Number(process.env.RUNS ?? 3);
// New accounts get an adult birthday, so no birthday sheet covers the inbox.
process.env.KWILLO_STAND_IN_NEW_USER_BIRTHDAY ??= '2000-01-01';

const text = (en: string) => ({ languages: { en } });
const LARGE = ['zodivo', 'boost', 'creator_is_online', 'unlock_star_signs'];
const SMALL = ['rate_app', 'boost_reminder', 'app_tracking_transparency'];

const flags: Record<string, unknown> = {
  inbox_banner_configurations_v2: {
    overflowLimit: 3,
    largeBanners: LARGE.map((type) => `bench_${type}`),
    smallBanners: SMALL.map((type) => `bench_${type}`),
  },
  ...Object.fromEntries(
    LARGE.map((type) => [
      `bench_${type}`,
      {
        type,
        title: text(`${type} title`),
        ctaText: text('go'),
        leadingText: text('new'),
        backgroundHexColor: '0xFF5B2BFF',
        backgroundRadialGradient: { radius: 1.2, firstColor: '0xFF8A5CFF', secondColor: '0xFF3A1399' },
        titleHexColor: '0xFFFFFFFF',
        ctaButtonHexColor: '0xFF000000',
        ctaLinkAndroid: 'kwillo://_banners/turn_on_notifications',
      },
    ]),
  ),
  ...Object.fromEntries(
    SMALL.map((type) => [
      `bench_${type}`,
      {
        type,
        title: text(`${type} title`),
        ctaText: text('go'),
        backgroundHexColor: '0xFF2E2E38',
        titleHexColor: '0xFFFFFFFF',
        ctaButtonHexColor: '0xFF00B934',
        route: 'kwillo://_banners/app_tracking_transparency',
      },
    ]),
  ),
};

/** Records the intervals between animation frames and the properties that animated, until stopped. */
const START_SAMPLING = `(() => {
  const stamps = [];
  const animated = new Set();
  let sampling = true;
  const sample = (time) => {
    stamps.push(time);
    for (const animation of document.getAnimations()) {
      if (animation.transitionProperty) animated.add(animation.transitionProperty);
      const effect = animation.effect;
      if (effect && effect.getKeyframes)
        for (const frame of effect.getKeyframes())
          for (const key of Object.keys(frame))
            if (!['offset', 'easing', 'composite', 'computedOffset'].includes(key)) animated.add(key);
    }
    if (sampling) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
  window.__bannerBench = {
    stop: () => {
      sampling = false;
      return { deltas: stamps.slice(1).map((t, i) => t - stamps[i]), animated: [...animated] };
    },
  };
})()`;

interface Sampled {
  readonly deltas: number[];
  readonly animated: string[];
}

const stop = (page: Page) =>
  page.evaluate(() => (window as never as { __bannerBench: { stop(): Sampled } }).__bannerBench.stop());

async function layerCount(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('LayerTree.enable');
  const layers = await new Promise<number>((resolve) => {
    cdp.on('LayerTree.layerTreeDidChange', (event) => {
      if (event.layers) resolve(event.layers.length);
    });
    // A frame makes the compositor send its tree.
    void page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  });
  await cdp.detach();
  return layers;
}

/** A finger drawn 260 px leftwards across the pager over 12 frames, lifted, and the snap let settle. */
async function swipe(
  page: Page,
  cdp: CDPSession,
  box: { x: number; y: number; width: number; height: number },
) {
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width * 0.9);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from - (260 * step) / 12, y }],
    });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(900);
}

async function signIn(page: Page) {
  await page.context().grantPermissions(['notifications']);
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await page.getByTestId('application-body').waitFor();
  await page.locator('[data-testid^="swipe-tab-"][data-weight]').nth(1).click();
  await page
    .getByTestId('large-banners')
    .waitFor({ timeout: 30_000 })
    .catch(async (error) => {
      await page.screenshot({ path: 'test-results/inbox_banner_bench_failed.png' });
      throw error;
    });
  await page
    .locator('[data-testid="small-banners"] [data-banner-type]')
    .nth(SMALL.length - 1)
    .waitFor();
}

const api = await startDevApi({ port, staticDir: path.join(root, 'dist'), logRequests: false });
// The app's other hosts sit beside it, as the browser-test build expects.
const webHost = await listenAsWebHost(api, port + 1);
const voiceHost = await listenAsVoiceHost(api, port + 50);
const post = (route: string, data: unknown) =>
  fetch(`${api.url}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(data),
  });
for (const [name, value] of Object.entries(flags)) await post('/__dev/flags', { name, enabled: true, value });
// A cleared inbox, so every banner kind shows.
await post('/__dev/inbox', { items: [inboxMessage({ responseCount: 1 }, 'bench-read', 1)] });
const browser = await launchChromium(QUIET_CHROMIUM_ARGS);
try {
  const page = await touchPhonePage(browser);
  await signIn(page);
  const pager = page.getByTestId('large-banners');
  const box = await pager.boundingBox();
  if (box === null) throw new Error('The pager is not on the screen.');
  const cdp = await page.context().newCDPSession(page);
  for (let run = 0; run < runs; run++) {
    await pager.evaluate((el) => el.scrollTo({ left: 0 }));
    await page.waitForTimeout(300);
    let missedSwipes = 0;
    await page.evaluate(START_SAMPLING);
    for (let i = 1; i < LARGE.length; i++) {
      // A swipe now and then lands before the pager takes it; it is given again, up to three times.
      for (let tries = 0; tries < 3; tries++) {
        await swipe(page, cdp, box);
        if ((await pager.evaluate((el) => Math.round(el.scrollLeft))) === i * 375) break;
        missedSwipes++;
      }
    }
    const swiped = await stop(page);
    const landed = await pager.evaluate((el) => Math.round(el.scrollLeft));

    await page.evaluate(START_SAMPLING);
    const pressedLayers: number[] = [];
    for (let i = 0; i < SMALL.length; i++) {
      const strip = page.locator('[data-testid="small-banners"] [data-banner-type]').nth(i);
      const at = await strip.boundingBox();
      if (at === null) continue;
      const resting = await layerCount(page);
      // A finger held on the strip's title, away from its button, then cancelled, so no tap runs.
      const point = { x: Math.round(at.x + 70), y: Math.round(at.y + at.height / 2) };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await page.waitForTimeout(250);
      pressedLayers.push((await layerCount(page)) - resting);
      await page.waitForTimeout(300);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
      await page.waitForTimeout(550);
    }
    const press = await stop(page);
    console.log(`\nrun ${run + 1}`);
    console.log(
      '  swiping the pager',
      summary(swiped.deltas),
      `landed at ${landed} px, ${missedSwipes} swipes given again`,
    );
    console.log('  pressing the small banners', summary(press.deltas));
    console.log(
      `  animated properties: ${[...new Set([...swiped.animated, ...press.animated])].join(', ') || 'none'}`,
    );
    console.log(`  layers added while a small banner is held: ${pressedLayers.join(', ')}`);
  }
} finally {
  await browser.close();
  await Promise.all([webHost.close(), voiceHost.close(), api.close()]);
}
