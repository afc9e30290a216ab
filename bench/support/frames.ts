// What the browser benchmarks share: a Chromium page at 375 × 812 with the CPU slowed or not, the
// in-page loop that scrolls a list a number of pixels a frame and records the frame times, and the
// statistics printed for them.
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from '@playwright/test';
import { findChromium } from '../../scripts/find_chromium';
import { signIn } from './signed_in_page';

/** The runs most benchmarks make: a label, the CPU slow-down and the pixels scrolled a frame. */
export const SCROLL_RUNS = [
  ['no throttling, 20 px a frame', 1, 20],
  ['no throttling, 120 px a frame (a fling)', 1, 120],
  ['CPU slowed 4×, 20 px a frame', 4, 20],
] as const;

/** Frames over this many milliseconds missed a 60 Hz refresh (with a little timer jitter allowed). */
export const MISSED_60HZ_MS = 17.5;

/** Chromium as found on this machine (or Playwright's own), without the GPU or the first-run screens. */
export function launchBenchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run'],
  });
}

export interface SignedInPhone {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
}

/** A fresh bench Chromium with one 375 × 812 page at three times the pixels, signed in on `base`. */
export async function signedInPhone(base: string): Promise<SignedInPhone> {
  const browser = await launchBenchChromium();
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  await signIn(page, base);
  return { browser, context, page };
}

export interface PhonePage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

/** A fresh 375 × 812 context at twice the pixels with its page, its CPU slowed `rate` times. */
export async function phonePage(browser: Browser, rate = 1): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/** The names the printed summary gives its count of values and its count of missed frames. */
export interface SummaryNames {
  readonly count: string;
  readonly missed: string;
}

const FRAME_NAMES: SummaryNames = { count: 'frames', missed: 'missed60Hz' };

/** Count, mean, median, 95th percentile and maximum of `values` (in ms, two decimals), and how many missed 60 Hz. */
export function summary(
  values: readonly number[],
  names: SummaryNames = FRAME_NAMES,
): Record<string, number> {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = values.reduce((a, b) => a + b, 0) / values.length;
  return {
    [names.count]: values.length,
    meanMs: +mean.toFixed(2),
    p50Ms: +at(0.5).toFixed(2),
    p95Ms: +at(0.95).toFixed(2),
    maxMs: +sorted[sorted.length - 1].toFixed(2),
    [names.missed]: values.filter((f) => f > MISSED_60HZ_MS).length,
  };
}

/** The printed line of the main-thread tasks over 50 ms. */
export function longTasksLine(longTasks: readonly number[]): string {
  return `  long tasks (ms): ${longTasks.join(', ') || 'none'}`;
}

/** A scroll run in the page: each piece of script text runs there as it stands. */
export interface ScrollLoop {
  /** The scrolled element's selector; the loop waits for it to be in the page. */
  readonly scroller: string;
  readonly pixelsPerFrame: number;
  /** Statements run once before the clock starts (they may declare what the others use). */
  readonly setup?: string;
  /** Statements run as the clock starts (a mount, say). */
  readonly start?: string;
  /**
   * When given, the loop first waits for this condition (with `el` the scroller) and records the time
   * from the start to it as `firstFrameMs`; frames count from then.
   */
  readonly firstFrame?: string;
  /** Statements run each frame with `el`, `now` and `started`. */
  readonly eachFrame?: string;
  /** Frames until this many ms after the start are recorded as `warmup` and scroll nothing. */
  readonly warmupMs?: number;
  /** A condition that ends the run before the end of the list. */
  readonly stopWhen?: string;
  /** An expression of an object whose fields join the result. */
  readonly extra?: string;
  /** Waits this long after the end before taking `extra`. */
  readonly settleMs?: number;
  /** Frame times from the frame's own stamp rather than the time its callback ran. */
  readonly frameStamps?: boolean;
}

export interface ScrollResult {
  readonly firstFrameMs: number | null;
  readonly warmup: number[];
  /** The frame times of the scroll, without its first frame. */
  readonly frames: number[];
  /** Main-thread tasks over 50 ms from the start to the end of the scroll. */
  readonly longTasks: number[];
}

/** The script text of `loop`: a promise of its `ScrollResult` with the fields of `extra`. */
export function scrollLoopScript(loop: ScrollLoop): string {
  return `new Promise((resolve) => {
    const longTasks = [];
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) longTasks.push(Math.round(task.duration));
    }).observe({ type: 'longtask' });
    ${loop.setup ?? ''}
    const started = performance.now();
    ${loop.start ?? ''}
    const warmup = [];
    const frames = [];
    let firstFrameMs = null;
    let last = started;
    let el = null;
    function tick(stamp) {
      const now = ${loop.frameStamps ? 'stamp' : 'performance.now()'};
      el = el ?? document.querySelector(${JSON.stringify(loop.scroller)});
      ${
        loop.firstFrame === undefined
          ? 'if (el === null) { requestAnimationFrame(tick); return; }'
          : `if (firstFrameMs === null) {
        if (el === null || !(${loop.firstFrame})) { requestAnimationFrame(tick); return; }
        firstFrameMs = now - started;
        last = now;
        requestAnimationFrame(tick);
        return;
      }`
      }
      const frame = now - last;
      last = now;
      ${loop.eachFrame ?? ''}
      if (now - started < ${loop.warmupMs ?? 0}) { warmup.push(frame); requestAnimationFrame(tick); return; }
      frames.push(frame);
      if (${loop.stopWhen ?? 'false'} || el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
        setTimeout(() => resolve({
          firstFrameMs, warmup, frames: frames.slice(1), longTasks, ...(${loop.extra ?? '{}'}),
        }), ${loop.settleMs ?? 0});
        return;
      }
      el.scrollTop += ${loop.pixelsPerFrame};
      requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })`;
}

/** Runs `loop` in `page` (written as text: the script runner's helpers do not exist in the page). */
export async function scrollLoop<Extra extends object = Record<string, never>>(
  page: Page,
  loop: ScrollLoop,
): Promise<ScrollResult & Extra> {
  return (await page.evaluate(scrollLoopScript(loop))) as ScrollResult & Extra;
}

/** In-page code (as text) that resolves to the intervals between animation frames over `ms`. */
export function frameIntervalsScript(ms: number): string {
  return `new Promise((resolve) => {
  const stamps = [];
  const end = performance.now() + ${ms};
  const sample = (time) => {
    stamps.push(time);
    if (time < end) requestAnimationFrame(sample);
    else resolve(stamps.slice(1).map((t, i) => t - stamps[i]));
  };
  requestAnimationFrame(sample);
})`;
}
