import { expect, type Page, test } from './support/test';

/** The colour of one pixel of a PNG screenshot, read back through a canvas of a blank page. */
async function pixelsOf(page: Page, png: Buffer, points: readonly (readonly [number, number])[]) {
  const reader = await page.context().newPage();
  try {
    return await reader.evaluate(
      async ([data, at]) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No 2d context');
        context.drawImage(image, 0, 0);
        return at.map(([x, y]) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3)));
      },
      [png.toString('base64'), points] as const,
    );
  } finally {
    await reader.close();
  }
}

test('the launch screen is painted before the app has run, and the sign-in screen takes its place', async ({
  page,
}) => {
  // Hold the app's code back until the screenshot is taken.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/assets/*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const launch = page.getByTestId('launch-screen');
  await expect(launch).toBeVisible();
  expect(await page.evaluate(() => document.querySelector('[data-testid="app-root"]'))).toBeNull();

  const shot = await page.screenshot();
  const width = page.viewportSize()?.width ?? 375;
  const height = page.viewportSize()?.height ?? 812;
  const scale = 2; // the device scale factor of the browser tests
  const [corner, bottom] = await pixelsOf(page, shot, [
    [5 * scale, 5 * scale],
    [Math.round((width / 2) * scale), Math.round((height - 20) * scale)],
  ]);
  // The sign-in screen's background, #009cff.
  expect(corner).toEqual([0, 156, 255]);
  expect(bottom).toEqual([0, 156, 255]);
  // The logo: white text across the middle.
  const box = await page.locator('.kw-launch-logo').boundingBox();
  expect(box?.width).toBeGreaterThan(100);
  const row = Math.round((box?.y ?? 0) + (box?.height ?? 0) / 2);
  const samples = await pixelsOf(
    page,
    shot,
    Array.from({ length: 40 }, (_, i) => [
      Math.round(((box?.x ?? 0) + ((box?.width ?? 0) * (i + 0.5)) / 40) * scale),
      row * scale,
    ]),
  );
  expect(samples.some(([r, g, b]) => r > 230 && g > 230 && b > 230)).toBe(true);

  release();
  await expect(page.getByTestId('authentication-screen')).toBeVisible();
  await expect(launch).toHaveCount(0);
});
