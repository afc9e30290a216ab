// Start-up request waterfall: serves a production build over the stand-in and, in Chromium at
// 375 × 812 with the CPU throttled 4× and the cache off, records every script the page fetches
// until the sign-in screen shows: when each was asked for and arrived, and its size. Prints each
// run's requests in waves (see `requestWaves`) with the chunks' source modules; every wave after the
// first two (the page's own scripts, then what the start chunk imports once it runs) is a fetch one
// chunk after another before the first screen. With `--signed-in` it traces a returning user's
// start instead: signed in before in the same browser context (unmeasured), then a cold load until
// the home feed's first sticker card; it prints the waves by dependency as well
// (`dependencyWaves`).
//
//   npx vite build --outDir /tmp/dist --emptyOutDir && npx tsx scripts/trace_startup_requests.ts /tmp/dist [--runs 3] [--port 5215] [--signed-in]

import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from '@playwright/test';
import { argument, FIRST_STICKER_CARD, launchChromium, signInOnce } from './bench_support';
import { readChunkModules } from './chunk_modules';
import { signedInScripts } from './signed_in_preload';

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

/** The build's manifest entries, as far as the waves read them. */
export interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}

/**
 * For each script of the build, the scripts whose arrival can make the page ask for it: the chunks
 * importing it; the chunks importing on demand a chunk it is (or is imported with), as Vite's
 * preload asks for a chunk's imports with it; and the page's script for the files `fromEntry` names
 * (those it asks for itself). Files are paths in the build ("assets/x.js").
 */
export function scriptCauses(
  manifest: Readonly<Record<string, ManifestChunk>>,
  fromEntry: readonly string[] = [],
): Map<string, Set<string>> {
  const causes = new Map<string, Set<string>>();
  const add = (file: string, cause: string) => {
    if (file === cause) return;
    const set = causes.get(file) ?? new Set<string>();
    set.add(cause);
    causes.set(file, set);
  };
  const withImports = (key: string, into = new Set<string>()): Set<string> => {
    const chunk = manifest[key];
    if (!chunk || into.has(chunk.file)) return into;
    into.add(chunk.file);
    for (const next of chunk.imports ?? []) withImports(next, into);
    return into;
  };
  for (const chunk of Object.values(manifest)) {
    if (!chunk.file.endsWith('.js')) continue;
    for (const key of chunk.imports ?? []) if (manifest[key]) add(manifest[key].file, chunk.file);
    for (const key of chunk.dynamicImports ?? []) for (const file of withImports(key)) add(file, chunk.file);
  }
  const entry = Object.values(manifest).find((chunk) => chunk.isEntry && chunk.file.endsWith('.js'));
  if (entry) for (const file of fromEntry) add(file, entry.file);
  return causes;
}

/**
 * The requests in waves by dependency. A script's wave is one more than the lowest wave among its
 * causes (`causes`, by file: the scripts whose arrival can make the page ask for it) that had
 * arrived when it was asked for; a script none of whose causes had arrived is in the first wave (the
 * page named it, or asked for it together with what names it). So a script is one wave deeper than
 * the earliest arrival that could have led to it, whenever the page got round to asking. Time
 * decides only whether a cause had arrived before the request, never a gap between requests or how
 * long anything took, so a loaded machine that serves the same requests later counts the same
 * waves; only a chain of scripts, each named by the one before, goes deeper. A request that never
 * arrived causes nothing.
 */
export function dependencyWaves(
  requests: readonly TracedRequest[],
  causes: ReadonlyMap<string, ReadonlySet<string>>,
  fileOf: (url: string) => string = (url) => new URL(url).pathname.slice(1),
): TracedRequest[][] {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const waveOf = new Map<string, number>();
  const arrivedAt = new Map<string, number>();
  for (const request of sorted) {
    const file = fileOf(request.url);
    arrivedAt.set(file, Math.min(arrivedAt.get(file) ?? Number.POSITIVE_INFINITY, request.end));
  }
  const waves: TracedRequest[][] = [];
  for (const request of sorted) {
    let wave = 1;
    let shallowest = Number.POSITIVE_INFINITY;
    for (const cause of causes.get(fileOf(request.url)) ?? []) {
      const causeWave = waveOf.get(cause);
      if (causeWave === undefined || !((arrivedAt.get(cause) ?? Number.POSITIVE_INFINITY) <= request.start))
        continue;
      shallowest = Math.min(shallowest, causeWave);
    }
    if (shallowest !== Number.POSITIVE_INFINITY) wave = shallowest + 1;
    const file = fileOf(request.url);
    if (!waveOf.has(file)) waveOf.set(file, wave);
    while (waves.length < wave) waves.push([]);
    waves[wave - 1].push(request);
  }
  return waves.filter((list) => list.length > 0);
}

export { FIRST_STICKER_CARD } from './bench_support';

/**
 * Follows the scripts `page` asks for (over the browser's protocol, so a request counts when the
 * page asks for it, before any socket is free) with the cache off, and optionally the CPU slowed
 * `cpuSlowdown` times. `requests()` gives them in milliseconds from the document's own request.
 */
export async function followScripts(
  context: BrowserContext,
  page: Page,
  options: { readonly cpuSlowdown?: number } = {},
): Promise<{ requests(): TracedRequest[] }> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (options.cpuSlowdown !== undefined) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
  }
  const asked = new Map<string, { url: string; start: number }>();
  const finished = new Map<string, { end: number; bytes: number }>();
  let origin = Number.NaN;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Document' && Number.isNaN(origin)) origin = event.timestamp;
    if (!new URL(event.request.url).pathname.endsWith('.js')) return;
    asked.set(event.requestId, { url: event.request.url, start: event.timestamp });
  });
  cdp.on('Network.loadingFinished', (event) => {
    finished.set(event.requestId, { end: event.timestamp, bytes: event.encodedDataLength });
  });
  return {
    requests: () =>
      [...asked].map(([id, request]) => ({
        url: request.url,
        start: (request.start - origin) * 1000,
        end: ((finished.get(id)?.end ?? Number.POSITIVE_INFINITY) - origin) * 1000,
        bytes: finished.get(id)?.bytes ?? 0,
      })),
  };
}

/** Notes when the first sticker card is in #root (page text, so nothing of this script's build reaches it). */
export const CARD_PROBE = `new MutationObserver((_, observer) => {
  const root = document.getElementById('root');
  if (!root || root.querySelector(${JSON.stringify(FIRST_STICKER_CARD)}) === null) return;
  observer.disconnect();
  window.__screenAt = performance.now();
}).observe(document, { childList: true, subtree: true, characterData: true });`;

/** A sampled profile, as the browser's protocol gives it. */
interface SampledProfile {
  readonly nodes: readonly { readonly id: number; readonly callFrame: { readonly url: string } }[];
  readonly samples?: readonly number[];
  readonly timeDeltas?: readonly number[];
}

/** Milliseconds the profile's samples spent in functions of the script at `url` (their own time). */
export function entryScriptMs(profile: SampledProfile, url: string | undefined): number {
  if (url === undefined) return 0;
  const inScript = new Set(profile.nodes.filter((node) => node.callFrame.url === url).map((node) => node.id));
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let micros = 0;
  // Each delta is the time before its sample; the time a sample stands for is the next one's delta.
  for (let i = 0; i < samples.length; i++) if (inScript.has(samples[i])) micros += deltas[i + 1] ?? 0;
  return micros / 1000;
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
  const signedIn = process.argv.includes('--signed-in');
  // Every source module asked for before the screen, one a line, after the waves.
  const listModules = process.argv.includes('--modules');
  // The main thread's time in the page's own script (Vite's preload helper lives there), sampled.
  const profileEntry = process.argv.includes('--profile');
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`No build in ${dist}.`);
  // The chunks by their source module, where the build's manifest names one.
  const manifestFile = path.join(dist, '.vite', 'manifest.json');
  const manifest: Record<string, ManifestChunk> = existsSync(manifestFile)
    ? JSON.parse(readFileSync(manifestFile, 'utf8'))
    : {};
  const sources = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  // A chunk that an import() loads but that has no source of its own in the manifest ("_…": a chunk
  // of the exact chunk plan) is named by the last app module it holds, the one that runs last.
  const held = readChunkModules(dist);
  const imported = new Set(Object.values(manifest).flatMap((chunk) => chunk.dynamicImports ?? []));
  const sourceOf = (file: string) => {
    const source = sources.get(file);
    if (source === undefined || !source.startsWith('_') || !imported.has(source)) return source ?? file;
    return held[file]?.findLast((id) => id.startsWith('src/')) ?? source;
  };
  const causes = scriptCauses(
    manifest,
    signedInScripts(readFileSync(path.join(dist, 'index.html'), 'utf8')).map((file) =>
      file.replace(/^\//, ''),
    ),
  );
  // The stand-in is loaded here only, so that the browser tests can take this file's counting.
  const { startDevApi } = await import('../dev_api/server');
  const api = await startDevApi({ port, staticDir: dist, logRequests: false });
  const browser = await launchChromium(['--disable-gpu']);
  const base = `http://127.0.0.1:${port}/`;
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'en-US' });
      if (signedIn) await signInOnce(context, base);
      const page = await context.newPage();
      const scripts = await followScripts(context, page, { cpuSlowdown: 4 });
      await page.addInitScript({ content: signedIn ? CARD_PROBE : SCREEN_PROBE });
      const profiler = profileEntry ? await context.newCDPSession(page) : null;
      if (profiler) {
        await profiler.send('Profiler.enable');
        await profiler.send('Profiler.setSamplingInterval', { interval: 100 });
        await profiler.send('Profiler.start');
      }
      await page.goto(base);
      await page.waitForFunction(
        () => (window as { __screenAt?: number }).__screenAt !== undefined,
        undefined,
        {
          timeout: 60_000,
        },
      );
      const screen = await page.evaluate(() => (window as unknown as { __screenAt: number }).__screenAt);
      const requests = scripts.requests();
      if (profiler) {
        const { profile } = await profiler.send('Profiler.stop');
        const entry = requests.find((request) => /\/index-[^/]*\.js$/.test(request.url))?.url;
        console.log(
          `  the page's script (Vite's preload helper and the signed-in preload): ${entryScriptMs(profile, entry).toFixed(0)} ms on the main thread`,
        );
      }
      const before = requests.filter((request) => request.start < screen);
      const waves = requestWaves(before);
      const gzipped = before.reduce((sum, request) => sum + request.bytes, 0) / 1000;
      console.log(
        `run ${run + 1}: ${signedIn ? 'first sticker card' : 'sign-in screen'} at ${screen.toFixed(0)} ms; ${before.length} scripts (${gzipped.toFixed(1)} kB as sent) asked for before it, in ${waves.length} waves; ${dependencyWaves(before, causes).length} waves by dependency`,
      );
      (signedIn ? dependencyWaves(before, causes) : waves).forEach((wave, i) => {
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
      if (listModules) {
        for (const request of before) console.log(`    ${sourceOf(new URL(request.url).pathname.slice(1))}`);
      }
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
