import type { HomeCardModel } from './home_card_model';

/** Microseconds since the epoch of the card's score, or none without a readable time. */
function scoreTimeOf(card: HomeCardModel): number | null {
  try {
    const time = card.scores?.lastModifiedAtDateTime ?? null;
    if (time === null) return null;
    const value = time.microsecondsSinceEpoch;
    return Number.isFinite(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The scored cards with the newest score first. Cards of equal time keep their order; cards without
 * a time, or with one that does not parse, come last in the order they were given. Never throws.
 */
export function cardsByScoreTime(cards: readonly HomeCardModel[]): HomeCardModel[] {
  const timed = cards.map((card, index) => ({ card, index, time: scoreTimeOf(card) }));
  timed.sort((a, b) => {
    if (a.time === null || b.time === null) {
      if (a.time !== b.time) return a.time === null ? 1 : -1;
      return a.index - b.index;
    }
    return b.time - a.time || a.index - b.index;
  });
  return timed.map((entry) => entry.card);
}
