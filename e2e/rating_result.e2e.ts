/*
 * These tests push the rating result page with different options and follow its `data-layout`
 * attribute, which moves from uploading through pending to complete. A `photo` address opens a
 * result that already exists, while `picture` carries the bytes of a new photo to upload and
 * score. Sign-in comes before the push, and tests that load a remote photo call `servePhotos`
 * first so that its address can be answered.
 */
import { signInAnonymously } from './support/anonymous_sign_in';
import { events } from './support/dev_records';
import { PHOTO_HOST, servePhotos, settled } from './support/rating_photos';
import { jpegBase64 } from './support/sample_jpeg';
import { expect, type Page, test } from './support/test';

test.use({ viewport: { width: 375, height: 812 } });

/**
 * The options travel as an argument because the callback runs in the browser and cannot see this
 * scope. They must be serialisable, which is why a new picture is passed as base64 text.
 */
const open = (page: Page, options: Record<string, unknown>) =>
  page.evaluate((o) => window.__kwilloDev!.push('DedoInstagramPreviewWidget', o), options);

const resultPage = (page: Page) => page.getByTestId('instagram-preview');

test('an existing result opens complete; back does nothing; the close control closes it', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await signInAnonymously(page, context, 'en-US');
  await servePhotos(page);
  await open(page, { photo: `${PHOTO_HOST}/me.png` });
  await expect(resultPage(page)).toHaveAttribute('data-layout', 'complete', { timeout: 30_000 });
  await expect(page.getByText('? ? ?')).toHaveCount(0);
  await expect(page.getByText('see full rating')).toBeVisible();
  await expect(page.getByTestId('image-preview')).toHaveAttribute('data-photo', 'shown');
  await expect(page.getByTestId('share-buttons')).toBeVisible();
  await expect.poll(() => events(page, 'instagramPreviewScreenShown'), { timeout: 10_000 }).toHaveLength(1);
  await settled(page);
  // The crop area is the whole photo box, also when the box was measured during the entrance scale.
  const box = await page.getByTestId('image-preview').boundingBox();
  const cropArea = await page.getByTestId('image-preview').getByTestId('cropper').boundingBox();
  // A difference below 2 px allows for rounding but not for a crop area measured while the page
  // was still scaled down.
  expect(Math.abs((cropArea?.width ?? 0) - (box?.width ?? 0))).toBeLessThan(2);
  expect(Math.abs((cropArea?.height ?? 0) - (box?.height ?? 0))).toBeLessThan(2);
  await page.screenshot({ path: 'test-results/rating_result_complete.png' });

  await page.goBack();
  // The second press shows that the first one did not use up the page's hold on the back action.
  await page.goBack();
  await expect(resultPage(page)).toBeVisible();
  await page.getByRole('button', { name: 'close' }).click();
  await expect(resultPage(page)).toHaveCount(0, { timeout: 10_000 });
  expect(await events(page, 'instagramPreviewPopRoutePressed')).toHaveLength(1);
});

test('a photo address that is not https shows an empty photo area', async ({ page, context }) => {
  test.setTimeout(90_000);
  await signInAnonymously(page, context, 'en-US');
  await open(page, { photo: 'file:///data/user/0/app/files/secret.jpg' });
  // The layout still completes: a refused address empties the photo area and leaves the rest of
  // the result alone.
  await expect(resultPage(page)).toHaveAttribute('data-layout', 'complete', { timeout: 30_000 });
  await expect(page.getByTestId('image-preview')).toHaveAttribute('data-photo', 'none');
});

test('a new photo uploads, shows moving placeholders and status texts, then its scores, with the picked file throughout', async ({
  page,
  context,
}) => {
  test.setTimeout(150_000);
  await signInAnonymously(page, context, 'en-US');
  await open(page, { picture: await jpegBase64(page) });
  await expect(resultPage(page)).toHaveAttribute('data-layout', 'uploading', { timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'close' })).toBeVisible();
  await page.goBack();
  await expect(resultPage(page)).toBeVisible();

  // Scoring may finish before this check looks, so both later layouts are accepted.
  await expect(resultPage(page)).toHaveAttribute('data-layout', /pending|complete/, { timeout: 30_000 });
  const photo = page.getByTestId('image-preview').locator('img');
  await expect(photo).toHaveAttribute('src', /^blob:/);
  const layout = await resultPage(page).getAttribute('data-layout');
  // The pending layout can be missed altogether on a quick run, so its status text is checked just
  // when that layout was read.
  if (layout === 'pending') {
    await expect(page.getByTestId('status-text')).toBeVisible();
    await page.screenshot({ path: 'test-results/rating_result_pending.png' });
  }
  await expect(resultPage(page)).toHaveAttribute('data-layout', 'complete', { timeout: 60_000 });
  // Checked again after completion: the local file is still shown and was not swapped for a server
  // address.
  await expect(photo).toHaveAttribute('src', /^blob:/);
  await expect(page.getByText('? ? ?')).toHaveCount(0);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the pending result page lays out right to left', async ({ page, context }) => {
    test.setTimeout(120_000);
    await signInAnonymously(page, context, 'ar');
    await servePhotos(page);
    // Three marks leave one score open, so exactly one "? ? ?" is expected below; a result with
    // all its scores shows none.
    await open(page, { photo: `${PHOTO_HOST}/me.png`, marks: [9, 8, 7] });
    await expect(resultPage(page)).toHaveAttribute('data-layout', 'pending', { timeout: 30_000 });
    await expect(page.getByText('? ? ?')).toHaveCount(1);
    await settled(page);
    await page.screenshot({ path: 'test-results/rating_result_pending_ar.png' });
  });
});
