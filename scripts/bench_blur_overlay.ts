// Blur-overlay benchmark: serves the browser-test build (`npx vite build --mode e2e` first), opens the
// routes development page (a page full of pictures) in Chromium at 375 × 812 and records the interval
// between frames while the blur overlay is pushed and popped, for both ways of drawing the blur: the
// blur length animated frame by frame, and a layer blurred once whose opacity is animated; the popup
// (no blur) over the same page is measured the same way as the yardstick.
//
//   npx tsx scripts/bench_blur_overlay.ts [--runs 10] [--port 5311] [--throttle 1]

import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDevApi } from '../dev_api/server';
import { argument, launchChromium, quantile } from './bench_support';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs in the page (as text, so that no build helper leaks into it): one push and pop, every frame's time. */
const MEASURE = `async ([frost, kind]) => {
  const routes = window.__kwilloRoutes;
  if (!routes) throw new Error('no routes page');
  routes.frost(frost);
  const times = [];
  let running = true;
  const tick = (t) => {
    times.push(t);
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  routes.open(kind);
  await new Promise((r) => setTimeout(r, 400));
  routes.pop();
  await new Promise((r) => setTimeout(r, 400));
  running = false;
  return times;
}`;

async function main() {
  const runs = argument('runs', 10);
  const port = argument('port', Number(process.env.KWILLO_PORT ?? 5311));
  const throttle = argument('throttle', 1);
  const dist = path.join(root, 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error('Build first: npx vite build --mode e2e');
  const api = await startDevApi({ port, staticDir: dist, logRequests: false });
  const browser = await launchChromium(['--disable-gpu', '--no-first-run']);
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
    if (throttle > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    await page.goto(`http://127.0.0.1:${port}/_dev/routes`);
    await page.getByTestId('pictures-home').waitFor();
    await page.waitForFunction(() => window.__kwilloRoutes?.ready === true);
    await page.waitForTimeout(500);
    // The popup (a dim layer and a fade, no blur) over the same page is the yardstick.
    const series = [
      ['blur length animated', 'animated', 'blurOverlay'],
      ['layer blurred once, faded', 'fadedLayer', 'blurOverlay'],
      ['no blur (popup)', 'animated', 'popup'],
    ] as const;
    for (const [label, mode, kind] of series) {
      const intervals: number[] = [];
      for (let i = 0; i < runs; i++) {
        const frames = (await page.evaluate(`(${MEASURE})(${JSON.stringify([mode, kind])})`)) as number[];
        for (let k = 1; k < frames.length; k++) intervals.push(frames[k] - frames[k - 1]);
        await page.waitForTimeout(200);
      }
      const over = (ms: number) => intervals.filter((v) => v > ms).length;
      console.log(
        `${label}: ${intervals.length} frames, median ${quantile(intervals, 0.5).toFixed(1)} ms, ` +
          `p95 ${quantile(intervals, 0.95).toFixed(1)} ms, max ${Math.max(...intervals).toFixed(1)} ms, ` +
          `over 20 ms: ${over(20)}, over 33 ms: ${over(33)}`,
      );
    }
  } finally {
    await browser.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
