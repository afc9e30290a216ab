// Mounts the gallery's carousel of 30 feed prompt cards in Chromium at 375 × 812, then re-renders its
// owner after a state change that does not concern the cards, and reports the times and how many
// cards rendered again. A measurement, not a test: run it against a browser-test build served by the
// stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5312 npx tsx dev_api/main.ts &
//   npx tsx bench/prompt_card_carousel.ts http://127.0.0.1:5312
//
// Which cards rendered is read from React's developer-tools hook (present in production builds too):
// after each commit the hook walks the tree; a card rendered when its fiber is a new object since the
// previous commit and carries React's "performed work" flag.
import type { Page } from '@playwright/test';
import { launchBenchChromium } from './support/frames';

const base = process.argv[2] ?? 'http://127.0.0.1:5312';
const RUNS = 15;

const HOOK = `(() => {
  const PERFORMED_WORK = 1;
  let previous = new WeakSet();
  const stats = { commits: 0, rendered: 0, cards: 0 };
  window.__cardStats = stats;
  function isCard(fiber) {
    const type = fiber.elementType;
    return !!type && typeof type === 'object' && type.displayName === 'PromptCard';
  }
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
      let rendered = 0;
      let cards = 0;
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        if (isCard(fiber)) {
          cards += 1;
          seen.add(fiber);
          if (!previous.has(fiber) && (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK) rendered += 1;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      previous = seen;
      stats.commits += 1;
      stats.rendered += rendered;
      stats.cards = cards;
    },
  };
})()`;

interface Stats {
  commits: number;
  /** Card renders since the last reset. */
  rendered: number;
  /** Cards in the tree at the last commit. */
  cards: number;
}

/** Taps `testId` and gives the time to the second frame and the card renders it caused. */
async function measuredTap(
  page: Page,
  testId: string,
): Promise<{ ms: number; rendered: number; cards: number }> {
  await page.evaluate('window.__cardStats.rendered = 0');
  const ms = await timedTap(page, testId);
  await page.waitForTimeout(150);
  const stats = (await page.evaluate('window.__cardStats')) as Stats;
  return { ms, rendered: stats.rendered, cards: stats.cards };
}

/** Clicks `testId` and waits two frames: the time until the change is on screen. */
async function timedTap(page: Page, testId: string): Promise<number> {
  return page.evaluate(
    `new Promise((resolve) => {
      const target = document.querySelector('[data-testid="${testId}"]').closest('[role="button"]');
      const start = performance.now();
      target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
    })`,
  ) as Promise<number>;
}

function summary(values: readonly number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return {
    runs: values.length,
    medianMs: +at(0.5).toFixed(2),
    p90Ms: +at(0.9).toFixed(2),
    minMs: +sorted[0].toFixed(2),
    maxMs: +sorted[sorted.length - 1].toFixed(2),
  };
}

const browser = await launchBenchChromium();
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
await context.addInitScript(HOOK);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);

for (const rate of [1, 4]) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(`${base}/_gallery`);
  await page.getByTestId('kit-prompt-carousel').scrollIntoViewIfNeeded();
  await page.getByTestId('carousel-mount').waitFor();
  const mounts: number[] = [];
  const changes: number[] = [];
  const renderedOnChange: number[] = [];
  let cardsMounted = 0;
  const renderedOnMount: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const mount = await measuredTap(page, 'carousel-mount');
    mounts.push(mount.ms);
    cardsMounted = mount.cards;
    renderedOnMount.push(mount.rendered);
    const change = await measuredTap(page, 'carousel-change');
    changes.push(change.ms);
    renderedOnChange.push(change.rendered);
    await measuredTap(page, 'carousel-mount'); // unmount for the next run
  }
  console.log(`\nCPU ${rate === 1 ? 'unthrottled' : `slowed ${rate}×`}`);
  console.log('  mount 30 cards (tap to second frame)', summary(mounts));
  console.log('  unrelated state change (tap to second frame)', summary(changes));
  console.log(
    `  cards in the page after mounting: ${cardsMounted} (the gallery's own and the carousel's); rendered by the mount: ${renderedOnMount.join(', ')}; rendered again by the change: ${renderedOnChange.join(', ')}`,
  );
}
await browser.close();
