/*
 * Checks the pictures that the story share page captures: their size, a few of their pixels and
 * their independence from the page's direction. `openPage` waits until the page marks itself done,
 * and `pngOf` then reads each picture back through a canvas. Sizes are compared both in logical
 * points and in real pixels, which differ by the device scale factor of 3 set for all the tests
 * here.
 */
import { expect, type Page, test } from './support/test';

test.use({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 3 });

async function openPage(page: Page, query = '') {
  const errors: string[] = [];
  // The array is returned while the listener keeps adding to it, so a check at the end of a test
  // also sees errors thrown after the page was done.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/_dev/story_share${query}`);
  await expect(page.getByTestId('story-share-page')).toHaveAttribute('data-done', 'true', {
    timeout: 30_000,
  });
  return errors;
}

async function pngOf(page: Page, id: string) {
  const png = page.getByTestId(`png-${id}`);
  await expect(png).toBeVisible();
  return png.evaluate((node: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    // The canvas takes the picture's natural size, so one canvas pixel is one picture pixel and
    // nothing is blurred by scaling.
    canvas.width = node.naturalWidth;
    canvas.height = node.naturalHeight;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(node, 0, 0);
    // Gives red, green, blue and alpha from 0 to 255; the tests cut off the alpha with `slice(0,
    // 3)`.
    const at = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data];
    return {
      natural: [node.naturalWidth, node.naturalHeight],
      logical: [Number(node.dataset.logicalWidth), Number(node.dataset.logicalHeight)],
      // The canvas's inner padding (Snapchat) or its picture (the others), and its last row's middle.
      topLeft: at(3, 3),
      bottomMiddle: at(Math.floor(node.naturalWidth / 2), node.naturalHeight - 3),
    };
  });
}

/**
 * In points, 375 by 664.875; at 3 pixels a point that is 1125 by about 1995 pixels.
 */
const CANVAS = [375, 375 * 1.773];

test('the three story canvases capture at the screen width and 1.773 times as high, at 3 pixels a point', async ({
  page,
}) => {
  const errors = await openPage(page);
  for (const id of ['snapchat', 'story', 'search']) {
    const png = await pngOf(page, id);
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5.
    expect(png.logical[0]).toBeCloseTo(CANVAS[0], 0);
    expect(png.logical[1]).toBeCloseTo(CANVAS[1], 0);
    // Three pixels are one point at this scale, which leaves room for rounding the size to whole
    // points.
    expect(Math.abs(png.natural[0] - CANVAS[0] * 3)).toBeLessThanOrEqual(3);
    expect(Math.abs(png.natural[1] - CANVAS[1] * 3)).toBeLessThanOrEqual(3);
  }
  const snapchat = await pngOf(page, 'snapchat');
  // The padding shows the app's blue (0xFF009CFF).
  expect(snapchat.topLeft.slice(0, 3)).toEqual([0, 156, 255]);
  const search = await pngOf(page, 'search');
  // The title box along the bottom is the app's blue.
  expect(search.bottomMiddle.slice(0, 3)).toEqual([0, 156, 255]);
  const story = await pngOf(page, 'story');
  expect(story.bottomMiddle.slice(0, 3)).toEqual([0, 0, 0]);
  await page.screenshot({ path: 'test-results/story_share_page.png', fullPage: true });
  expect(errors).toEqual([]);
});

test('the prompt sticker captures 170 scaled points wide, and the marker face is in use', async ({
  page,
}) => {
  await openPage(page);
  const sticker = await pngOf(page, 'sticker');
  expect(sticker.logical[0]).toBeCloseTo(170, 0);
  // 170 points make 510 pixels, so widths from 507 to 513 pass.
  expect(Math.abs(sticker.natural[0] - 170 * 3)).toBeLessThanOrEqual(3);
  expect(await page.evaluate(() => document.fonts.check('35px "Permanent Marker"'))).toBe(true);
});

test('the pictures are drawn left to right whatever the page direction', async ({ page }) => {
  const errors = await openPage(page, '?lang=ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const snapchat = await pngOf(page, 'snapchat');
  expect(Math.abs(snapchat.natural[0] - CANVAS[0] * 3)).toBeLessThanOrEqual(3);
  // The corner pixel must match the left-to-right case, so the page's direction has not changed
  // the padding there.
  expect(snapchat.topLeft.slice(0, 3)).toEqual([0, 156, 255]);
  expect(errors).toEqual([]);
});
