/*
 * Runs the crop screen in a real browser, from the shown picture to the uploaded result. For each
 * of two locales, a signed-in page gets the crop route pushed through the dev hook, is pinched
 * with raw touch events, and uploads; the test then fetches the picture at the answered address
 * and measures it. The zoom is read back from the image's inline transform, so the gesture is
 * judged by its effect on the page. A last test pushes the same route with a broken picture and
 * expects an error with a way back.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { expect, type Page, test } from './support/test';

const UPLOAD = '/v1/upload/images/types/training-images/';

type Touch = readonly [x: number, y: number];

/** Two fingers moved from `from` to `to` in ten steps, through the browser's touch input. */
async function pinch(page: Page, from: readonly [Touch, Touch], to: readonly [Touch, Touch]) {
  const cdp = await page.context().newCDPSession(page);
  // Gives both finger positions at progress `t` from 0 to 1. A finger going from x 150 to x 100
  // stands at 125 when `t` is 0.5. The array index serves as the touch id, so each finger keeps
  // its identity from one event to the next.
  const points = (t: number) =>
    from.map(([x, y], id) => ({
      id,
      x: x + ((to[id]?.[0] ?? x) - x) * t,
      y: y + ((to[id]?.[1] ?? y) - y) * t,
    }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(0) });
  for (let step = 1; step <= 10; step += 1)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(step / 10) });
  // A touch end carries no points in this protocol: the empty list means both fingers have lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Without a `scale(...)` in the transform this gives NaN, which equals no number and exceeds none,
 * so the polls below keep waiting instead of passing early.
 */
const scaleOf = (page: Page) =>
  page
    .getByTestId('crop-picture-capture-area')
    .locator('img')
    .evaluate((img: HTMLImageElement) => Number(/scale\(([\d.]+)\)/.exec(img.style.transform)?.[1] ?? 'NaN'));

/** The width and height a PNG's header gives. */
const pngSize = (bytes: Buffer) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });

for (const locale of ['en-US', 'ar']) {
  test.describe(`the crop screen (${locale})`, () => {
    test.use({ locale });

    test('frames the picture, follows a pinch, and uploads the framed square', async ({ page, context }) => {
      await signInAnonymously(page, context, locale);
      await page.evaluate(() => window.__kwilloDev?.push('CropPictureRoute'));
      const screen = page.getByTestId('crop-picture');
      await expect(screen.getByTestId('training-photo-dim')).toBeVisible();
      await expect.poll(() => scaleOf(page)).toBe(1);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/crop_picture_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `crop screen ${locale}`);

      await pinch(
        page,
        [
          [150, 400],
          [230, 400],
        ],
        [
          [100, 400],
          [280, 400],
        ],
      );
      // The fingers start 80 pixels apart and end 180 apart, a ratio of 2.25. The bound of 2
      // leaves room for movement the gesture does not count.
      await expect.poll(() => scaleOf(page)).toBeGreaterThan(2);

      // The wait is set up before the click, since a quick response could otherwise arrive unseen.
      // It is awaited only after the screen has closed.
      const upload = page.waitForResponse((r) => r.url().includes(UPLOAD) && r.request().method() === 'POST');
      await screen.getByRole('button', { name: 'upload selfie' }).click();
      await expect(page.getByTestId('crop-picture')).toHaveCount(0);
      const answer = (await (await upload).json()) as { data: { url: string } };
      const picture = await page.request.get(answer.data.url);
      expect(pngSize(await picture.body())).toEqual({ width: 1024, height: 1024 });
    });
  });
}

test('a picture that cannot be decoded shows the error text, not a spinner', async ({ page, context }) => {
  await signInAnonymously(page, context, 'en-US');
  await page.evaluate(() => window.__kwilloDev?.push('CropPictureRoute', { broken: true }));
  await expect(page.getByRole('alert')).toHaveText('something went wrong, try again');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'go back' }).click();
  await expect(page.getByTestId('crop-picture-failed')).toHaveCount(0);
});
