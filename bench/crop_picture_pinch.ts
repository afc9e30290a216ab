// Opens the crop screen ("CropPictureRoute", through the development route hook) on a phone-size
// picture (3024 × 4032) in Chromium at 375 × 812, pinches it open and closed with two fingers under a
// Chromium trace, and reports the frame times during the pinch and the main thread's longest task;
// then taps "upload selfie" and reports how long the capture at pixel ratio 2 took (its performance
// measure). A measurement, not a test: run it against a browser-test build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5306 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/crop_picture_pinch.ts http://127.0.0.1:5306
import type { Page } from '@playwright/test';
import * as measure from './support/frames';
import { signIn } from './support/signed_in_page';

const base = process.argv[2] ?? 'http://127.0.0.1:5306';
const RUNS = 3;
const STEPS = 60;

/** The rAF frame times while two fingers spread from 80 to 240 px apart and back, one step a frame. */
async function pinchFrames(page: Page): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(`(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => { window.__frames.push(now - last); last = now; window.__raf = requestAnimationFrame(tick); };
    window.__raf = requestAnimationFrame(tick);
  })()`);
  const at = (spread: number) => [
    { id: 0, x: 187 - spread / 2, y: 420 },
    { id: 1, x: 187 + spread / 2, y: 420 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(80) });
  for (let step = 1; step <= STEPS; step += 1) {
    const t = step <= STEPS / 2 ? step / (STEPS / 2) : (STEPS - step) / (STEPS / 2);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(80 + 160 * t) });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return page.evaluate(`(() => { cancelAnimationFrame(window.__raf); return window.__frames.slice(1); })()`);
}

const browser = await measure.launchBenchChromium();
for (let run = 1; run <= RUNS; run += 1) {
  const { context, page } = await measure.phonePage(browser);
  await signIn(page, base);
  await page.evaluate(() => window.__kwilloDev?.push('CropPictureRoute', { width: 3024, height: 4032 }));
  await page.getByTestId('crop-picture-capture-area').locator('img').waitFor();
  await page.waitForTimeout(800);
  await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
  const frames = await pinchFrames(page);
  await browser.stopTracing();
  await page.getByRole('button', { name: 'upload selfie' }).click();
  const captureMs = await page.waitForFunction(
    () => performance.getEntriesByName('crop-picture-capture')[0]?.duration,
  );
  console.log(`\nrun ${run}: pinch on a 3024 × 4032 picture`);
  console.log('  frame times during the pinch', measure.summary(frames));
  console.log(
    `  capture at pixel ratio 2 (750 × 1624): ${Number(await captureMs.jsonValue()).toFixed(1)} ms`,
  );
  await context.close();
}
await browser.close();
