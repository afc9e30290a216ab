// Start-up request waterfall: serves a production build over the stand-in and, in Chromium at
// 375 × 812 with the CPU throttled 4× and the cache off, records every script the page fetches
// until the sign-in screen shows: when each was asked for and arrived, and its size. Prints each
// run's requests in waves (see `requestWaves`) with the chunks' source modules; every wave after the
// first two (the page's own scripts, then what the start chunk imports once it runs) is a fetch one
// chunk after another before the first screen.
//
//   npx vite build --outDir /tmp/dist --emptyOutDir && npx tsx scripts/trace_startup_requests.ts /tmp/dist [--runs 3] [--port 5215]

import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDevApi } from '../dev_api/server';
import { argument, launchChromium } from './bench_support';

export interface TracedRequest {
  readonly url: string;
  /** Milliseconds from the page's own request. */
  readonly start: number;
  readonly end: number;
  readonly bytes: number;
}

/**
 * The requests in waves: a request asked for while no earlier one was still under way (and more
 * than `gapMs` after the last one ended) starts a new wave. The browser asks for everything it
 * knows of at once, so each wave after the first is a step of a chain: scripts it learnt of only
 * once the code before them had run.
 */
export function requestWaves(requests: readonly TracedRequest[], gapMs = 15): TracedRequest[][] {
  const waves: TracedRequest[][] = [];
  let openUntil = Number.NEGATIVE_INFINITY;
  for (const request of [...requests].sort((a, b) => a.start - b.start)) {
    if (waves.length === 0 || request.start > openUntil + gapMs) waves.push([]);
    waves[waves.length - 1].push(request);
    openUntil = Math.max(openUntil, request.end);
  }
  return waves;
}

/** Notes when the sign-in screen's help button is first in #root (page text, so nothing of this script's build reaches it). */
const SCREEN_PROBE = `new MutationObserver((_, observer) => {
  const root = document.getElementById('root');
  if (!root || !(root.textContent || '').includes('i need help')) return;
  observer.disconnect();
  window.__screenAt = performance.now();
}).observe(document, { childList: true, subtree: true, characterData: true });`;

async function main() {
  const dist = path.resolve(process.argv[2] && !process.argv[2].startsWith('--') ? process.argv[2] : 'dist');
  const runs = argument('runs', 3);
  const port = argument('port', 5215);
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`No build in ${dist}.`);
  // The chunks by their source module, where the build's manifest names one.
  const manifestFile = path.join(dist, '.vite', 'manifest.json');
  const manifest: Record<string, { file: string }> = existsSync(manifestFile)
    ? JSON.parse(readFileSync(manifestFile, 'utf8'))
    : {};
  const sources = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const sourceOf = (file: string) => sources.get(file) ?? file;
  const api = await startDevApi({ port, staticDir: dist, logRequests: false });
  const browser = await launchChromium(['--disable-gpu']);
  const base = `http://127.0.0.1:${port}/`;
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'en-US' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const asked = new Map<string, { url: string; start: number }>();
      const finished = new Map<string, { end: number; bytes: number }>();
      let origin = Number.NaN;
      cdp.on('Network.requestWillBeSent', (event) => {
        if (event.type === 'Document' && event.request.url === base) origin = event.timestamp;
        if (!event.request.url.endsWith('.js')) return;
        asked.set(event.requestId, { url: event.request.url, start: event.timestamp });
      });
      cdp.on('Network.loadingFinished', (event) => {
        finished.set(event.requestId, { end: event.timestamp, bytes: event.encodedDataLength });
      });
      await page.addInitScript({ content: SCREEN_PROBE });
      await page.goto(base);
      await page.waitForFunction(
        () => (window as { __screenAt?: number }).__screenAt !== undefined,
        undefined,
        {
          timeout: 60_000,
        },
      );
      const screen = await page.evaluate(() => (window as unknown as { __screenAt: number }).__screenAt);
      const requests: TracedRequest[] = [...asked].map(([id, request]) => ({
        url: request.url,
        start: (request.start - origin) * 1000,
        end: ((finished.get(id)?.end ?? Number.NaN) - origin) * 1000,
        bytes: finished.get(id)?.bytes ?? 0,
      }));
      const before = requests.filter((request) => request.start < screen);
      const waves = requestWaves(before);
      console.log(
        `run ${run + 1}: sign-in screen at ${screen.toFixed(0)} ms; ${before.length} scripts asked for before it, in ${waves.length} waves`,
      );
      waves.forEach((wave, i) => {
        const kB = wave.reduce((sum, request) => sum + request.bytes, 0) / 1000;
        const from = Math.min(...wave.map((request) => request.start));
        const to = Math.max(...wave.map((request) => request.end));
        const names = wave.map((request) => sourceOf(new URL(request.url).pathname.slice(1)));
        console.log(
          `  wave ${i + 1}: ${from.toFixed(0).padStart(5)} – ${to.toFixed(0).padStart(5)} ms, ${String(wave.length).padStart(3)} scripts, ${kB.toFixed(1).padStart(6)} kB  ${names
            .filter((name) => !name.startsWith('_'))
            .slice(0, 6)
            .join(', ')}`,
        );
      });
      await context.close();
    }
  } finally {
    await browser.close();
    await api.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
