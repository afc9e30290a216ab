/*
 * Checks the /_gallery page in two ways. The first test takes a fixed list of test ids, scrolls to
 * each view, checks that it is visible and within the width, and saves a picture. The second
 * scrolls the contact list from inside the browser, one step per animation frame, and limits how
 * many rows may be mounted at once; its frame times are logged, not asserted.
 */
import { expect, test } from './support/test';

const VIEWS = [
  'kit-share-parts-light',
  'kit-share-parts-white',
  'kit-search-bar-harness',
  'kit-sheet-rows',
  'gallery-profile-actions-other-section',
  'gallery-profile-actions-friend-section',
  'gallery-profile-actions-loading-section',
  'gallery-view-or-delete-friend-section',
];

test('the share parts, rows and person sheets are in the gallery in their states', async ({ page }) => {
  await page.goto('/_gallery');
  for (const id of VIEWS) {
    const view = page.getByTestId(id);
    await view.scrollIntoViewIfNeeded();
    await expect(view, id).toBeVisible();
    const box = (await view.boundingBox())!;
    // The half pixel over 375 leaves room for fractional layout: a right edge at 375.4 passes, one
    // at 376 fails.
    expect(box.x + box.width, `${id} fits the width`).toBeLessThanOrEqual(375.5);
    await view.screenshot({ path: `test-results/gallery_${id}.png` });
  }
});

test('benchmark: 1,000 contact rows scroll with few rows mounted', async ({ page }) => {
  // Some 600 frames of scrolling after the whole gallery has loaded: more than the default on a busy machine.
  test.setTimeout(90_000);
  await page.goto('/_gallery');
  const scroller = page.getByTestId('contact-list-scroller');
  await scroller.scrollIntoViewIfNeeded();
  const figures = await scroller.evaluate(async (element) => {
    const frames: number[] = [];
    let mountedMax = 0;
    let last = performance.now();
    const end = element.scrollHeight - element.clientHeight;
    await new Promise<void>((resolve) => {
      const step = (now: number) => {
        frames.push(now - last);
        last = now;
        // Counted before the scroll position moves on, so the rows at the very end are measured
        // too.
        mountedMax = Math.max(
          mountedMax,
          element.querySelectorAll('[data-testid="contact-list-row"]').length,
        );
        if (element.scrollTop >= end) return resolve();
        element.scrollTop = Math.min(end, element.scrollTop + 120);
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    // The first entry starts before any frame was requested, so it is not a real frame interval.
    frames.shift();
    const sorted = [...frames].sort((a, b) => a - b);
    // With 600 frames, q = 0.95 picks index 570; the minimum would keep q = 1 on the last entry.
    const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
    return {
      frames: frames.length,
      median: at(0.5),
      p95: at(0.95),
      max: sorted[sorted.length - 1],
      mountedMax,
      rowsInList: 1000,
    };
  });
  console.log('contact list benchmark', JSON.stringify(figures));
  expect(figures.mountedMax).toBeLessThan(40);
});
