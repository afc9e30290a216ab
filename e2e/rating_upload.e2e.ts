/*
 * These tests walk through adding a picture: the upload page is pushed, its button opens the
 * preview sheet, and the sheet opens the browser's file chooser. `cameraEnabled` decides between
 * the photo and the screenshot wording. Leaving the sheet, backing out of the chooser and picking
 * a file each record different events, and a successful pick also rebuilds the route stack.
 * `openUploadPage` must run before `openSheet`, and both wait until their slide is over so that
 * clicks land where they should.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { events } from './support/dev_records';
import { expect, type Page, test } from './support/test';

// The add-picture flow from the upload page's route: the page, the preview sheet over it, the
// photo library (the web's file input) and the unwinding to the result page after a pick.
test.use({ viewport: { width: 375, height: 812 } });

const WAIT = { timeout: 30_000 };

async function openUploadPage(page: Page, options: Record<string, unknown>) {
  await page.evaluate((o) => window.__kwilloDev!.push('DedoUploadPictureWidget', o), options);
  await expect(page.getByTestId('upload-picture-screen')).toBeVisible(WAIT);
  // Settled once the page's slide has ended.
  await expect
    .poll(
      async () => Math.round((await page.getByTestId('upload-picture-screen').boundingBox())?.x ?? -1),
      WAIT,
    )
    .toBe(0);
}

/**
 * The names run from the bottom of the stack to the top, so the page on show comes last.
 */
const routeNames = (page: Page) => page.evaluate(() => window.__kwilloDev!.routeNames());

async function openSheet(page: Page, label: string) {
  // The same English label is looked up in both locales.
  await page.getByRole('button', { name: label }).click();
  await expect(page.getByTestId('picture-preview-sheet')).toBeVisible(WAIT);
  await expect
    .poll(async () => {
      const box = await page.getByTestId('picture-preview-sheet').boundingBox();
      return box ? Math.round(box.y + box.height) : -1;
    }, WAIT)
    .toBeLessThanOrEqual(812);
}

for (const locale of ['en-US', 'ar'] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('a photo card: "add photo", "upload photo", no open button; the barrier counts one dismissal', async ({
      page,
      context,
    }) => {
      await signInAnonymously(page, context, locale);
      await openUploadPage(page, { cameraEnabled: true });
      await expect(page.getByRole('button', { name: 'add photo' })).toBeVisible();
      await page.screenshot({ path: `test-results/rating_upload_photo_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the upload page');
      expect(await events(page, 'uploadPictureScreenViewed')).toHaveLength(1);

      await openSheet(page, 'add photo');
      await expect(page.getByText('upload photo')).toBeVisible();
      await expect(page.getByText(/^open /)).toHaveCount(0);
      await page.screenshot({ path: `test-results/rating_upload_sheet_photo_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the preview sheet');

      // Clicks near the top left corner, because the default click at the centre could land on the
      // sheet lying over the barrier.
      await page.getByTestId('route-barrier').click({ position: { x: 20, y: 20 } });
      await expect(page.getByTestId('picture-preview-sheet')).toHaveCount(0, WAIT);
      await expect.poll(() => events(page, 'previewPictureModalDismissed')).toHaveLength(1);
      await expect(page.getByTestId('upload-picture-screen')).toBeVisible();
    });

    test('a screenshot card: "add screenshot", "open" with the app in lower case; a backed-out pick is no dismissal', async ({
      page,
      context,
    }) => {
      await signInAnonymously(page, context, locale);
      await openUploadPage(page, { cameraEnabled: false, instruction: null });
      // An instruction of null leaves an empty element, not the word "null".
      await expect(page.getByTestId('upload-picture-instruction')).toHaveText('');
      await page.screenshot({ path: `test-results/rating_upload_screenshot_${locale}.png` });
      await openSheet(page, 'add screenshot');
      await expect(page.getByText('upload screenshot')).toBeVisible();
      const open = page.getByText(/^open /);
      await expect(open).toHaveCount(1);
      const appName =
        (await page.getByTestId('picture-preview-sheet').locator('span').first().textContent()) ?? '';
      // The app's name is read from the sheet, so the test holds whichever app the card is for.
      await expect(open).toHaveText(`open ${appName.toLowerCase()}`);
      await page.screenshot({ path: `test-results/rating_upload_sheet_screenshot_${locale}.png` });

      // Armed before the click, since the chooser may open before a later wait begins.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('upload screenshot').click();
      // A file chooser has no cancel call of its own, so the event a browser sends on backing out
      // is dispatched on the input itself.
      await (await chooser).element().dispatchEvent('cancel');
      await expect.poll(() => events(page, 'selectAPictureFailure')).toHaveLength(1);
      await expect(page.getByTestId('picture-preview-sheet')).toBeVisible();

      await page.getByTestId('route-barrier').click({ position: { x: 20, y: 20 } });
      await expect(page.getByTestId('picture-preview-sheet')).toHaveCount(0, WAIT);
      // Closing the sheet after a backed-out pick is not counted either, whereas the photo test,
      // which closes it without trying a pick, counts one.
      expect(await events(page, 'previewPictureModalDismissed')).toHaveLength(0);
    });
  });
}

/**
 * Kept in memory and passed straight to the chooser, so no picture file is needed on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// `below` is pushed under the upload page and `kept` is what must remain of it. The first case
// should end as HomeScreen, AiGradesExpandable and the result page; the second as HomeScreen and
// the result page.
for (const [below, kept] of [
  [['AiGradesExpandable'], ['AiGradesExpandable']],
  [[], []],
] as const) {
  test(`a pick ${below.length ? 'over the AI grades page returns to it' : 'elsewhere unwinds to the root'} and opens the new result`, async ({
    page,
    context,
  }) => {
    await signInAnonymously(page, context, 'en-US');
    for (const name of below) await page.evaluate((n) => window.__kwilloDev!.push(n, {}), name);
    await openUploadPage(page, { cameraEnabled: true });
    await openSheet(page, 'add photo');
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('upload photo').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    // Comparing the whole stack proves that the upload page and the sheet are gone, not merely
    // covered by the result. It is polled because the unwinding takes a moment after the file is
    // set.
    await expect
      .poll(() => routeNames(page), WAIT)
      .toEqual(['HomeScreen', ...kept, 'DedoInstagramPreviewWidget']);
    expect(await events(page, 'selectAPictureSuccess')).toHaveLength(1);
    // The sheet also closes on a successful pick, but that must not count as a dismissal.
    expect(await events(page, 'previewPictureModalDismissed')).toHaveLength(0);
  });
}
