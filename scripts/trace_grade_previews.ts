// Grade previews scroll trace: serves the browser-test build (`npx vite build --mode e2e` first), opens
// the development page of the flag, star-sign and passion previews in Chromium at 375 × 812 and,
// while its page-like container is scrolled from the top to the bottom (so the star-sign cards flip,
// the passion cards jump in and the typed rows type out), records every frame's interval, which CSS
// properties the page's animations and transitions change, and a Chromium performance trace of the
// last run, from which it prints the longest main-thread task.
//
//   npx tsx scripts/trace_grade_previews.ts [--runs 3] [--port 5322] [--throttle 1] [--person <id>]
//
// With --person, another person's profile: its basics rows type out as they come into view.

import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDevApi } from '../dev_api/server';
import { argument, launchChromium, quantile } from './bench_support';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs in the page (as text): one slow scroll to the bottom, then a wait for the reveals to end. Gives
 * the frame intervals, the properties every running animation or transition animates, and how many
 * frames the typed rows changed their text on.
 */
const SCROLL = `async () => {
  const scroller = document.querySelector('[data-testid="grade-previews-scroll"]');
  const animated = new Set();
  const collect = () => {
    for (const animation of document.getAnimations()) {
      const effect = animation.effect;
      if (!effect || typeof effect.getKeyframes !== 'function') continue;
      if (animation.transitionProperty) animated.add(animation.transitionProperty);
      for (const frame of effect.getKeyframes()) {
        for (const key of Object.keys(frame)) {
          if (!['offset', 'computedOffset', 'easing', 'composite'].includes(key)) animated.add(key);
        }
      }
    }
  };
  let typedFrames = 0;
  let lastText = '';
  const times = [];
  let running = true;
  const tick = (t) => {
    times.push(t);
    collect();
    const text = [...document.querySelectorAll('[data-testid="flag-preview"]')].map((e) => e.textContent).join('|');
    if (text !== lastText) { typedFrames += 1; lastText = text; }
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const span = scroller.scrollHeight - scroller.clientHeight;
  await new Promise((resolve) => {
    const start = performance.now();
    const step = (t) => {
      const p = Math.min(1, (t - start) / 3000);
      scroller.scrollTop = span * p;
      if (p < 1) requestAnimationFrame(step); else resolve();
    };
    requestAnimationFrame(step);
  });
  await new Promise((resolve) => setTimeout(resolve, 2500));
  running = false;
  const intervals = times.slice(1).map((t, i) => t - times[i]);
  return { intervals, animated: [...animated].sort(), typedFrames, span };
}`;

/** What Chromium calls a task of a thread's loop, in older and newer traces. */
const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** The longest task of the page's main thread in a Chromium trace, in milliseconds. */
function longestTask(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as {
    traceEvents: {
      name: string;
      ph: string;
      dur?: number;
      pid: number;
      tid: number;
      args?: { name?: string };
    }[];
  };
  const mains = new Set(
    traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const durations = traceEvents
    .filter((e) => TASK_NAMES.has(e.name) && e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`))
    .map((e) => (e.dur ?? 0) / 1000);
  return durations.length > 0 ? Math.max(...durations) : 0;
}

async function main() {
  const runs = argument('runs', 3);
  const port = argument('port', 5322);
  const throttle = argument('throttle', 1);
  const dist = path.join(root, 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error('Build first: npx vite build --mode e2e');
  const api = await startDevApi({ port, staticDir: dist, logRequests: false });
  const browser = await launchChromium(['--disable-gpu']);
  const base = `http://127.0.0.1:${port}`;
  const personAt = process.argv.indexOf('--person');
  const person = personAt > 0 ? process.argv[personAt + 1] : null;
  const address = `${base}/_dev/grade_previews${person ? `?person=${encodeURIComponent(person)}` : ''}`;
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      await page.goto(address);
      await page.getByTestId('star-signs-preview').waitFor({ state: 'attached' });
      await page.waitForTimeout(800);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      const last = run === runs - 1;
      if (last) await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
      const result = (await page.evaluate(`(${SCROLL})()`)) as {
        intervals: number[];
        animated: string[];
        typedFrames: number;
        span: number;
      };
      const longest = last ? longestTask(await browser.stopTracing()) : null;
      const { intervals } = result;
      console.log(
        `run ${run + 1}: scrolled ${result.span} px, ${intervals.length} frames, interval median ` +
          `${quantile(intervals, 0.5).toFixed(1)} ms, p95 ${quantile(intervals, 0.95).toFixed(1)} ms, ` +
          `max ${Math.max(...intervals).toFixed(1)} ms, dropped (over 20 ms) ${intervals.filter((i) => i > 20).length}; ` +
          `animated properties: ${result.animated.join(', ') || 'none'}; frames the typed rows changed on ${result.typedFrames}` +
          (longest === null ? '' : `; longest main-thread task ${longest.toFixed(1)} ms`),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await api.close();
  }
}

await main();
