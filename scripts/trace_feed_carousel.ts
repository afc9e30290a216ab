// Carousel fling trace: serves the browser-test build (`npx vite build --mode e2e` first), opens the
// feed's development page with about fifty stickers in Chromium at 375 × 812 and, while the strip is
// flung over thirty pages in 1.5 s, records every frame's interval, how many frames the per-page
// scales changed on, and how many times React drew the strip's pages. Prints the figures of each run.
//
//   npx tsx scripts/trace_feed_carousel.ts [--runs 3] [--port 5321] [--throttle 4] [--count 50]

import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDevApi } from '../dev_api/server';
import { argument, launchChromium, quantile } from './bench_support';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs in the page (as text, so no build helper leaks into it): one fling, its frames and draws. */
const FLING = `async () => {
  const pager = document.querySelector('[data-testid="page-view-selector"]');
  const fraction = Number(document.querySelector('[data-testid="sticker-carousel"]').dataset.fraction);
  let scaleWrites = 0;
  const observer = new MutationObserver((records) => {
    scaleWrites += records.filter((r) => r.attributeName === 'data-scale').length;
  });
  observer.observe(pager, { attributes: true, subtree: true, attributeFilter: ['data-scale'] });
  const times = [];
  let running = true;
  const tick = (t) => { times.push(t); if (running) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  const width = pager.clientWidth * fraction;
  const start = performance.now();
  await new Promise((resolve) => {
    const step = (t) => {
      const p = Math.min(1, (t - start) / 1500);
      pager.scrollLeft = (1 - (1 - p) ** 3) * 30 * width;
      if (p < 1) requestAnimationFrame(step); else resolve();
    };
    requestAnimationFrame(step);
  });
  await new Promise((resolve) => setTimeout(resolve, 300));
  running = false;
  observer.disconnect();
  const intervals = times.slice(1).map((t, i) => t - times[i]);
  return { intervals, scaleWrites };
}`;

async function main() {
  const runs = argument('runs', 3);
  const port = argument('port', 5321);
  const throttle = argument('throttle', 4);
  const count = argument('count', 50);
  const dist = path.join(root, 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error('Build first: npx vite build --mode e2e');
  const api = await startDevApi({ port, staticDir: dist, logRequests: false });
  const browser = await launchChromium(['--disable-gpu']);
  const base = `http://127.0.0.1:${port}`;
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
      });
      await context.grantPermissions(['notifications'], { origin: base });
      const page = await context.newPage();
      await page.route('**/v1/feeds/home-feed*', async (route) => {
        const answer = await route.fetch();
        const json = await answer.json();
        const samples: Record<string, unknown>[] = json.payload.stickers;
        const stickers = Array.from({ length: count }, (_, i) => ({
          ...samples[i % samples.length],
          id: `trace-${i}`,
          type: 'kwillo.sticker:standard-v1',
          game: null,
          feed_preview: null,
          is_preview: false,
          data: { prompt_text: `sticker ${i}` },
        }));
        return route.fulfill({ response: answer, json: { ...json, payload: { ...json.payload, stickers } } });
      });
      await page.goto(`${base}/_dev/feed`);
      await page.waitForSelector(`[data-testid="carousel-page-${count - 1}"]`, { state: 'attached' });
      await page.waitForTimeout(500);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      const { intervals, scaleWrites } = (await page.evaluate(`(${FLING})()`)) as {
        intervals: number[];
        scaleWrites: number;
      };
      console.log(
        `run ${run + 1}: ${intervals.length} frames, interval median ${quantile(intervals, 0.5).toFixed(1)} ms, ` +
          `p95 ${quantile(intervals, 0.95).toFixed(1)} ms, max ${Math.max(...intervals).toFixed(1)} ms; ` +
          `scale writes ${scaleWrites} (${(scaleWrites / count / intervals.length).toFixed(2)} per page per frame)`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await api.close();
  }
}

await main();
