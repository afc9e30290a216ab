/**
 * Frame times of the tab shell in Chromium at 375 × 812 on its development page: a touch swipe from
 * one tab to the next (a synthesized scroll gesture) and a tab tap (the 300 ms animation), with the
 * renders of the shell's own view during each. The app bar, tab bar and pages follow the pager
 * through its listenable, so the shell should render 0 times per frame. A measurement to read, not a
 * test: build first with `npx vite build --mode e2e`, then run
 * `KWILLO_PORT=5309 npx tsx bench/tab_shell_frames.ts`.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { startDevApi } from '../dev_api/server';
import { launchChromium, QUIET_CHROMIUM_ARGS, touchPhonePage } from '../scripts/bench_support';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.KWILLO_PORT ?? 5309);
const runs = Number(process.env.RUNS ?? 3);

interface Sampled {
  readonly frames: number;
  readonly medianMs: number;
  readonly p95Ms: number;
  readonly maxMs: number;
  readonly over20: number;
  readonly shellRenders: number;
  readonly shellRendersPerFrame: number;
}

/** Starts sampling frame stamps and resets the shell's render count. */
async function startSampling(page: Page): Promise<void> {
  await page.evaluate(() => {
    const shell = window.__kwTabShell;
    if (!shell) throw new Error('The development page did not start.');
    shell.shellRenders = 0;
    const stamps: number[] = [];
    const state = { stamps, sampling: true };
    (window as unknown as { __kwSampling: typeof state }).__kwSampling = state;
    const sample = (time: number) => {
      stamps.push(time);
      if (state.sampling) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

async function stopSampling(page: Page): Promise<Sampled> {
  return page.evaluate(async () => {
    const state = (window as unknown as { __kwSampling: { stamps: number[]; sampling: boolean } })
      .__kwSampling;
    state.sampling = false;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const deltas = state.stamps.slice(1).map((t, i) => t - state.stamps[i]);
    const sorted = [...deltas].sort((a, b) => a - b);
    const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
    const round = (n: number) => Math.round(n * 100) / 100;
    const renders = window.__kwTabShell?.shellRenders ?? -1;
    return {
      frames: deltas.length,
      medianMs: round(at(0.5)),
      p95Ms: round(at(0.95)),
      maxMs: round(sorted[sorted.length - 1] ?? 0),
      over20: deltas.filter((d) => d > 20).length,
      shellRenders: renders,
      shellRendersPerFrame: round(renders / Math.max(1, deltas.length)),
    };
  });
}

const api = await startDevApi({ port, staticDir: path.join(root, 'dist'), logRequests: false });
const browser = await launchChromium(QUIET_CHROMIUM_ARGS);
try {
  const page = await touchPhonePage(browser);
  await page.goto(`${api.url}/_dev/tab_shell`);
  await page.getByTestId('swipe-tab-bar').waitFor();
  const cdp = await page.context().newCDPSession(page);
  const swipes: Sampled[] = [];
  const taps: Sampled[] = [];
  for (let run = 0; run < runs; run++) {
    await page.evaluate(() => window.__kwTabShell?.controller()?.jumpToPage(0));
    await page.waitForTimeout(300);
    await startSampling(page);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 300,
      y: 400,
      xDistance: -300,
      yDistance: 0,
      gestureSourceType: (process.env.SOURCE as 'touch' | 'mouse' | undefined) ?? 'mouse',
      speed: 800,
    });
    await page.waitForTimeout(600);
    const swiped = await stopSampling(page);
    const pageAfterSwipe = await page.evaluate(() => window.__kwTabShell?.controller()?.page ?? null);
    swipes.push({ ...swiped, pageAfterSwipe } as Sampled);

    await startSampling(page);
    await page.getByTestId('swipe-tab-3').tap();
    await page.waitForTimeout(600);
    taps.push(await stopSampling(page));
  }
  const landed = await page.evaluate(() => window.__kwTabShell?.controller()?.page ?? null);
  console.log(JSON.stringify({ swipes, taps, landedOnPage: landed }, null, 2));
} finally {
  await browser.close();
  await api.close();
}
