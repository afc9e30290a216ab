import { readFileSync } from 'node:fs';
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { events } from './support/dev_records';
import { type BrowserContext, expect, type Page, test } from './support/test';

/** Signs in and gives the headers the app sends to the API, to write to the stand-in as the app would. */
async function signIn(page: Page, context: BrowserContext, locale: string) {
  const authorised = page.waitForRequest(
    (request) => new URL(request.url()).pathname.startsWith('/v') && 'authorization' in request.headers(),
  );
  await signInAnonymously(page, context, locale);
  const headers = (await authorised).headers();
  return { authorization: headers.authorization };
}

const count = (text: string, word: string) => text.split(word).length - 1;

/**
 * Uploads a training photo and starts a generation from it, then waits until its three AI pictures and
 * the portrait are in the own profile (the stand-in draws them all from the uploaded photo).
 */
async function generatePictures(page: Page, headers: Record<string, string>) {
  const uploaded = await page.request.post('/v1/upload/images/types/training-images/', {
    headers,
    multipart: {
      image: {
        name: 'training_photo.png',
        mimeType: 'image/png',
        buffer: readFileSync('dev_api/data/pictures/photo_1.png'),
      },
    },
  });
  expect(uploaded.ok()).toBe(true);
  const started = await page.request.post('/v2/social/profiles/slideshow', {
    headers,
    data: { source: 'PROFILE-PICTURE' },
  });
  expect(started.ok()).toBe(true);
  await expect
    .poll(
      async () => {
        const text = await (await page.request.get('/v2/social/profiles', { headers })).text();
        return [count(text, 'photoreview-v2'), count(text, 'photoreview-v1')];
      },
      { timeout: 15_000 },
    )
    .toEqual([3, 1]);
}

async function openPicture(page: Page, picture: number | 'portrait') {
  await page.evaluate(
    (chosen) => window.__kwilloDev?.push('SlideshowImageRoute', { picture: chosen }),
    picture,
  );
  const sheet = page.getByTestId('slideshow-image-sheet');
  await expect(sheet.getByTestId('slideshow-image-picture')).toBeVisible();
  await expect(page.locator('.kwillo-route-page[data-top="true"]')).toHaveAttribute(
    'data-route-name',
    'SlideshowImageRoute',
  );
  return sheet;
}

/** The hide changes the stand-in received for a picture, in order. */
const hideRequests = async (page: Page) =>
  (
    (await (await page.request.get('/__dev/requests')).json()) as {
      method: string;
      path: string;
      body: { hide?: unknown } | null;
    }[]
  )
    .filter((entry) => entry.method === 'PUT' && entry.path.startsWith('/v2/social/profiles/responses/'))
    .map((entry) => entry.body?.hide);

const TEXTS: Record<string, { hide: string; unhide: string; regenerate: string }> = {
  'en-US': { hide: 'hide', unhide: 'unhide', regenerate: 'regenerate image' },
};

for (const locale of ['en-US', 'ar']) {
  test.describe(`the enlarged slideshow picture (${locale})`, () => {
    test.use({ locale });

    test('an AI picture: caption, hide and unhide, and a regeneration that blurs and locks it', async ({
      page,
      context,
    }) => {
      const headers = await signIn(page, context, locale);
      await generatePictures(page, headers);
      const sheet = await openPicture(page, 0);
      // The stand-in makes each AI picture for one of the user's own passions.
      await expect(sheet.getByRole('heading')).toHaveText(/^kwillo friend loves \S.*$/);
      const hide = sheet.getByTestId('slideshow-image-hide');
      await expect(hide).toHaveAttribute('data-hidden', 'false');
      await expect(sheet.getByTestId('slideshow-image-edit-text')).toBeVisible();
      const texts = TEXTS[locale];
      if (texts) {
        await expect(hide).toHaveText(texts.hide);
        // The profile holds no training photo of its own.
        await expect(sheet.getByTestId('slideshow-image-regenerate')).toHaveText(texts.regenerate);
      }
      // The picture fills the width of the phone, the footer sits inside the screen.
      const box = await sheet.getByTestId('slideshow-image-picture').boundingBox();
      expect(box?.width).toBeCloseTo(375, 0);
      const footer = await sheet.getByTestId('slideshow-image-share-instagram').boundingBox();
      expect((footer?.y ?? 9999) + (footer?.height ?? 0)).toBeLessThanOrEqual(812);
      await page.screenshot({ path: `test-results/slideshow_image_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `the enlarged slideshow picture ${locale}`);

      await page.request.delete('/__dev/requests').catch(() => {});
      await hide.click();
      await expect(hide).toHaveAttribute('data-hidden', 'true');
      if (texts) await expect(hide).toHaveText(texts.unhide);
      await hide.click();
      await expect(hide).toHaveAttribute('data-hidden', 'false');
      await expect.poll(() => hideRequests(page)).toEqual([true, false]);
      expect(await events(page, 'ai_slideshow_image_hide_button_pressed')).toHaveLength(2);

      await sheet.getByTestId('slideshow-image-regenerate').click();
      const picture = sheet.getByTestId('slideshow-image-picture').locator('img');
      await expect(picture).toHaveAttribute('data-blurred', 'true');
      await expect(sheet.getByTestId('slideshow-image-generating')).toBeVisible();
      await expect(sheet.getByTestId('slideshow-image-hide')).toHaveCount(0);
      await expect(sheet.getByTestId('slideshow-image-footer')).toHaveAttribute('inert', '');
      await expect(sheet.getByTestId('slideshow-image-footer')).toHaveCSS('opacity', '0.5');
      await page.screenshot({ path: `test-results/slideshow_image_regenerating_${locale}.png` });
      // The stand-in makes the picture again; the reloaded profile brings its new address.
      const before = await picture.getAttribute('src');
      await expect(picture).toHaveAttribute('data-blurred', 'false', { timeout: 15_000 });
      await expect(picture).not.toHaveAttribute('src', before ?? '');
      await expect(sheet.getByTestId('slideshow-image-footer')).not.toHaveAttribute('inert', '');

      // Edit text: the sheet gives way to the passions' sources with the passion's editor above them.
      await sheet.getByTestId('slideshow-image-edit-text').click();
      await expect(page.locator('.kwillo-route-page[data-top="true"]')).toHaveAttribute(
        'data-route-name',
        'EditPassionRoute',
      );
      await expect(page.locator('.kwillo-route-page[data-route-name="AiGradeSourcesRoute"]')).toHaveCount(1);
      await expect(page.getByTestId('slideshow-image-sheet')).toHaveCount(0);
      expect(await events(page, 'ai_slideshow_image_edit_text_button_pressed')).toHaveLength(1);
    });

    test('the portrait has no hide and no edit button and shares as the portrait', async ({
      page,
      context,
    }) => {
      const headers = await signIn(page, context, locale);
      await generatePictures(page, headers);
      const sheet = await openPicture(page, 'portrait');
      await expect(sheet.getByTestId('slideshow-image-hide')).toHaveCount(0);
      await expect(sheet.getByTestId('slideshow-image-edit-text')).toHaveCount(0);
      await expect(sheet.getByTestId('slideshow-image-regenerate')).toBeVisible();
      // A browser cannot hand a story to Instagram: the pill spins while the story is made, the
      // other pill takes no tap meanwhile, and the failure is said. The story waits for the store
      // logos, which are held back until the other pill has been tapped, so the tap lands while the
      // story is still being made however long the steps before it take.
      let releaseLogos = () => {};
      const logosHeld = new Promise<void>((resolve) => {
        releaseLogos = resolve;
      });
      let logosAsked = 0;
      await page.route(/\/assets\/app_store_logo-/, async (route) => {
        logosAsked += 1;
        await logosHeld;
        await route.continue();
      });
      await sheet.getByTestId('slideshow-image-share-instagram').click();
      await expect(sheet.getByTestId('slideshow-image-instagram-loading')).toBeVisible();
      await expect(sheet.getByTestId('slideshow-image-snapchat-loading')).toHaveCount(0);
      await expect.poll(() => logosAsked).toBeGreaterThan(0);
      await sheet.getByTestId('slideshow-image-share-snapchat').click({ force: true });
      await expect(sheet.getByTestId('slideshow-image-instagram-loading')).toBeVisible();
      releaseLogos();
      await expect(page.getByTestId('toast-body')).toBeVisible({ timeout: 25_000 });
      if (locale === 'en-US')
        await expect(page.getByTestId('toast-body')).toHaveText('something went wrong, try again');
      await expect(sheet.getByTestId('slideshow-image-instagram-loading')).toHaveCount(0);
      expect(await events(page, 'ai_slideshow_image_share_to_instagram_button_pressed')).toEqual([
        { is_portrait: 'true' },
      ]);
      expect(await events(page, 'ai_slideshow_image_share_to_snapchat_button_pressed')).toEqual([]);
      await sheet.getByTestId('slideshow-image-share-snapchat').click();
      await expect
        .poll(() => events(page, 'ai_slideshow_image_share_to_snapchat_button_pressed'))
        .toEqual([{ is_portrait: 'true' }]);
      await page.getByTestId('slideshow-image-close').click();
      await expect(page.getByTestId('slideshow-image-sheet')).toHaveCount(0);
    });

    test('an unknown picture shows the indicator and the close mark', async ({ page, context }) => {
      await signIn(page, context, locale);
      await page.evaluate(() =>
        window.__kwilloDev?.push('SlideshowImageRoute', { pictureId: 'no-such-picture' }),
      );
      const missing = page.getByTestId('slideshow-image-missing');
      await expect(missing).toBeVisible();
      await expect(missing.getByRole('progressbar')).toBeVisible();
      await expect(page.getByTestId('slideshow-image-footer')).toHaveCount(0);
      await page.getByTestId('slideshow-image-close').click();
      await expect(page.getByTestId('slideshow-image-sheet')).toHaveCount(0);
    });
  });
}
