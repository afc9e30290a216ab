/**
 * Frame times of a programmatic swipe across the four tabs of the home shell's development page in
 * Chromium at 375 × 812, with the number of renders of each part of the shell during it. A measurement
 * to read, not a test: build first with `npx vite build --mode e2e`, then run
 * `KWILLO_PORT=5308 npx tsx bench/home_shell_swipe_frames.ts`.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDevApi } from '../dev_api/server';
import { launchChromium, QUIET_CHROMIUM_ARGS, touchPhonePage } from '../scripts/bench_support';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.KWILLO_PORT ?? 5308);
const runs = Number(process.env.RUNS ?? 3);

interface RunResult {
  readonly frames: number;
  readonly meanMs: number;
  readonly medianMs: number;
  readonly p95Ms: number;
  readonly maxMs: number;
  readonly over20: number;
  readonly over33_4: number;
  readonly workMeanMs: number;
  readonly workP95Ms: number;
  readonly workMaxMs: number;
  readonly counts: Record<string, number>;
}

const api = await startDevApi({ port, staticDir: path.join(root, 'dist'), logRequests: false });
const browser = await launchChromium(QUIET_CHROMIUM_ARGS);
try {
  const page = await touchPhonePage(browser);
  await page.goto(`${api.url}/_dev/home`);
  await page.getByTestId('swipe-tab-scaffold').waitFor();
  const results: RunResult[] = [];
  for (let run = 0; run < runs; run++) {
    results.push(
      await page.evaluate(async () => {
        const shell = window.__kwHomeShell;
        if (!shell) throw new Error('The development page did not start.');
        const easeInOut = { transform: (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2) };
        shell.controller.jumpToPage(0);
        await new Promise((resolve) => setTimeout(resolve, 300));
        shell.resetCounts();
        const stamps: number[] = [];
        // The work of one frame: from its first animation callback to the first task after its
        // rendering (the other callbacks, the renders they cause, style, layout and paint).
        const work: number[] = [];
        const channel = new MessageChannel();
        let frameStart = 0;
        channel.port1.onmessage = () => work.push(performance.now() - frameStart);
        let sampling = true;
        const sample = (time: number) => {
          stamps.push(time);
          frameStart = performance.now();
          channel.port2.postMessage(0);
          if (sampling) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
        for (const target of [1, 2, 3]) {
          await shell.controller.animateToPage(target, { duration: 500, curve: easeInOut });
        }
        sampling = false;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const deltas = stamps.slice(1).map((t, i) => t - stamps[i]);
        const sorted = [...deltas].sort((a, b) => a - b);
        const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
        const round = (n: number) => Math.round(n * 100) / 100;
        const workSorted = [...work].sort((a, b) => a - b);
        const parts = [
          'shell',
          'page0',
          'page1',
          'page2',
          'page3',
          'title',
          'trailing',
          'tabRow',
          'indicator',
        ];
        const counts = Object.fromEntries(parts.map((part) => [part, shell.counts[part] ?? 0]));
        return {
          frames: deltas.length,
          meanMs: round(deltas.reduce((a, b) => a + b, 0) / deltas.length),
          medianMs: round(at(0.5)),
          p95Ms: round(at(0.95)),
          maxMs: round(sorted[sorted.length - 1]),
          over20: deltas.filter((d) => d > 20).length,
          over33_4: deltas.filter((d) => d > 33.4).length,
          workMeanMs: round(work.reduce((a, b) => a + b, 0) / work.length),
          workP95Ms: round(workSorted[Math.min(workSorted.length - 1, Math.floor(0.95 * workSorted.length))]),
          workMaxMs: round(workSorted[workSorted.length - 1]),
          counts,
        };
      }),
    );
  }
  console.log(JSON.stringify(results, null, 2));
} finally {
  await browser.close();
  await api.close();
}
