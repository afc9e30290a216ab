// Start-up benchmark: builds the app and a bare React page with the same
// toolchain, serves both on 127.0.0.1 and, in Chromium at 375 × 812 with the
// CPU throttled 4× and the HTTP cache off, measures alternately how long each
// takes until its first meaningful screen is visible and its first
// contentful paint. In the same alternating runs it measures a returning
// user's start: signed in before (unmeasured, in the same browser context, so
// the tokens, the flags and the home feed are in IndexedDB), until the feed's
// first sticker card is drawn. Prints the medians and the ratios against the
// bare page.
//
//   npm run bench:startup [-- --runs 9]

import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { startDevApi } from '../dev_api/server';
import { argument, FIRST_STICKER_CARD, signInOnce } from './bench_support';
import { findChromium } from './find_chromium';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface StartupSample {
  /** Milliseconds from navigation start until the marker text was on screen. */
  readonly meaningful: number;
  readonly fcp: number;
}

export interface PageUnderTest {
  readonly name: string;
  readonly url: string;
  /** Text whose appearance in #root marks the first meaningful screen. */
  readonly marker: string;
  /** Instead of the text: an element matching this selector in #root marks it. */
  readonly selector?: string;
  /** Run unmeasured in the context before the measured load (a previous visit). */
  readonly before?: (context: BrowserContext) => Promise<void>;
}

/** The median of a non-empty list. */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('No values to take the median of.');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const MIME: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** A plain static server for the bare page (no compression, like the stand-in's). */
function serveStatic(dir: string, port: number): Promise<Server> {
  const base = path.resolve(dir);
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.resolve(base, `.${pathname}`);
    if (!file.startsWith(base + path.sep) && file !== base) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, 'index.html');
    response.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** What the probe writes to the console once it has recorded the first meaningful screen. */
export const STARTUP_RECORDED = 'kwillo-bench: first meaningful screen recorded';

/**
 * Records when `marker` is first in #root (once the frame that shows it has
 * been produced) and the first contentful paint, and says so on the console
 * (`STARTUP_RECORDED`), so that the measure can wait without running script in
 * the page while it starts. Plain source text, so that nothing of this
 * script's own compilation reaches the page.
 */
export function probeScript(marker: string, selector: string | null): string {
  return `(() => {
  const marker = ${JSON.stringify(marker)};
  const selector = ${JSON.stringify(selector)};
  const result = {};
  window.__startup = result;
  const check = () => {
    const root = document.getElementById('root');
    if (!root) return false;
    if (selector !== null ? root.querySelector(selector) === null : !(root.textContent || '').includes(marker))
      return false;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        if (result.meaningful !== undefined) return;
        result.meaningful = performance.now();
        console.debug(${JSON.stringify(STARTUP_RECORDED)});
      };
      channel.port2.postMessage(null);
    });
    return true;
  };
  new MutationObserver((_, observer) => {
    if (check()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;
}

export async function measure(browser: Browser, target: PageUnderTest): Promise<StartupSample> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'en-US' });
  try {
    await target.before?.(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript({ content: probeScript(target.marker, target.selector ?? null) });
    // Waited for on the console, not by polling: a poll runs the browser driver's script in the page,
    // whose first run costs the start it measures tens of milliseconds of main thread at 4×.
    await Promise.all([
      page.waitForEvent('console', {
        predicate: (message) => message.text() === STARTUP_RECORDED,
        timeout: 60_000,
      }),
      page.goto(target.url, { waitUntil: 'load' }),
    ]);
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      {
        timeout: 60_000,
        polling: 100,
      },
    );
    return await page.evaluate(() => {
      const meaningful = (window as unknown as { __startup: { meaningful: number } }).__startup.meaningful;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
      return { meaningful, fcp };
    });
  } finally {
    await context.close();
  }
}

async function buildPages(outDir: string): Promise<{ app: string; bare: string }> {
  const app = path.join(outDir, 'app');
  const bare = path.join(outDir, 'bare');
  await build({ root, logLevel: 'warn', build: { outDir: app, emptyOutDir: true } });
  await build({
    root: path.join(root, 'bench/bare_page'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: bare, emptyOutDir: true, target: 'es2022' },
  });
  return { app, bare };
}

function format(ms: number): string {
  return `${ms.toFixed(0)} ms`;
}

/** The app served by the stand-in and the bare page served plainly, with one browser for both. */
export interface BenchPages {
  readonly browser: Browser;
  /** The app's address, ending in "/". */
  readonly appUrl: string;
  /** The bare React page, as every start-up measure compares against it. */
  readonly bare: PageUnderTest;
}

/**
 * Builds the app and the bare page, serves them on the given ports, launches Chromium, runs `body`
 * and takes everything down again, whatever `body` did.
 */
export async function withBenchPages(
  ports: { readonly app: number; readonly bare: number },
  body: (pages: BenchPages) => Promise<void>,
): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');

  const outDir = mkdtempSync(path.join(tmpdir(), 'kwillo-startup-'));
  try {
    console.log('Building the app and the bare React page …');
    const dirs = await buildPages(outDir);
    const api = await startDevApi({ port: ports.app, staticDir: dirs.app, logRequests: false });
    const bareServer = await serveStatic(dirs.bare, ports.bare);
    const browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
      ],
    });
    try {
      const bare: PageUnderTest = {
        name: 'bare',
        url: `http://127.0.0.1:${ports.bare}/`,
        marker: 'bare react page',
      };
      await body({ browser, appUrl: `http://127.0.0.1:${ports.app}/`, bare });
    } finally {
      await browser.close();
      bareServer.close();
      await api.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const runs = Math.max(7, argument('runs', 9));
  const ports = { app: argument('app-port', 5380), bare: argument('bare-port', 5381) };
  await withBenchPages(ports, async ({ browser, appUrl, bare }) => {
    const app: PageUnderTest = { name: 'app', url: appUrl, marker: 'i need help' };
    const returning: PageUnderTest = {
      name: 'back',
      url: app.url,
      marker: '',
      selector: FIRST_STICKER_CARD,
      before: (context) => signInOnce(context, app.url),
    };
    const samples: Record<'app' | 'bare' | 'back', StartupSample[]> = { app: [], bare: [], back: [] };
    // One unmeasured load of each warms the browser process, not the pages (the cache stays off).
    await measure(browser, app);
    await measure(browser, bare);
    for (let run = 0; run < runs; run += 1) {
      for (const target of run % 2 === 0 ? [app, bare, returning] : [returning, bare, app]) {
        const sample = await measure(browser, target);
        samples[target.name as 'app' | 'bare' | 'back'].push(sample);
        console.log(
          `  run ${run + 1} ${target.name.padEnd(4)} screen ${format(sample.meaningful)}  fcp ${format(sample.fcp)}`,
        );
      }
    }
    const summary = (list: StartupSample[]) => ({
      meaningful: median(list.map((s) => s.meaningful)),
      fcp: median(list.map((s) => s.fcp)),
    });
    const a = summary(samples.app);
    const b = summary(samples.bare);
    const r = summary(samples.back);
    console.log(`\nMedians over ${runs} runs each (375 × 812, CPU 4× slower, cache off):`);
    console.log(
      `  app   first meaningful screen ${format(a.meaningful)}  first contentful paint ${format(a.fcp)}`,
    );
    console.log(
      `  bare  first meaningful screen ${format(b.meaningful)}  first contentful paint ${format(b.fcp)}`,
    );
    console.log(`  back  first sticker card ${format(r.meaningful)} (signed in before, states stored)`);
    console.log(`  ratio app / bare: first meaningful screen ${(a.meaningful / b.meaningful).toFixed(2)}×`);
    console.log(`  ratio back / bare: first sticker card ${(r.meaningful / b.meaningful).toFixed(2)}×`);
    console.log(`  ratio app / bare: first contentful paint ${(a.fcp / b.fcp).toFixed(2)}×`);
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
