/**
 * The phone page's cost: the gzip size of the phone-number library's chunks (code, region data and
 * example numbers, none of them on the first route), and, in Chromium at 375 × 812, the time from
 * opening "/enter_phone" (an app link) until the page shows its first page state, each run in a fresh
 * browser context so the library's data is not loaded yet; unthrottled and with the CPU slowed 4×.
 * A measurement to read, not a test: build first with `npx vite build --mode e2e`, then run
 * `KWILLO_PORT=5309 npx tsx bench/enter_phone_open.ts`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { startDevApi } from '../dev_api/server';
import { launchChromium, QUIET_CHROMIUM_ARGS } from '../scripts/bench_support';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const port = Number(process.env.KWILLO_PORT ?? 5309);
const runs = Number(process.env.RUNS ?? 5);

interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
}

/** The chunks built from the phone-number library, with their gzip sizes. */
function libraryChunks(): { file: string; gzip: number }[] {
  const manifestPath = path.join(dist, '.vite', 'manifest.json');
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<string, ManifestChunk>;
  const files = new Set(
    Object.values(manifest)
      .filter((chunk) => chunk.src?.includes('libphonenumber-js'))
      .map((chunk) => chunk.file),
  );
  // Chunks of the library's own modules that the manifest names only by their importer.
  for (const name of readdirSync(path.join(dist, 'assets'))) {
    if (/^(metadata\.max\.json|examples\.mobile\.json|core)-.*\.js$/.test(name)) files.add(`assets/${name}`);
  }
  return [...files].map((file) => ({ file, gzip: gzipSync(readFileSync(path.join(dist, file))).length }));
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One opening in a fresh context: milliseconds until the page state shows, and the data fetched meanwhile. */
async function openOnce(browser: Browser, url: string, slowdown: number) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  try {
    await page.goto(url);
    await page.getByRole('button', { name: 'enter your age' }).click();
    await page.getByRole('button', { name: 'enter' }).click();
    await page.getByTestId('placeholder-page').waitFor();
    await page.waitForFunction(() => typeof window.__kwilloDevLinks?.openLink === 'function');
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (/metadata\.max\.json/.test(request.url())) fetched.push(request.url());
    });
    page.on('console', (message) => {
      if (message.text().startsWith('path ')) console.log('   ', message.text());
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const { ms, screenMs } = await page.evaluate(
      () =>
        new Promise<{ ms: number; screenMs: number }>((resolve) => {
          const start = performance.now();
          let screenMs = -1;
          let pathMs = -1;
          let routeMs = -1;
          const poll = setInterval(() => {
            if (pathMs < 0 && location.pathname === '/enter_phone') pathMs = performance.now() - start;
          }, 5);
          const seen = () => document.querySelector('[data-testid="enter-phone-page"]') !== null;
          const observer = new MutationObserver(() => {
            if (routeMs < 0 && document.querySelector('[data-route-name="EnterPhoneRoute"]')) {
              routeMs = performance.now() - start;
            }
            if (screenMs < 0 && document.querySelector('[data-testid="enter-phone-screen"]')) {
              screenMs = performance.now() - start;
            }
            if (!seen()) return;
            observer.disconnect();
            clearInterval(poll);
            const loads = performance
              .getEntriesByType('resource')
              .filter((e) => e.startTime >= start)
              .map(
                (e) =>
                  `${e.name.split('/').pop()?.slice(0, 28)}@${(e.startTime - start).toFixed(0)}-${((e as PerformanceResourceTiming).responseEnd - start).toFixed(0)}`,
              );
            console.log(
              `path ${pathMs.toFixed(0)} route ${routeMs.toFixed(0)} screen ${screenMs.toFixed(0)} ${loads.join(' ')}`,
            );
            requestAnimationFrame(() => resolve({ ms: performance.now() - start, screenMs }));
          });
          observer.observe(document.body, { childList: true, subtree: true });
          window.__kwilloDevLinks?.openLink('kwillo://enter_phone');
        }),
    );
    return { ms, screenMs, fetchedData: fetched.length > 0 };
  } finally {
    await context.close();
  }
}

const chunks = libraryChunks();
console.log('phone-number library chunks (gzip bytes):', JSON.stringify(chunks));
console.log('total gzip kB:', (chunks.reduce((sum, c) => sum + c.gzip, 0) / 1000).toFixed(1));

const api = await startDevApi({ port, staticDir: dist, logRequests: false });
const browser = await launchChromium(QUIET_CHROMIUM_ARGS);
try {
  for (const slowdown of [1, 4]) {
    const samples: number[] = [];
    const screens: number[] = [];
    let allFetched = true;
    for (let run = 0; run < runs; run++) {
      const { ms, screenMs, fetchedData } = await openOnce(browser, api.url, slowdown);
      samples.push(ms);
      screens.push(screenMs);
      allFetched &&= fetchedData;
    }
    console.log(
      `CPU ×${slowdown}: open to the screen (its loader) median ${median(screens).toFixed(0)} ms;`,
      `open to first page state, median ${median(samples).toFixed(0)} ms`,
      `(runs ${samples.map((s) => s.toFixed(0)).join(', ')}; region data fetched in every run: ${allFetched})`,
    );
  }
} finally {
  await browser.close();
  await api.close();
}
