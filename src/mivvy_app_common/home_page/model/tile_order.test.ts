import { describe, expect, it } from 'vitest';
import { ids, scoredCards, unscoredCards } from '../../testing/home_cards';
import { bitFrom, tileOrder } from './tile_order';

/** A draw that gives the listed values in turn and fails the test when asked for more. */
function draws(...values: boolean[]) {
  const left = [...values];
  return () => {
    if (left.length === 0) throw new Error('drew more than expected');
    return left.shift() as boolean;
  };
}

describe('the rating home tile order', () => {
  it.each([
    {
      name: 'unscored cards only lead in their order, the arrow on the third',
      scored: [],
      unscored: ids('U', 5),
      bits: [true],
      order: ['U0', 'U1', 'U2', 'U3', 'U4'],
      arrow: true,
    },
    {
      name: 'few scored cards: the first unscored leads, the rest are appended',
      scored: ids('S', 3),
      unscored: ids('U', 5),
      bits: [false],
      order: ['U0', 'S0', 'S1', 'S2', 'U1', 'U2', 'U3', 'U4'],
      arrow: true,
    },
    {
      name: 'ten scored, two unscored, first draw true: the second goes fifth, no arrow',
      scored: ids('S', 10),
      unscored: ids('U', 2),
      bits: [true, false],
      order: ['U0', 'S0', 'S1', 'S2', 'U1', 'S3', 'S4', 'S5', 'S6', 'S7', 'S8', 'S9'],
      arrow: false,
    },
    {
      name: 'first draw false starts one later; a true bit then steps five, a false one four',
      scored: ids('S', 12),
      unscored: ids('U', 4),
      bits: [false, true, false, true],
      // U1 at 5, U2 at 10, U3 at 14 (14 < 15); every insertion draws again.
      order: [
        'U0',
        'S0',
        'S1',
        'S2',
        'S3',
        'U1',
        'S4',
        'S5',
        'S6',
        'S7',
        'U2',
        'S8',
        'S9',
        'S10',
        'U3',
        'S11',
      ],
      arrow: false,
    },
    {
      name: 'scored cards only keep their order without a draw',
      scored: ids('S', 4),
      unscored: [],
      bits: [],
      order: ['S0', 'S1', 'S2', 'S3'],
      arrow: false,
    },
  ])('$name', ({ scored, unscored, bits, order, arrow }) => {
    const result = tileOrder(scoredCards(...scored), unscoredCards(...unscored), draws(...bits));
    expect(result.cards.map((card) => card.id)).toEqual(order);
    expect(result.arrowHint).toBe(arrow);
  });

  it('leaves the state lists as they were', () => {
    const scored = scoredCards('S0', 'S1');
    const unscored = unscoredCards('U0', 'U1');
    tileOrder(scored, unscored, () => true);
    expect(scored.map((c) => c.id)).toEqual(['S0', 'S1']);
    expect(unscored.map((c) => c.id)).toEqual(['U0', 'U1']);
  });

  it.each([
    [0, true],
    [0.4999, true],
    [0.5, false],
    [0.99, false],
  ])('a random number %f reads as %s', (value, bit) => {
    expect(bitFrom(() => value)()).toBe(bit);
  });
});
