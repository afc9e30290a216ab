// Start-up request waterfall: serves a production build over the stand-in and, in Chromium at
// 375 × 812 with the CPU throttled 4× and the cache off, records every script the page fetches
// until the sign-in screen shows: when each was asked for and arrived, its size, and which script
// asked for it. A script asked for by another script (not by the page or a preload link) is a
// step of a chain: the browser learnt of it only once the one before had run. Prints the
// waterfall of each run and the chain's depth.
//
//   npx vite build --outDir /tmp/dist --emptyOutDir && npx tsx scripts/trace_startup_requests.ts /tmp/dist [--runs 3] [--port 5215]

import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDevApi } from '../dev_api/server';
import { argument, launchChromium } from './bench_support';

export interface TracedRequest {
  readonly url: string;
  /** Who asked for it: the page's own markup or a preload link ("page"), or the script at this address. */
  readonly initiator: string;
  readonly start: number;
  readonly end: number;
  readonly bytes: number;
}

/**
 * How many scripts stand before each one in its chain: 0 for what the page itself names, one more
 * than its initiator for a script asked for by another script.
 */
export function chainDepths(requests: readonly TracedRequest[]): Map<string, number> {
  const byUrl = new Map(requests.map((request) => [request.url, request]));
  const depths = new Map<string, number>();
  const depthOf = (url: string, seen: Set<string>): number => {
    const known = depths.get(url);
    if (known !== undefined) return known;
    const request = byUrl.get(url);
    if (!request || request.initiator === 'page' || seen.has(url)) return 0;
    seen.add(url);
    const depth = byUrl.has(request.initiator) ? depthOf(request.initiator, seen) + 1 : 0;
    depths.set(url, depth);
    return depth;
  };
  for (const request of requests) depthOf(request.url, new Set());
  return depths;
}

interface CdpInitiator {
  readonly type: string;
  readonly url?: string;
  readonly stack?: { callFrames: { url: string }[]; parent?: CdpInitiator['stack'] };
}

/** The script that asked for a request, or "page" when the markup or a preload link did. */
function initiatorOf(initiator: CdpInitiator, document: string): string {
  let stack = initiator.stack;
  while (stack) {
    const frame = stack.callFrames.find((call) => call.url !== '' && call.url !== document);
    if (frame) return frame.url;
    stack = stack.parent;
  }
  if (initiator.url && initiator.url !== document && initiator.url.endsWith('.js')) return initiator.url;
  return 'page';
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
      const asked = new Map<string, { url: string; initiator: string; start: number }>();
      const finished = new Map<string, { end: number; bytes: number }>();
      let origin = Number.NaN;
      cdp.on('Network.requestWillBeSent', (event) => {
        if (event.type === 'Document' && event.request.url === base) origin = event.timestamp;
        if (!event.request.url.endsWith('.js')) return;
        asked.set(event.requestId, {
          url: event.request.url,
          initiator: initiatorOf(event.initiator as CdpInitiator, base),
          start: event.timestamp,
        });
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
        initiator: request.initiator,
        start: (request.start - origin) * 1000,
        end: ((finished.get(id)?.end ?? Number.NaN) - origin) * 1000,
        bytes: finished.get(id)?.bytes ?? 0,
      }));
      const before = requests.filter((request) => request.start < screen);
      const depths = chainDepths(before);
      const short = (url: string) =>
        url === 'page' ? 'page' : new URL(url).pathname.replace('/assets/', '');
      console.log(
        `run ${run + 1}: sign-in screen at ${screen.toFixed(0)} ms, ${before.length} scripts asked for before it`,
      );
      for (const request of [...before].sort((a, b) => a.start - b.start)) {
        console.log(
          `  ${request.start.toFixed(0).padStart(5)} – ${request.end.toFixed(0).padStart(5)} ms  depth ${depths.get(request.url) ?? 0}  ${(request.bytes / 1000).toFixed(1).padStart(6)} kB  ${short(request.url).padEnd(22)} from ${short(request.initiator)}`,
        );
      }
      const deepest = Math.max(0, ...depths.values());
      const chained = before.filter((request) => (depths.get(request.url) ?? 0) > 1).length;
      const last = Math.max(...before.map((request) => request.end));
      console.log(
        `  deepest chain ${deepest}, ${chained} scripts deeper than 1, last script in at ${last.toFixed(0)} ms`,
      );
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
