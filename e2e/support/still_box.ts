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

/**
 * Taps `locator`'s element as a finger would, once it holds still where the tap lands: its place (the
 * element itself, or its closest ancestor matching `place` where the element moves in place, as a
 * bouncing cell does) keeps the same box for twenty frames, with the element under the place's
 * centre. Sections that arrive above it on their own time push it down, so a click's own stability
 * check may never pass and a forced click can land on whatever has just moved under the point.
 */
export async function tapWhenStill(locator: Locator, { place }: { readonly place?: string } = {}) {
  const point = await locator.evaluate(async (element, placeSelector) => {
    const held = (placeSelector === undefined ? null : element.closest(placeSelector)) ?? element;
    held.scrollIntoView({ block: 'nearest' });
    let last = '';
    let still = 0;
    const deadline = performance.now() + 15_000;
    while (performance.now() < deadline) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const box = held.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      const seen = `${box.left},${box.top},${box.width},${box.height}`;
      still = seen === last && hit !== null && element.contains(hit) ? still + 1 : 0;
      last = seen;
      if (still >= 20) return { x, y };
    }
    return null;
  }, place);
  if (point === null) throw new Error(`${locator} did not hold still under its own centre.`);
  await locator.page().mouse.click(point.x, point.y);
}
