import { signInAnonymously } from './support/anonymous_sign_in';
import { events } from './support/dev_records';
import { installPhotoProbe, type PhotoRecipe } from './support/photo_probe';
import { expect, test } from './support/test';

test.use({ viewport: { width: 375, height: 812 } });

const RED = [255, 0, 0];
const BLUE = [0, 0, 255];

test.beforeEach(async ({ page, context }) => {
  await signInAnonymously(page, context, 'en-US');
  await installPhotoProbe(page);
});

test('the compressor scales down to the scoring size, never up, turns the photo upright and keeps no metadata', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const cases: readonly {
    readonly recipe: PhotoRecipe;
    readonly size: readonly [number, number];
    readonly corners: readonly (readonly number[])[];
  }[] = [
    // Red left, blue right, as drawn (corners: top left, top right, bottom left, bottom right).
    { recipe: { width: 4000, height: 3000 }, size: [1920, 1440], corners: [RED, BLUE, RED, BLUE] },
    { recipe: { width: 1000, height: 800 }, size: [1000, 800], corners: [RED, BLUE, RED, BLUE] },
    { recipe: { width: 1920, height: 1080 }, size: [1920, 1080], corners: [RED, BLUE, RED, BLUE] },
    // Stored on its side (orientation 6: turn a quarter clockwise): the red left half ends on top.
    {
      recipe: { width: 400, height: 200, orientation: 6, comment: 'kwillo-secret-place' },
      size: [200, 400],
      corners: [RED, RED, BLUE, BLUE],
    },
    // Turned before it is scaled: 3000 × 4000 upright, so 1920 wide decides.
    {
      recipe: { width: 4000, height: 3000, orientation: 6, comment: 'kwillo-secret-place' },
      size: [1920, 2560],
      corners: [RED, RED, BLUE, BLUE],
    },
    // Upside down (orientation 3): the red half ends on the right.
    {
      recipe: { width: 600, height: 300, orientation: 3 },
      size: [600, 300],
      corners: [BLUE, RED, BLUE, RED],
    },
    // A quarter anticlockwise (orientation 8): the red half ends at the bottom.
    {
      recipe: { width: 400, height: 200, orientation: 8 },
      size: [200, 400],
      corners: [BLUE, BLUE, RED, RED],
    },
  ];
  for (const { recipe, size, corners } of cases) {
    const result = await page.evaluate(async (recipe) => {
      const probe = window.__photoProbe;
      const dev = window.__kwilloDev;
      if (!probe || !dev) throw new Error('The page is not ready.');
      const photo = await probe.make(recipe);
      const input = await probe.read(photo.slice(0), ['Exif', 'kwillo-secret-place']);
      const written = await dev.compressPhoto(photo);
      if (!written) return null;
      const { base64, size: _size, ...file } = written;
      const output = await probe.read(probe.fromBase64(base64 ?? ''), ['Exif', 'kwillo-secret-place']);
      return { file, input, output };
    }, recipe);
    const label = JSON.stringify(recipe);
    expect(result, label).not.toBeNull();
    if (!result) continue;
    // The photo the compressor was given really carried what it had to read and drop.
    if (recipe.orientation !== undefined) expect(result.input.found, label).toContain('Exif');
    expect(result.file, label).toEqual({ path: 'tmp/temp.jpeg', name: 'temp.jpeg', type: 'image/jpeg' });
    expect(result.output.frame, label).toEqual(size);
    // Upright in its pixels: with no orientation tag left, any reader sees it the right way up.
    expect(result.output.stored, label).toEqual(size);
    expect(result.output.corners, label).toEqual(corners);
    // Only the JFIF header, the encoder's own colour profile (APP2), the tables, the frame and the
    // scan: no Exif, comment or other block of the photo.
    expect(
      result.output.markers.filter((m) => (m >= 'e1' && m <= 'ef' && m !== 'e2') || m === 'fe'),
      label,
    ).toEqual([]);
    expect(result.output.found, label).toEqual([]);
  }
});

test('a file that is no picture gives no compressed photo', async ({ page }) => {
  const written = await page.evaluate(() =>
    window.__kwilloDev?.compressPhoto(new Uint8Array([1, 2, 3]).buffer),
  );
  expect(written).toBeNull();
});

test('the compression runs in a worker: the main thread cannot decode or encode and stays free', async ({
  page,
}) => {
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  const result = await page.evaluate(async () => {
    const probe = window.__photoProbe;
    const dev = window.__kwilloDev;
    if (!probe || !dev) throw new Error('The page is not ready.');
    const photo = await probe.make({ width: 4000, height: 3000 });
    // On the main thread nothing can decode or encode a picture while the compression runs.
    const saved = {
      createImageBitmap: window.createImageBitmap,
      convertToBlob: OffscreenCanvas.prototype.convertToBlob,
      toBlob: HTMLCanvasElement.prototype.toBlob,
    };
    const refuse = () => {
      throw new Error('Not on the main thread.');
    };
    window.createImageBitmap = refuse;
    OffscreenCanvas.prototype.convertToBlob = refuse;
    HTMLCanvasElement.prototype.toBlob = refuse;
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
    }, 5);
    let written: Awaited<ReturnType<typeof dev.compressPhoto>>;
    try {
      written = await dev.compressPhoto(photo);
    } finally {
      clearInterval(timer);
      window.createImageBitmap = saved.createImageBitmap;
      OffscreenCanvas.prototype.convertToBlob = saved.convertToBlob;
      HTMLCanvasElement.prototype.toBlob = saved.toBlob;
    }
    if (!written) return { ticks, frame: null };
    return { ticks, frame: (await probe.read(probe.fromBase64(written.base64 ?? ''))).frame };
  });
  expect(result.frame).toEqual([1920, 1440]);
  expect(result.ticks).toBeGreaterThan(0);
  expect(workers.some((url) => url.includes('image_compression_worker'))).toBe(true);
});

test('a new photo against the stand-in is compressed, uploaded, scored and ends loaded with four scores', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await request.delete('/__dev/uploads/dedo-images');
  const cardId = await page.evaluate(async () => {
    const probe = window.__photoProbe;
    const dev = window.__kwilloDev;
    if (!probe || !dev) throw new Error('The page is not ready.');
    return dev.scorePicture(await probe.make({ width: 4000, height: 3000 }));
  });
  expect(cardId).toBeTruthy();
  await expect
    .poll(
      async () => (await page.evaluate(() => window.__kwilloDev?.pictureScoring()))?.steps.at(-1)?.scores,
      {
        timeout: 60_000,
      },
    )
    .toBe(4);
  const scoring = await page.evaluate(() => window.__kwilloDev?.pictureScoring());
  expect(scoring?.failure).toBeNull();
  const steps = scoring?.steps ?? [];
  // Loading with the picked photo until the document says "READY", then the whole score at once.
  expect(steps.map((s) => s.state)).toEqual(['loading', 'loaded']);
  expect(steps[0].localImagePath).toMatch(/^picked\//);
  expect(steps[1]).toMatchObject({ state: 'loaded', localImagePath: steps[0].localImagePath, type: cardId });
  // One upload, of the compressed file under its one name.
  const uploads = (await (await request.get('/__dev/uploads/dedo-images')).json()) as { filename: string }[];
  expect(uploads.map((u) => u.filename)).toEqual(['temp.jpeg']);
  // The scored picture is the compressed one.
  const imageUrl = steps[1].imageUrl ?? '';
  const stored = await page.evaluate(async (url) => {
    const bytes = await (await fetch(url)).arrayBuffer();
    return (await window.__photoProbe?.read(bytes))?.frame;
  }, imageUrl);
  expect(stored).toEqual([1920, 1440]);
  // The scored card's share picture renders off screen at three pixels a point: 375 points, 1125 px.
  const rendering = await page.evaluate(() => window.__kwilloDev?.renderScoreCard(3));
  expect(rendering?.points).toEqual([375, 665.625]);
  expect(rendering?.pixels[0]).toBe(1125);
  // 1996.875 px high: the capture rounds to a whole pixel.
  expect(Math.abs((rendering?.pixels[1] ?? 0) - 665.625 * 3)).toBeLessThan(1);
  expect(await events(page, 'uploadingPictureCompleted')).toHaveLength(1);
  expect(await events(page, 'uploadingPictureFailed')).toHaveLength(0);
});
