/*
 * Takes a training selfie with Chromium's fake camera and follows the training tile from empty,
 * through uploading, to a picture. The hooks turn the slideshow flag on and reset the sample to no
 * photos before the test, then remove both afterwards. The test holds back the upload request,
 * because the uploading state could otherwise pass too quickly to be checked.
 */
import { findChromium } from '../scripts/find_chromium';
import { signInAnonymously } from './support/anonymous_sign_in';
import { expect, test } from './support/test';

// The browser's fake camera, allowed for this file.
test.use({
  locale: 'en-US',
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: ['--use-fake-device-for-media-stream', '--disable-gpu', '--no-first-run'],
  },
});

/**
 * Used inside a glob with wildcards on both sides, so the host and whatever follows this path
 * don't matter.
 */
const UPLOAD = '/v1/upload/images/types/training-images/';

test.beforeEach(async ({ request }) => {
  // The flag and the empty sample are set before the page loads anything; with a photo already
  // there, the tile could not start without a picture.
  await request.post('/__dev/flags', { data: { name: 'ai_slideshow_enabled', enabled: true, value: null } });
  await request.post('/__dev/slideshow-sample', {
    data: { trainingPhotos: 0, aiPictures: 0, portrait: false },
  });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/slideshow-sample');
  // A rejected request here is swallowed, so clearing the flags can't fail a test that has passed.
  await request.delete('/__dev/flags').catch(() => {});
});

test('a selfie from the training tile closes the camera and the tile shows progress until the photo arrives', async ({
  page,
  context,
}) => {
  // Granted before the camera opens, so that no permission prompt stands in the way of the
  // preview.
  await context.grantPermissions(['camera']);
  await signInAnonymously(page, context, 'en-US');
  await page.evaluate(() => window.__kwilloDev?.push('SlideShowRoute', {}));
  const sheet = page.getByTestId('slide-show-sheet');
  const tile = sheet.getByTestId('training-tile');
  await expect(tile).toBeVisible();
  await expect(tile).not.toHaveAttribute('data-kind', 'picture');

  await tile.click();
  const modal = page.getByTestId('training-image-modal');
  await expect(modal).toBeVisible();
  await modal.getByText('take selfie').click();
  const camera = page.getByTestId('take-selfie');
  await expect(camera.getByTestId('camera-preview')).toBeVisible();
  // A video element reports a width of 0 until its stream's dimensions are known, so a positive
  // width shows that the camera really delivers, not just that the element is on the page.
  await expect
    .poll(() => page.getByTestId('camera-preview').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBeGreaterThan(0);

  // Hold the upload's answer, so that the tile's progress can be seen.
  let release: () => void = () => {};
  // The promise's function runs at once, so release already points to the real resolver before the
  // route below can wait on it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Registered before the shutter is pressed, since a route catches only requests made after it.
  await page.route(`**${UPLOAD}**`, async (route) => {
    await held;
    await route.continue();
  });
  await camera.getByTestId('selfie-shutter').click();
  // The camera must close while the upload is still held, which shows that closing doesn't wait
  // for the server.
  await expect(page.getByTestId('take-selfie')).toHaveCount(0);
  await expect(tile).toHaveAttribute('data-kind', 'uploading');
  await page.screenshot({ path: 'test-results/training_selfie_uploading_en-US.png' });
  // From here the request goes on to the server, and the tile has up to 20 seconds to turn into a
  // picture.
  release();
  await expect(tile).toHaveAttribute('data-kind', 'picture', { timeout: 20_000 });
});
