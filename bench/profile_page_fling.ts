// Opens another person's profile page on its developer page ("/_dev/profile_page?user=u-header") in
// Chromium at 375 × 812, waits until every section has loaded, then flings it to the end and back to
// the top. Reports, per run, the frame times and long tasks of the fling, how many scroll events the
// page handled and how long its handler took, how often React rendered the page, the app bar and the
// sections, and how often the collapsed mark and the title badges' flag changed, with the row the app
// bar ends on. A measurement, not a test: run it against a browser-test build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5305 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/profile_page_fling.ts http://127.0.0.1:5305
//
// Renders are read from React's developer-tools hook (present in production builds too): a component
// rendered in a commit when its fiber is a new object since the previous commit and carries React's
// "performed work" flag; the page, the app bar and the sections are the components whose first
// element is "profile-page", "common-tab-app-bar" and "profile-content".
import type { Page } from '@playwright/test';
import * as measure from './support/frames';

const base = process.argv[2] ?? 'http://127.0.0.1:5305';
const PAGE = '/_dev/profile_page?user=u-header';

const RENDER_HOOK = `(() => {
  const counts = { commits: 0, page: 0, appBar: 0, sections: 0 };
  const PERFORMED_WORK = 1;
  const KEYS = { 'profile-page': 'page', 'common-tab-app-bar': 'appBar', 'profile-content': 'sections' };
  // A fiber the last walk saw again was left alone by this commit, whatever flags it still carries.
  let previous = new WeakSet();
  window.__kwFlingRenders = counts;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => {
      counts.commits += 1;
      const seen = new WeakSet();
      const stack = [root.current];
      while (stack.length) {
        const f = stack.pop();
        seen.add(f);
        const first = f.child;
        const id = first && typeof first.type === 'string' ? (first.memoizedProps ?? {})['data-testid'] : undefined;
        const key = typeof f.type !== 'string' && id !== undefined ? KEYS[id] : undefined;
        if (key !== undefined && !previous.has(f) && (f.flags & PERFORMED_WORK) !== 0) counts[key] += 1;
        if (f.sibling) stack.push(f.sibling);
        if (f.child) stack.push(f.child);
      }
      previous = seen;
    },
  };
})()`;

// Times the page's own scroll handler: a capturing listener on the document runs before the
// scroller's listeners, one added to the scroller after the page's runs after them.
const SETUP = `
  const scroller = document.querySelector('[data-testid="profile-scroller"]');
  const handler = { events: 0, totalMs: 0, maxMs: 0, started: 0 };
  window.__kwFlingHandler = handler;
  document.addEventListener('scroll', (e) => { if (e.target === scroller) handler.started = performance.now(); }, true);
  scroller.addEventListener('scroll', () => {
    const ms = performance.now() - handler.started;
    handler.events += 1; handler.totalMs += ms; handler.maxMs = Math.max(handler.maxMs, ms);
  }, { passive: true });
  const marks = { collapsed: 0, badges: 0 };
  window.__kwFlingMarks = marks;
  new MutationObserver(() => { marks.collapsed += 1; })
    .observe(document.querySelector('[data-testid="profile-page"] header'), { attributes: true, attributeFilter: ['data-collapsed'] });
  new MutationObserver(() => { marks.badges += 1; })
    .observe(document.querySelector('[data-testid="profile-title-badges"]'), { attributes: true, attributeFilter: ['data-shown'] });
  const counts = window.__kwFlingRenders;
  counts.commits = 0; counts.page = 0; counts.appBar = 0; counts.sections = 0;
`;

interface Figures {
  readonly renders: { commits: number; page: number; appBar: number; sections: number };
  readonly handler: { events: number; totalMs: number; maxMs: number };
  readonly marks: { collapsed: number; badges: number };
  readonly row: string | null;
}

async function openPage(page: Page): Promise<number> {
  await page.goto(`${base}${PAGE}`);
  await page.getByTestId('profile-content').waitFor();
  // Every section has arrived when the count stays the same for a second.
  let last = -1;
  for (let i = 0; i < 40; i++) {
    const count = await page.locator('[data-testid="profile-content"] > [data-section]').count();
    if (count === last && count > 0) break;
    last = count;
    await page.waitForTimeout(1000);
  }
  await page.waitForTimeout(500);
  return last;
}

const figures = `({
  renders: { ...window.__kwFlingRenders },
  handler: { ...window.__kwFlingHandler },
  marks: { ...window.__kwFlingMarks },
  row: document.querySelector('[data-key]')?.getAttribute('data-key') ?? null,
})`;

/** Flings as a finger leaves them: `speed` pixels in the first frame, slowing by `decay` a frame until at rest. */
function flingScript(speed: number, decay: number, flings: number): string {
  return `new Promise((resolve) => {
    const longTasks = [];
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) longTasks.push(Math.round(task.duration));
    }).observe({ type: 'longtask' });
    ${SETUP}
    const el = scroller;
    const frames = [];
    let last = null;
    let v = ${speed};
    let left = ${flings};
    function tick(stamp) {
      if (last !== null) frames.push(stamp - last);
      last = stamp;
      el.scrollTop += v;
      v *= ${decay};
      const atEnd = el.scrollTop <= 0 || el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      if (Math.abs(v) < 0.5 || atEnd) {
        left -= 1;
        if (left === 0) {
          setTimeout(() => resolve({ frames, longTasks, height: el.scrollHeight, top: el.scrollTop, ...${figures} }), 400);
          return;
        }
        v = ${speed};
      }
      requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })`;
}

const browser = await measure.launchBenchChromium();
for (const [label, rate] of [
  ['no throttling', 1],
  ['CPU slowed 4×', 4],
] as const) {
  const { context, page } = await measure.phonePage(browser, rate);
  await context.addInitScript(RENDER_HOOK);
  const sections = await openPage(page);
  for (const [direction, speed] of [
    ['down to the end', 120],
    ['back to the top', -120],
  ] as const) {
    const run = (await page.evaluate(flingScript(speed, 0.95, 3))) as Figures & {
      frames: number[];
      longTasks: number[];
      height: number;
      top: number;
    };
    const { renders, handler, marks, row } = run;
    console.log(
      `\n${label}: flings of ${Math.abs(speed)} px a frame slowing 5 % a frame, ${direction} (${sections} sections, page ${run.height} px high, at rest at ${Math.round(run.top)})`,
    );
    console.log('  frame times', measure.summary(run.frames));
    console.log(measure.longTasksLine(run.longTasks));
    console.log(
      `  scroll events handled: ${handler.events}, handler mean ${(handler.totalMs / Math.max(1, handler.events)).toFixed(3)} ms, max ${handler.maxMs.toFixed(2)} ms`,
    );
    console.log(
      `  ${renders.commits} commits; renders: page ${renders.page}, app bar ${renders.appBar}, sections ${renders.sections}; collapsed mark changed ${marks.collapsed}×, title badges ${marks.badges}×; app bar ends on ${row}`,
    );
  }
  await context.close();
}
await browser.close();
