// Scores a 4000 × 3000 photo against the stand-in, signed in, in Chromium at 375 × 812 with three
// pixels a point, then renders the scored card's Snapchat share picture off screen through the app's
// capture at pixel ratio 3, eight times, each under a Chromium trace, and reports the time of each
// rendering (the first one fetches the capture's code and fonts), the main thread's longest busy
// stretch in the trace and the PNG's size. A measurement, not a test: run it against a browser-test
// build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5305 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/score_card_render.ts http://127.0.0.1:5305

import { installPhotoProbe } from '../e2e/support/photo_probe';
import type { ScoreCardRendering } from '../src/app/dev_pages/picture_scoring_hook';
import * as measure from './support/frames';
import { busySlices } from './support/main_thread_trace';
import { signIn } from './support/signed_in_page';

const base = process.argv[2] ?? 'http://127.0.0.1:5305';
const RUNS = Number(process.argv[3] ?? 8);
const LONG_TASK_MS = 50;

const browser = await measure.launchBenchChromium();
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 3 });
const page = await context.newPage();
await signIn(page, base);
await installPhotoProbe(page);
await page.evaluate(async () => {
  const photo = await window.__photoProbe?.make({ width: 4000, height: 3000, detailed: true });
  if (photo) await window.__kwilloDev?.scorePicture(photo);
});
for (let waited = 0; ; waited += 250) {
  const scoring = await page.evaluate(() => window.__kwilloDev?.pictureScoring());
  if (scoring?.steps.at(-1)?.scores === 4) break;
  if (scoring?.failure || waited > 60_000) throw new Error(`The photo was not scored: ${scoring?.failure}`);
  await new Promise((resolve) => setTimeout(resolve, 250));
}

const runs: (ScoreCardRendering & { readonly main: number[] })[] = [];
for (let i = 0; i < RUNS; i++) {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
  const rendering = await page.evaluate(async () => {
    const dev = window.__kwilloDev;
    if (!dev) throw new Error('The page is not ready.');
    return dev.renderScoreCard(3);
  });
  const trace = await browser.stopTracing();
  runs.push({ ...rendering, main: busySlices(trace, (name) => name === 'CrRendererMain') });
}
await context.close();
await browser.close();

const later = runs.slice(1).map((r) => r.ms);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
console.log(`off-screen rendering of the score card's share picture at pixel ratio 3, ${RUNS} runs`);
for (const run of runs) {
  const over = run.main.filter((ms) => ms > LONG_TASK_MS);
  console.log(
    `  ${run.ms.toFixed(0)} ms, ${run.points.join(' × ')} points as ${run.pixels.join(' × ')} px (${run.pngBytes} bytes); main thread: longest busy stretch ${(run.main[0] ?? 0).toFixed(1)} ms, over ${LONG_TASK_MS} ms [${over.map((ms) => ms.toFixed(0)).join(', ')}]`,
  );
}
console.log(`first ${runs[0]?.ms.toFixed(0)} ms, median of the others ${median(later)?.toFixed(0)} ms`);
