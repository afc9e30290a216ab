// Captures the reply card and the story background to PNG at pixel ratio 3 in Chromium at 375 × 812,
// and reports how long each capture took and whether the visible page did any layout work meanwhile
// (mutations of its tree, resizes or moves of its cards, layout shifts), with Chromium's own layout
// count beside it (which includes the off-screen rendering's own layouts). A measurement, not a test:
// run it against a browser-test build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5304 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/share_image_capture.ts http://127.0.0.1:5304
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium';

const base = process.argv[2] ?? 'http://127.0.0.1:5304';
const RUNS = Number(process.argv[3] ?? 8);

interface CaptureMeasure {
  readonly ms: number;
  readonly pageMutations: number;
  readonly visibleResizes: number;
  readonly layoutShifts: number;
  readonly movedCards: number;
}

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 3 });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Performance.enable');
await page.goto(`${base}/_dev/share_images`);
await page
  .getByTestId('share-images-page')
  .and(page.locator('[data-done="true"]'))
  .waitFor({ timeout: 60_000 });

async function layoutCount(): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'LayoutCount')?.value ?? 0;
}

const results: Record<string, unknown> = {};
for (const id of ['reply-text', 'story-background']) {
  const runs: (CaptureMeasure & { chromiumLayouts: number })[] = [];
  for (let run = 0; run < RUNS; run++) {
    const before = await layoutCount();
    const measure = await page.evaluate(
      (sample) =>
        (
          window as unknown as {
            kwilloShareImages: { measureCapture(id: string, ratio: number): Promise<CaptureMeasure> };
          }
        ).kwilloShareImages.measureCapture(sample, 3),
      id,
    );
    runs.push({ ...measure, chromiumLayouts: (await layoutCount()) - before });
  }
  const times = runs.map((r) => r.ms).sort((a, b) => a - b);
  results[id] = {
    runs: runs.length,
    firstMs: +runs[0].ms.toFixed(1),
    medianMs: +times[Math.floor(times.length / 2)].toFixed(1),
    maxMs: +times[times.length - 1].toFixed(1),
    visiblePageMutations: runs.reduce((sum, r) => sum + r.pageMutations, 0),
    visibleCardResizes: runs.reduce((sum, r) => sum + r.visibleResizes, 0),
    visibleCardsMoved: runs.reduce((sum, r) => sum + r.movedCards, 0),
    layoutShifts: runs.reduce((sum, r) => sum + r.layoutShifts, 0),
    chromiumLayoutsPerCapture: runs.map((r) => r.chromiumLayouts),
  };
}
console.log(JSON.stringify(results, null, 2));
await browser.close();
