/*
 * Feeds pictures drawn on the spot to the page's training photo transforms and judges the results
 * by single pixels. Drawing, transforming and sampling all happen inside one `page.evaluate`,
 * because the canvas and the transforms exist only in the browser; plain numbers and strings come
 * back and are compared in one go. Each colour band sits where a wrong crop or a lacking mirror
 * would change a sampled pixel.
 */
import { expect, test } from './support/test';

test.use({ viewport: { width: 375, height: 812 } });

test('the training photo worker crops, mirrors a selfie and scales both to 1024-wide PNGs', async ({
  page,
}) => {
  await page.goto('/_dev/slideshow_transforms');
  // The ready mark is awaited first, as the evaluation below reads the transforms from `window`
  // just once and gives null if they are not there.
  await expect(page.getByTestId('training-photo-ready')).toBeVisible();
  const probe = await page.evaluate(async () => {
    type Band = readonly [colour: string, x: number, y: number, width: number, height: number];
    // Bands are painted in list order and later ones cover earlier ones, so the full-size
    // background has to come first.
    const png = async (width: number, height: number, bands: readonly Band[]) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      for (const [colour, x, y, w, h] of bands) {
        context.fillStyle = colour;
        context.fillRect(x, y, w, h);
      }
      return (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
    };
    // Returns the first four bytes, the decoded size and a sampler for red, green and blue without
    // alpha. The sampler is a function and cannot leave the page, so it is called before the probe
    // is returned.
    const read = async (result: ArrayBuffer) => {
      const signature = Array.from(new Uint8Array(result).slice(0, 4));
      const image = await createImageBitmap(new Blob([result]));
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      const at = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
      return { signature, size: [image.width, image.height], at };
    };
    const transforms = window.__kwilloTrainingPhoto;
    if (!transforms) return null;

    // The crop screen's capture of a 375 × 812 screen: magenta above the mask, a green line at its
    // top edge, a cyan column at the left, red elsewhere.
    const capture = await png(750, 1624, [
      ['#ff0000', 0, 0, 750, 1624],
      ['#ff00ff', 0, 0, 750, 270],
      ['#00ff00', 0, 270, 750, 20],
      ['#00ffff', 0, 290, 40, 1334],
    ]);
    // The capture has two pixels per point (750 for 375). Taking the full width to 1024 stretches
    // the 20-pixel green line to about 27 rows, so the sample at row 4 lands in it, while a crop
    // begun noticeably too high would show magenta.
    const crop = await read(await transforms.cropPicture(capture, 375));

    // A camera picture: yellow above the selfie mask's top (y 347), a green column near the left edge
    // (x 100 to 200), blue elsewhere. Mirrored, the column lands near the right edge of the square.
    const camera = await png(1080, 1920, [
      ['#0000ff', 0, 0, 1080, 1920],
      ['#ffff00', 0, 0, 1080, 340],
      ['#00ff00', 100, 400, 100, 1520],
    ]);
    // A timer cannot fire while the main thread is blocked, so any tick counted during the selfie
    // transform shows the page still got its turns.
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
    }, 5);
    const selfie = await read(await transforms.manipulateImage(camera, 375 / 812, 812));
    clearInterval(timer);

    // Each outcome becomes a string: a rejection would otherwise abort the whole evaluation, and
    // `resolved` exposes a transform that accepts bytes which are no picture.
    const failures = await Promise.all(
      [
        () => transforms.cropPicture(new Uint8Array([1, 2, 3]).buffer, 375),
        () => transforms.manipulateImage(new Uint8Array([9, 9]).buffer, 0.5, 800),
      ].map((run) =>
        run().then(
          () => 'resolved',
          (error: Error) => `${error.name}: ${error.message}`,
        ),
      ),
    );
    return {
      crop: {
        signature: crop.signature,
        size: crop.size,
        top: crop.at(512, 4),
        left: crop.at(20, 512),
        middle: crop.at(512, 512),
      },
      selfie: {
        signature: selfie.signature,
        size: selfie.size,
        top: selfie.at(512, 2),
        nearRight: selfie.at(960, 512),
        nearLeft: selfie.at(60, 512),
      },
      mainThreadRan: ticks > 0,
      failures,
    };
  });
  // The first four bytes of any PNG file: 0x89 followed by the letters P, N and G.
  const PNG = [0x89, 0x50, 0x4e, 0x47];
  expect(probe).toEqual({
    crop: {
      signature: PNG,
      size: [1024, 1024],
      top: [0, 255, 0],
      left: [0, 255, 255],
      middle: [255, 0, 0],
    },
    selfie: {
      signature: PNG,
      size: [1024, 1024],
      top: [0, 0, 255],
      nearRight: [0, 255, 0],
      nearLeft: [0, 0, 255],
    },
    mainThreadRan: true,
    failures: [
      'TrainingPhotoTransformFailed: Failed to decode image',
      'TrainingPhotoTransformFailed: Failed to decode image',
    ],
  });
});
