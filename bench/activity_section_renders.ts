// Opens the "people sent me questions" list with 200 entries in Chromium at 375 × 812, scrolls it to the
// end and reports how often the list screen and its frame rendered, how often the header's scrolled
// flag changed and how many rows rendered, with the frame times. A measurement, not a test: run it
// against a browser-test build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5307 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/activity_section_renders.ts http://127.0.0.1:5307
//
// Renders are read from React's developer-tools hook (present in production builds too): after each
// commit the hook finds the list's frame (the component that draws the "sections-screen" element) and
// the screen that draws the frame; one of them rendered when its fiber is a new object since the
// previous commit and carries React's "performed work" flag.
import type { Page } from '@playwright/test';
import * as measure from './support/frames';

const base = process.argv[2] ?? 'http://127.0.0.1:5307';
const ENTRIES = 200;
const SCREEN = '[data-route-name="PeopleSentMeQuestionsRoute"]';

const HOOK = `(() => {
  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 11, 14, 15]);
  const stats = { commits: 0, frame: 0, screen: 0, rows: 0 };
  window.__sectionStats = stats;
  let previous = new WeakSet();
  const isRow = (fiber) => fiber.memoizedProps && fiber.memoizedProps['data-testid'] === 'section-row';
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    onScheduleFiberRoot() {},
    onCommitFiberRootStatusChange() {},
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      const seen = new WeakSet();
      const rendered = (fiber) => {
        seen.add(fiber);
        return !previous.has(fiber) && (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK;
      };
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        const props = fiber.memoizedProps;
        if (typeof fiber.type === 'string' && props && props['data-testid'] === 'sections-screen') {
          const owners = [];
          for (let up = fiber.return; up && owners.length < 2; up = up.return) {
            if (COMPONENT_TAGS.has(up.tag)) owners.push(up);
          }
          if (owners[0] && rendered(owners[0])) stats.frame += 1;
          if (owners[1] && rendered(owners[1])) stats.screen += 1;
        }
        if (typeof fiber.type === 'string' && isRow(fiber)) {
          // The row's own component: the nearest component above its element.
          let up = fiber.return;
          while (up && !COMPONENT_TAGS.has(up.tag)) up = up.return;
          if (up && rendered(up)) stats.rows += 1;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      previous = seen;
      stats.commits += 1;
    },
  };
})()`;

/** Entries of the questions section, one a day back from now, the first ten unseen. */
function entries(origin: string): Record<string, unknown>[] {
  const now = Date.now();
  return Array.from({ length: ENTRIES }, (_, i) => ({
    userId: `bench-asker-${i}`,
    displayName: `asker ${i}`,
    avatarUrl: `${origin}/cdn/samples/avatar_${(i % 4) + 1}.png?asker=${i}`,
    link: `https://kwillo.example/asker${i}`,
    gender: ['male', 'female', 'non-binary'][i % 3],
    isViewed: i >= 10,
    createdAt: new Date(now - i * 86_400_000).toISOString(),
    questionCount: 1 + (i % 5),
  }));
}

async function openList(page: Page): Promise<void> {
  await page.route('**/v2/social/profiles/ask/me', (route) =>
    route.fulfill({ json: { status: 'success', payload: { users: entries(base) } } }),
  );
  await page.goto(base);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await page.getByTestId('swipe-tab-bar').waitFor();
  await page.getByTestId('swipe-tab-3').click();
  await page.getByTestId('home-page-slot-3').and(page.locator('[data-mounted="true"]')).waitFor();
  await page.getByTestId('social-profile-navigation-action').getByTestId('activity-heart').click();
  const tile = page.locator(
    '[data-route-name="ActivityViewRoute"] [data-testid="section-tile"][data-section="peopleSentMeQuestions"][data-enabled="on"]',
  );
  await tile.waitFor();
  await page.waitForTimeout(300);
  await tile.click();
  await page.locator(`${SCREEN} [data-testid="section-row"]`).first().waitFor();
  await page.waitForTimeout(800);
}

interface Stats {
  commits: number;
  frame: number;
  screen: number;
  rows: number;
}

const browser = await measure.launchBenchChromium();
for (const [label, rate, step] of measure.SCROLL_RUNS) {
  const { context, page } = await measure.phonePage(browser, rate);
  await context.addInitScript(HOOK);
  await openList(page);
  await page.evaluate(`(() => {
    const stats = window.__sectionStats;
    stats.commits = 0; stats.frame = 0; stats.screen = 0; stats.rows = 0;
    window.__flagChanges = 0;
    const header = document.querySelector('${SCREEN} [data-testid="activity-header"]');
    new MutationObserver(() => { window.__flagChanges += 1; })
      .observe(header, { attributes: true, attributeFilter: ['data-scrolled'] });
  })()`);
  const run = await measure.scrollLoop(page, {
    scroller: `${SCREEN} [data-testid="sections-list"]`,
    pixelsPerFrame: step,
    frameStamps: true,
    settleMs: 300,
  });
  const stats = (await page.evaluate('window.__sectionStats')) as Stats;
  const flagChanges = (await page.evaluate('window.__flagChanges')) as number;
  console.log(`\n${label}`);
  console.log('  frame times', measure.summary(run.frames));
  console.log(
    `  over ${run.frames.length} scrolled frames: ${stats.commits} commits; the screen rendered ${stats.screen} times and its frame ${stats.frame}, the scrolled flag changed ${flagChanges} times; rows rendered: ${stats.rows} (${ENTRIES} entries)`,
  );
  await context.close();
}
await browser.close();
