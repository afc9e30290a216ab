import type { Locator } from '@playwright/test';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The box of `locator`'s element once it has stayed the same for `frames` frames in a row: a sheet
 * that slides or grows to its page's height moves what it holds, and a drag measured on the way lands
 * outside it.
 */
export async function stillBox(locator: Locator, frames = 10): Promise<Box> {
  const box = await locator.evaluate(async (element, frames) => {
    let last = '';
    let still = 0;
    const deadline = performance.now() + 15_000;
    while (performance.now() < deadline) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const { left, top, width, height } = element.getBoundingClientRect();
      const seen = `${left},${top},${width},${height}`;
      still = seen === last ? still + 1 : 0;
      last = seen;
      if (still >= frames) return { x: left, y: top, width, height };
    }
    return null;
  }, frames);
  if (box === null) throw new Error(`${locator} did not hold still.`);
  return box;
}
