// My-icons carousel swipe trace: serves the browser-test build (`npx vite build --mode e2e` first),
// signs in anonymously in Chromium at 375 × 812, opens the my-icons sheet on its route and, while the
// carousel is swiped from its first icon to its last and back, records every frame's interval, a
// Chromium performance trace, and which style properties of the carousel's pages changed. Prints the
// figures of each run; the trace of the last run is written to /tmp/my_icons_carousel_trace.json.
//
//   npx tsx scripts/trace_my_icons_carousel.ts [--runs 3] [--port 5321] [--throttle 1]

import { existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDevApi } from '../dev_api/server';
import { argument, launchChromium, quantile } from './bench_support';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs in the page (as text): one swipe there and back, its frames and the changed style properties. */
const SWIPE = `async () => {
  const pager = document.querySelector('[data-testid="icons-carousel"]');
  const pages = [...pager.querySelectorAll('[data-testid="carousel-page"]')];
  const before = new Map(pages.map((p) => [p, p.getAttribute('style') || '']));
  const changed = new Set();
  const otherMutations = [];
  const parse = (text) => new Map(text.split(';').map((d) => d.split(':').map((s) => s.trim())).filter((d) => d[0]));
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes' && r.attributeName === 'style' && pages.includes(r.target)) {
        const was = parse(before.get(r.target));
        const now = parse(r.target.getAttribute('style') || '');
        for (const key of new Set([...was.keys(), ...now.keys()])) if (was.get(key) !== now.get(key)) changed.add(key);
        before.set(r.target, r.target.getAttribute('style') || '');
      } else {
        otherMutations.push(r.type + ':' + (r.attributeName || r.target.nodeName));
      }
    }
  });
  observer.observe(pager, { attributes: true, childList: true, subtree: true });
  const times = [];
  let running = true;
  const tick = (t) => { times.push(t); if (running) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  const span = pager.scrollWidth - pager.clientWidth;
  const swipe = (from, to, ms) => new Promise((resolve) => {
    const start = performance.now();
    const step = (t) => {
      const p = Math.min(1, (t - start) / ms);
      pager.scrollLeft = from + (to - from) * (1 - (1 - p) ** 3);
      if (p < 1) requestAnimationFrame(step); else resolve();
    };
    requestAnimationFrame(step);
  });
  await swipe(pager.scrollLeft, span, 1000);
  await swipe(span, 0, 1000);
  await new Promise((resolve) => setTimeout(resolve, 300));
  running = false;
  observer.disconnect();
  const intervals = times.slice(1).map((t, i) => t - times[i]);
  return { intervals, changed: [...changed], otherMutations: otherMutations.length, pages: pages.length };
}`;

async function main() {
  const runs = argument('runs', 3);
  const port = argument('port', 5321);
  const throttle = argument('throttle', 1);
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
      await page.goto(base);
      await page.getByRole('button', { name: 'enter your age' }).click();
      await page.getByRole('button', { name: 'enter' }).click();
      await page.getByTestId('application-body').waitFor();
      await page.waitForFunction(() => typeof window.__kwilloDev?.push === 'function');
      await page.evaluate(() => window.__kwilloDev?.push('/my_icons'));
      await page.getByTestId('icons-carousel').waitFor();
      await page.waitForTimeout(500);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      const last = run === runs - 1;
      if (last) await browser.startTracing(page, { categories: ['devtools.timeline'] });
      const result = (await page.evaluate(`(${SWIPE})()`)) as {
        intervals: number[];
        changed: string[];
        otherMutations: number;
        pages: number;
      };
      if (last) writeFileSync('/tmp/my_icons_carousel_trace.json', await browser.stopTracing());
      const { intervals } = result;
      console.log(
        `run ${run + 1}: ${result.pages} pages, ${intervals.length} frames, interval median ` +
          `${quantile(intervals, 0.5).toFixed(1)} ms, p95 ${quantile(intervals, 0.95).toFixed(1)} ms, ` +
          `max ${Math.max(...intervals).toFixed(1)} ms, over 16.7 ms ${intervals.filter((i) => i > 16.7).length}; ` +
          `style properties changed: ${result.changed.join(', ') || 'none'}; other mutations ${result.otherMutations}`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await api.close();
  }
}

await main();
