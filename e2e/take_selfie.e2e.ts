import { findChromium } from '../scripts/find_chromium';
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { type BrowserContext, expect, type Page, test } from './support/test';

// The browser's fake camera; whether it may be used is granted (or not) per test.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: ['--use-fake-device-for-media-stream', '--disable-gpu', '--no-first-run'],
  },
});

const UPLOAD = '/v1/upload/images/types/training-images/';

/**
 * Signs in first, then pushes the screen's route through the page's dev hook. The push does
 * nothing if the hook is absent, and the caller's first look at the screen then fails.
 */
async function openSelfie(page: Page, context: BrowserContext, locale: string) {
  await signInAnonymously(page, context, locale);
  await page.evaluate(() => window.__kwilloDev?.push('/take_selfie_screen'));
}

/** The width and height a PNG's header gives. */
const pngSize = (bytes: Buffer) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });

for (const locale of ['en-US', 'ar']) {
  test.describe(`the selfie screen (${locale})`, () => {
    test.use({ locale });

    test('shows the preview under the mask; the shutter uploads the framed selfie and closes', async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['camera']);
      await openSelfie(page, context, locale);
      const screen = page.getByTestId('take-selfie');
      await expect(screen.getByTestId('selfie-shutter')).toBeVisible();
      await expect(screen.getByTestId('camera-preview')).toBeVisible();
      await expect(screen.getByTestId('training-photo-dim')).toBeVisible();
      // A video's `videoWidth` stays 0 until its stream's size is known, so this waits for a real
      // picture, not just for the element.
      await expect
        .poll(() => page.getByTestId('camera-preview').evaluate((v: HTMLVideoElement) => v.videoWidth))
        .toBeGreaterThan(0);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/take_selfie_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `selfie screen ${locale}`);

      // Listening starts before the click; a response that came quickly could otherwise be missed.
      const upload = page.waitForResponse((r) => r.url().includes(UPLOAD) && r.request().method() === 'POST');
      await screen.getByTestId('selfie-shutter').click();
      await expect(page.getByTestId('take-selfie')).toHaveCount(0);
      const answer = (await (await upload).json()) as { data: { url: string } };
      const picture = await page.request.get(answer.data.url);
      // A PNG has 8 signature bytes, then the first chunk's 4 length and 4 type bytes, which puts
      // the width at byte 16 and the height at byte 20.
      expect(pngSize(await picture.body())).toEqual({ width: 1024, height: 1024 });
    });
  });
}

test('with camera access refused the alert shows, and "Not now" closes the screen', async ({
  page,
  context,
}) => {
  // No camera permission is granted in this test, unlike the other two cases.
  await openSelfie(page, context, 'en-US');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('This feature required camera access');
  await expect(alert).toContainText('In Android settings, tap Kwillo and turn on Camera access');
  await page.screenshot({ path: 'test-results/take_selfie_refused.png' });
  await expectNoSeriousAxeFindings(page, 'selfie permission alert');
  await alert.getByRole('button', { name: 'Not now' }).click();
  await expect(page.getByTestId('take-selfie-permission')).toHaveCount(0);
});

test('a camera that never says whether it is available ends in the error text', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  // The permission ask opens the camera once; the camera start after it never answers.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    // The original is bound to `mediaDevices`, which it needs as its `this`, and is kept so that
    // the replacement can still reach the fake camera. The script must be added before
    // `openSelfie`, as it runs only in documents loaded afterwards.
    const open = devices.getUserMedia.bind(devices);
    let calls = 0;
    devices.getUserMedia = (constraints) => {
      calls += 1;
      // From the second call on, the promise neither resolves nor rejects, so only a time limit in
      // the app can bring up the error text.
      return calls === 1 ? open(constraints) : new Promise(() => {});
    };
  });
  await openSelfie(page, context, 'en-US');
  await expect(page.getByTestId('take-selfie')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('something went wrong, try again', { timeout: 15_000 });
  await page.screenshot({ path: 'test-results/take_selfie_no_camera.png' });
  await page.getByRole('button', { name: 'go back' }).click();
  await expect(page.getByTestId('take-selfie-failed')).toHaveCount(0);
});
