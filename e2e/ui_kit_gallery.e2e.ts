/*
 * Walks through the UI kit gallery and checks that each listed view is visible, has a size and
 * fits on the phone screen. It then tries out two live parts, the tap counter and the count-down.
 * Page errors are collected from before the first load and checked near the end, so an error in
 * any of these steps fails the test.
 */
import { expect, test } from './support/test';

/**
 * Test ids in the gallery page; a view is covered by the size checks only if its id is listed
 * here.
 */
const KIT_VIEWS = [
  'kit-bouncy-widget',
  'kit-bouncy-widget-disabled',
  'kit-auto-bouncy-widget',
  'kit-large-pill-button',
  'kit-small-pill-button',
  'kit-switch-button',
  'kit-send-button',
  'kit-shimmer',
  'kit-custom-shimmer',
  'kit-animation-list',
  'kit-jumping-widget',
  'kit-auto-bounce-animation',
  'kit-animated-collection',
  'kit-progress-bar',
  'kit-text-count-down',
  'kit-loading-indicator',
  'kit-loading-page',
];

test('the UI kit gallery shows every kit view on a phone screen', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the navigation so that errors thrown during the first load count too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/_gallery');
  await expect(page.getByTestId('ui-kit-gallery')).toBeVisible();
  const viewport = page.viewportSize()!;

  for (const id of KIT_VIEWS) {
    const view = page.getByTestId(id);
    await view.scrollIntoViewIfNeeded();
    await expect(view, id).toBeVisible();
    // The box is measured from the viewport's corner, so it has to be read after scrolling. A view
    // taller than the screen would fail the checks below.
    const box = (await view.boundingBox())!;
    expect(box.width, `${id} has a width`).toBeGreaterThan(0);
    expect(box.height, `${id} has a height`).toBeGreaterThan(0);
    expect(box.x, `${id} starts on screen`).toBeGreaterThanOrEqual(0);
    expect(box.y, `${id} starts on screen`).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, `${id} ends on screen`).toBeLessThanOrEqual(viewport.width);
    expect(box.y + box.height, `${id} ends on screen`).toBeLessThanOrEqual(viewport.height);
  }

  // Nothing is wider than the phone.
  const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  // Catches overflow from elements outside the list as well: on a 375-pixel screen, a page that
  // scrolls to 376 fails.
  expect(scrollWidth).toBeLessThanOrEqual(viewport.width);

  // A tap on the bouncy widget counts once.
  const tappable = page.getByTestId('kit-bouncy-widget').getByRole('button');
  await tappable.scrollIntoViewIfNeeded();
  await tappable.click();
  // The whole text must match, so a tap counted twice would read "tapped 2" and fail.
  await expect(tappable).toHaveText('tapped 1');

  // The count-down runs.
  const countDown = page.getByTestId('kit-text-count-down');
  // The starting text is read once, then polled for up to three seconds until it differs, so the
  // test doesn't depend on a particular value.
  const first = await countDown.textContent();
  await expect.poll(() => countDown.textContent(), { timeout: 3000 }).not.toBe(first);

  expect(errors).toEqual([]);
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({ path: 'test-results/ui_kit_gallery.png', fullPage: true });
});
