/*
 * Feeds two generated pictures to the watermark function on a dev page and checks the answer pixel
 * by pixel. Drawing, calling and decoding all happen inside one page evaluation, which returns
 * plain values for a single comparison.
 */
import { expect, test } from './support/test';

test.use({ viewport: { width: 375, height: 812 } });

test('the watermark worker returns a PNG of the picture with the watermark where it belongs, off the main thread', async ({
  page,
}) => {
  await page.goto('/_dev/watermark');
  await expect(page.getByTestId('watermark-ready')).toBeVisible();
  const probe = await page.evaluate(async () => {
    const png = async (width: number, height: number, colour: string) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.fillStyle = colour;
      context.fillRect(0, 0, width, height);
      return (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
    };
    // A red 1000 × 2000 picture and a blue watermark four times as wide as high.
    const picture = await png(1000, 2000, '#ff0000');
    const watermark = await png(400, 100, '#0000ff');
    let ticks = 0;
    // Timer callbacks need a free main thread, so ticks stays 0 if the work blocks it from start
    // to end.
    const timer = setInterval(() => {
      ticks += 1;
    }, 5);
    const result = await window.__kwilloWatermark?.(picture, watermark);
    clearInterval(timer);
    if (!result) return null;
    const bytes = new Uint8Array(result);
    const image = await createImageBitmap(new Blob([result]));
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    // Drops the alpha byte and keeps red, green and blue.
    const at = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
    // Three bytes are no decodable picture, and the expected answer is null instead of an
    // exception.
    const undecodable = await window.__kwilloWatermark?.(
      new Uint8Array([1, 2, 3]).buffer,
      await png(4, 1, '#00f'),
    );
    // The mark covers x from 678 up to 998 and y from 1500 up to 1580, so 676 and 1498 lie two
    // pixels outside, while 998 is the first column past it.
    return {
      signature: Array.from(bytes.slice(0, 4)),
      size: [image.width, image.height],
      inside: [at(680, 1502), at(995, 1578)],
      outside: [at(676, 1502), at(680, 1498), at(998, 1502), at(680, 1581), at(10, 10)],
      mainThreadRan: ticks > 0,
      undecodable,
    };
  });
  expect(probe).toEqual({
    signature: [0x89, 0x50, 0x4e, 0x47],
    size: [1000, 2000],
    // Left edge 678, top 1500, 320 × 80.
    inside: [
      [0, 0, 255],
      [0, 0, 255],
    ],
    outside: [
      [255, 0, 0],
      [255, 0, 0],
      [255, 0, 0],
      [255, 0, 0],
      [255, 0, 0],
    ],
    mainThreadRan: true,
    undecodable: null,
  });
});
