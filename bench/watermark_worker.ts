// Watermarks a 3000 × 4000 picture in the worker on its developer page ("/_dev/watermark") in Chromium
// at 375 × 812, five times, and reports the total time of each run and the main thread's blocking
// while it ran (the longest gap between 5 ms timer ticks, and the tasks over 50 ms). A measurement,
// not a test: run it against a browser-test build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5303 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/watermark_worker.ts http://127.0.0.1:5303
import * as measure from './support/frames';

const base = process.argv[2] ?? 'http://127.0.0.1:5303';
const RUNS = 5;

interface Run {
  readonly totalMs: number;
  readonly longestGapMs: number;
  readonly longTasks: number[];
  readonly pngBytes: number;
}

const browser = await measure.launchBenchChromium();
const { context, page } = await measure.phonePage(browser);
await page.goto(`${base}/_dev/watermark`);
await page.waitForFunction(() => typeof window.__kwilloWatermark === 'function');

const runs: Run[] = [];
for (let i = 0; i < RUNS; i++) {
  runs.push(
    await page.evaluate<Run>(`(async () => {
      const png = async (width, height) => {
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d') ;
        const gradient = context.createLinearGradient(0, 0, width, height);
        gradient.addColorStop(0, '#ff4b91');
        gradient.addColorStop(1, '#3f008e');
        context.fillStyle = gradient;
        context.fillRect(0, 0, width, height);
        return (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
      };
      const picture = await png(3000, 4000);
      const watermark = await png(600, 150);
      const longTasks = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(Math.round(entry.duration));
      });
      observer.observe({ type: 'longtask' });
      let last = performance.now();
      let longestGapMs = 0;
      const timer = setInterval(() => {
        const now = performance.now();
        longestGapMs = Math.max(longestGapMs, now - last);
        last = now;
      }, 5);
      const start = performance.now();
      const result = await window.__kwilloWatermark(picture, watermark);
      const totalMs = performance.now() - start;
      clearInterval(timer);
      observer.disconnect();
      return { totalMs, longestGapMs, longTasks, pngBytes: result?.byteLength ?? 0 };
    })()`),
  );
}
await context.close();
await browser.close();

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
console.log(`watermark of 3000 × 4000 in the worker, ${RUNS} runs`);
for (const run of runs)
  console.log(
    `  total ${run.totalMs.toFixed(0)} ms, longest main-thread gap ${run.longestGapMs.toFixed(1)} ms, long tasks [${run.longTasks.join(', ')}], PNG ${run.pngBytes} bytes`,
  );
console.log(
  `median total ${median(runs.map((r) => r.totalMs)).toFixed(0)} ms, median longest gap ${median(runs.map((r) => r.longestGapMs)).toFixed(1)} ms`,
);
