// Shows the profile header of a person with six pictures of 1170 × 1350 on its developer page
// ("/_dev/profile_header?user=u-header-six") in Chromium at 375 × 812 and lets the slideshow run for
// 10 s. Reports the frame times and long tasks of those 10 s, and how often React rendered the header's
// own view and its picture pages per advance (the pages should not render on an advance; the progress
// segment moves without renders). A measurement, not a test: run it against a browser-test build
// served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5304 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/profile_header_frames.ts http://127.0.0.1:5304
import type { Page } from '@playwright/test';
import * as measure from './support/frames';

const base = process.argv[2] ?? 'http://127.0.0.1:5304';
const RUN_MS = 10_000;

/**
 * Counts, at each React commit, whether the header's view and each picture page rendered: React tells
 * a developer-tools hook of every commit, also in a production build, and a fiber that rendered carries
 * the "performed work" flag. The header's view is the component whose first element is the header's
 * box; a page is the component whose first element carries the shown picture's address.
 */
const RENDER_HOOK = `(() => {
  const counts = { commits: 0, header: 0, pages: 0 };
  const PERFORMED_WORK = 1;
  const rendered = (fiber) => fiber.alternate === null || (fiber.flags & PERFORMED_WORK) !== 0;
  const walk = (fiber) => {
    for (let f = fiber; f !== null; f = f.sibling) {
      const first = f.child;
      const props = first && typeof first.type === 'string' ? first.memoizedProps ?? {} : {};
      if (typeof f.type !== 'string' && props['data-testid'] === 'profile-header' && rendered(f)) counts.header += 1;
      if (typeof f.type !== 'string' && props['data-shown'] !== undefined && rendered(f)) counts.pages += 1;
      if (f.child) walk(f.child);
    }
  };
  window.__kwilloRenderCounts = counts;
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
      walk(root.current.child);
    },
  };
})()`;

interface Run {
  /** Renders of the picture pages while the pictures loaded, before the run: shows the count works. */
  readonly pagesWhileLoading: number;
  readonly frames: number[];
  readonly longTasks: number[];
  readonly advances: number;
  readonly commits: number;
  readonly header: number;
  readonly pages: number;
}

async function run(page: Page): Promise<Run> {
  await page.addInitScript(RENDER_HOOK);
  await page.goto(`${base}/_dev/profile_header?user=u-header-six`);
  await page.waitForSelector('[data-testid="profile-header"][data-running="true"]', { timeout: 30_000 });
  return measure.scrollLoop<Omit<Run, 'frames' | 'longTasks'>>(page, {
    scroller: '[data-testid="profile-header-scroll"]',
    pixelsPerFrame: 0,
    setup: `const header = () => document.querySelector('[data-testid="profile-header"]');
    let index = header().getAttribute('data-index');
    let advances = 0;
    const before = { ...window.__kwilloRenderCounts };`,
    eachFrame: `const now_index = header().getAttribute('data-index');
      if (now_index !== index) { advances += 1; index = now_index; }`,
    stopWhen: `now - started > ${RUN_MS}`,
    settleMs: 50,
    extra: `{
      pagesWhileLoading: before.pages,
      advances,
      commits: window.__kwilloRenderCounts.commits - before.commits,
      header: window.__kwilloRenderCounts.header - before.header,
      pages: window.__kwilloRenderCounts.pages - before.pages,
    }`,
  });
}

const browser = await measure.launchBenchChromium();
for (const [label, rate] of [
  ['no throttling', 1],
  ['CPU slowed 4×', 4],
] as const) {
  const { context, page } = await measure.phonePage(browser, rate);
  const result = await run(page);
  const per = (n: number) => (result.advances === 0 ? 'n/a' : (n / result.advances).toFixed(2));
  console.log(`\n${label}`);
  console.log(`  frame times over ${RUN_MS / 1000} s of slideshow`, measure.summary(result.frames));
  console.log(measure.longTasksLine(result.longTasks));
  console.log(
    `  advances: ${result.advances}; React commits: ${result.commits} (${per(result.commits)} per advance)`,
  );
  console.log(
    `  renders of the header's view: ${result.header} (${per(result.header)} per advance); of its picture pages: ${result.pages} (${per(result.pages)} per advance; ${result.pagesWhileLoading} while the pictures loaded)`,
  );
  await context.close();
}
await browser.close();
