// Compresses a 12-megapixel photo (4000 × 3000 JPEG) with the app's photo compressor, signed in, in
// Chromium at 375 × 812, five times, each under a Chromium trace, and reports the time of each
// compression, the main thread's longest busy stretch and those over 50 ms in the trace (beside the
// worker threads' longest, where the decoding and encoding go), and the JPEG's size. A measurement,
// not a test: run it against a browser-test build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5305 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/photo_compression.ts http://127.0.0.1:5305
import { installPhotoProbe } from '../e2e/support/photo_probe';
import * as measure from './support/frames';
import { busySlices } from './support/main_thread_trace';
import { signIn } from './support/signed_in_page';

const base = process.argv[2] ?? 'http://127.0.0.1:5305';
const RUNS = 5;
const LONG_TASK_MS = 50;

interface Run {
  readonly ms: number;
  readonly jpegBytes: number;
}

const browser = await measure.launchBenchChromium();
const { context, page } = await measure.phonePage(browser);
await signIn(page, base);
await installPhotoProbe(page);
// The photo is made once, before anything is measured.
await page.evaluate(async () => {
  const photo = await window.__photoProbe?.make({
    width: 4000,
    height: 3000,
    orientation: 1,
    detailed: true,
  });
  (window as unknown as { __benchPhoto?: ArrayBuffer }).__benchPhoto = photo;
});

const runs: (Run & { readonly main: number[]; readonly workers: number[] })[] = [];
for (let i = 0; i < RUNS; i++) {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
  const run = await page.evaluate(async (): Promise<Run> => {
    const photo = (window as unknown as { __benchPhoto: ArrayBuffer }).__benchPhoto.slice(0);
    const started = performance.now();
    const written = await window.__kwilloDev?.compressPhoto(photo, false);
    const ms = performance.now() - started;
    if (!written) throw new Error('The compressor gave no file.');
    return { ms, jpegBytes: written.size };
  });
  const trace = await browser.stopTracing();
  runs.push({
    ...run,
    main: busySlices(trace, (name) => name === 'CrRendererMain'),
    workers: busySlices(trace, (name) => name.includes('Worker')),
  });
}
await context.close();
await browser.close();

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
console.log(`compression of a 4000 × 3000 JPEG by the app's compressor, ${RUNS} runs`);
for (const run of runs) {
  const over = run.main.filter((ms) => ms > LONG_TASK_MS);
  console.log(
    `  ${run.ms.toFixed(0)} ms (JPEG ${run.jpegBytes} bytes); main thread: longest busy stretch ${(run.main[0] ?? 0).toFixed(1)} ms, over ${LONG_TASK_MS} ms [${over.map((ms) => ms.toFixed(0)).join(', ')}]; worker threads: longest ${(run.workers[0] ?? 0).toFixed(1)} ms`,
  );
}
console.log(
  `median ${median(runs.map((r) => r.ms)).toFixed(0)} ms, median longest main-thread stretch ${median(runs.map((r) => r.main[0] ?? 0)).toFixed(1)} ms`,
);
