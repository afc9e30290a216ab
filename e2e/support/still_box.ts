import type { Locator } from '@playwright/test';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Hold {
  /** The closest ancestor whose box must hold still, where the element itself moves in place. */
  readonly place?: string;
  readonly frames: number;
  /** Whether the element must also be what a tap at the place's centre would reach. */
  readonly underCentre: boolean;
}

/** The box of the place of `locator`'s element once it has held still as `hold` asks. */
async function heldBox(locator: Locator, hold: Hold): Promise<Box> {
  const box = await locator.evaluate(async (element, { place, frames, underCentre }) => {
    const held = (place === undefined ? null : element.closest(place)) ?? element;
    if (underCentre) held.scrollIntoView({ block: 'nearest' });
    let last = '';
    let still = 0;
    const deadline = performance.now() + 15_000;
    while (performance.now() < deadline) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const { left, top, width, height } = held.getBoundingClientRect();
      const seen = `${left},${top},${width},${height}`;
      const hit = underCentre ? document.elementFromPoint(left + width / 2, top + height / 2) : element;
      still = seen === last && hit !== null && element.contains(hit) ? still + 1 : 0;
      last = seen;
      if (still >= frames) return { x: left, y: top, width, height };
    }
    return null;
  }, hold);
  if (box === null) {
    throw new Error(`${locator} did not hold still${hold.underCentre ? ' under its own centre' : ''}.`);
  }
  return box;
}

/**
 * The box of `locator`'s element once it has stayed the same for `frames` frames in a row: a sheet
 * that slides or grows to its page's height moves what it holds, and a drag measured on the way lands
 * outside it.
 */
export function stillBox(locator: Locator, frames = 10): Promise<Box> {
  return heldBox(locator, { frames, underCentre: false });
}

/**
 * Taps `locator`'s element as a finger would, once it holds still where the tap lands: its place (the
 * element itself, or its closest ancestor matching `place` where the element moves in place, as a
 * bouncing cell does) keeps the same box for twenty frames, with the element under the place's
 * centre. Sections that arrive above it on their own time push it down, so a click's own stability
 * check may never pass and a forced click can land on whatever has just moved under the point.
 */
export async function tapWhenStill(locator: Locator, { place }: { readonly place?: string } = {}) {
  const box = await heldBox(locator, { place, frames: 20, underCentre: true });
  await locator.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
