// Runs the selfie transform on a full-size camera picture (3024 × 4032 JPEG) in the training photo
// worker on its developer page ("/_dev/slideshow_transforms") in Chromium at 375 × 812, five times,
// under a Chromium trace, and reports each run's time in the worker call, the main thread's longest
// task in the trace and its tasks over 50 ms (and the page's own long-task entries). A measurement,
// not a test: run it against a browser-test build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5315 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/slideshow_selfie.ts http://127.0.0.1:5315
import * as measure from './support/frames';
import { mainThreadTasks } from './support/main_thread_trace';

const base = process.argv[2] ?? 'http://127.0.0.1:5315';
const RUNS = 5;
const LONG_TASK_MS = 50;

interface Run {
  readonly workerMs: number;
  readonly longTasks: number[];
  readonly pngBytes: number;
}

const browser = await measure.launchBenchChromium();
const { context, page } = await measure.phonePage(browser);
await page.goto(`${base}/_dev/slideshow_transforms`);
await page.waitForFunction(() => typeof window.__kwilloTrainingPhoto === 'object');
// The camera picture is made once, before anything is measured.
await page.evaluate(`(async () => {
  const canvas = new OffscreenCanvas(3024, 4032);
  const context = canvas.getContext('2d');
  const gradient = context.createLinearGradient(0, 0, 3024, 4032);
  gradient.addColorStop(0, '#ff4b91');
  gradient.addColorStop(1, '#3f008e');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 3024, 4032);
  for (let i = 0; i < 400; i++) {
    context.fillStyle = 'hsl(' + (i * 37) % 360 + ', 80%, 60%)';
    context.fillRect((i * 97) % 3024, (i * 211) % 4032, 120, 80);
  }
  window.__cameraJpeg = await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 })).arrayBuffer();
})()`);

const runs: Run[] = [];
const traced: number[][] = [];
for (let i = 0; i < RUNS; i++) {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
  runs.push(
    await page.evaluate<Run>(`(async () => {
      const longTasks = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(Math.round(entry.duration));
      });
      observer.observe({ type: 'longtask' });
      const bytes = window.__cameraJpeg.slice(0);
      const start = performance.now();
      const png = await window.__kwilloTrainingPhoto.manipulateImage(bytes, 375 / 812, 812);
      const workerMs = performance.now() - start;
      await new Promise((resolve) => setTimeout(resolve, 50));
      observer.disconnect();
      return { workerMs, longTasks, pngBytes: png.byteLength };
    })()`),
  );
  traced.push(mainThreadTasks(await browser.stopTracing()));
}
await context.close();
await browser.close();

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
console.log(`selfie transform of a 3024 × 4032 JPEG in the worker, ${RUNS} runs`);
runs.forEach((run, index) => {
  const tasks = traced[index];
  const over = tasks.filter((ms) => ms > LONG_TASK_MS);
  console.log(
    `  worker ${run.workerMs.toFixed(0)} ms, longest main-thread task ${(tasks[0] ?? 0).toFixed(1)} ms, tasks over ${LONG_TASK_MS} ms [${over.map((ms) => ms.toFixed(0)).join(', ')}], long-task entries [${run.longTasks.join(', ')}], PNG ${run.pngBytes} bytes`,
  );
});
console.log(
  `median worker ${median(runs.map((r) => r.workerMs)).toFixed(0)} ms, median longest main-thread task ${median(traced.map((t) => t[0] ?? 0)).toFixed(1)} ms`,
);
