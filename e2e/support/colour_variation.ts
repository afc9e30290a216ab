import type { Page } from '@playwright/test';

export type Rect = { x: number; y: number; width: number; height: number };

/**
 * How much the colours of squares of a PNG shot vary: per square (in the shot's CSS pixels), the
 * largest standard deviation of its red, green and blue, 0..255. Sharp stripes vary a lot, blurred
 * ones little. `width` is the shot's width in CSS pixels.
 */
export function colourVariations(
  page: Page,
  png: Buffer,
  width: number,
  squares: readonly Rect[],
): Promise<number[]> {
  return page.evaluate(
    async ({ data, rects, width }) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const scale = bitmap.width / width;
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return rects.map((r) => {
        const { data: pixels } = context.getImageData(
          r.x * scale,
          r.y * scale,
          r.width * scale,
          r.height * scale,
        );
        let widest = 0;
        for (let channel = 0; channel < 3; channel++) {
          const values: number[] = [];
          for (let i = channel; i < pixels.length; i += 4) values.push(pixels[i]);
          const mean = values.reduce((a, b) => a + b, 0) / values.length;
          widest = Math.max(
            widest,
            Math.sqrt(values.reduce((a, b) => a + (b - mean) ** 2, 0) / values.length),
          );
        }
        return widest;
      });
    },
    { data: png.toString('base64'), rects: [...squares], width },
  );
}
