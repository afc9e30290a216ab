import type { HomeCardModel } from './home_card_model';

/** The rating home's tiles in the order they are drawn, and whether the arrow hint shows. */
export interface TileOrder {
  readonly cards: readonly HomeCardModel[];
  /** The hint marks the tile at `ARROW_HINT_POSITION`, whatever card lies there. */
  readonly arrowHint: boolean;
}

/** The first tile of the grid's second row. */
export const ARROW_HINT_POSITION = 2;

/**
 * Mixes the unscored cards in among the scored ones: the first unscored card leads, the next ones
 * go in every fourth or fifth place (a fair draw each time), and those left over are appended,
 * which also turns the arrow hint on. `drawBit` gives one fair truth value per call.
 */
export function tileOrder(
  scored: readonly HomeCardModel[],
  unscored: readonly HomeCardModel[],
  drawBit: () => boolean,
): TileOrder {
  if (unscored.length === 0) return { cards: [...scored], arrowHint: false };
  const display = [...scored];
  const queue = [...unscored];
  display.unshift(queue.shift() as HomeCardModel);
  let position = drawBit() ? 4 : 5;
  while (position < display.length && queue.length > 0) {
    display.splice(position, 0, queue.shift() as HomeCardModel);
    position += drawBit() ? 5 : 4;
  }
  const appended = queue.length > 0;
  display.push(...queue);
  return { cards: display, arrowHint: appended };
}

/** A fair truth value from a source of numbers in [0, 1). */
export function bitFrom(random: () => number): () => boolean {
  return () => random() < 0.5;
}
