import { describe, expect, it } from 'vitest';
import { UserScores } from '../../../kwillo_api/src/models/rating/user_scores';
import { categoryCard, scoredPhotoJson } from '../../testing/rating_fixtures';
import { cardsByScoreTime } from './cards_by_score_time';
import { HomeCardModel } from './home_card_model';

/** A scored card named `name` whose score was last changed at `time` (undefined: no time sent). */
function card(name: string, time: string | undefined): HomeCardModel {
  const json: Record<string, unknown> = scoredPhotoJson(name, [7], name);
  if (time === undefined) delete json.lastModifiedAt;
  else json.lastModifiedAt = time;
  return HomeCardModel.getFilledCards([UserScores.fromJson(json)], [categoryCard(name)])[0];
}

const names = (cards: readonly HomeCardModel[]) => cards.map((c) => c.type);

describe('cardsByScoreTime', () => {
  it.each([
    {
      what: 'newest first',
      given: [
        ['a', '2024-05-01T10:00:00.000Z'],
        ['b', '2024-06-01T10:00:00.000Z'],
        ['c', '2024-05-15T10:00:00.000Z'],
      ],
      order: ['b', 'c', 'a'],
    },
    {
      what: 'times compared as instants, not as texts',
      given: [
        ['a', '2024-05-01T12:00:00+05:00'],
        ['b', '2024-05-01T08:00:00Z'],
      ],
      order: ['b', 'a'],
    },
    {
      what: 'equal times keep their order',
      given: [
        ['a', '2024-05-01T10:00:00.000Z'],
        ['b', '2024-05-01T10:00:00.000Z'],
        ['c', '2024-05-02T10:00:00.000Z'],
      ],
      order: ['c', 'a', 'b'],
    },
    {
      what: 'no time and unparsable times go last in their home order',
      given: [
        ['none', undefined],
        ['bad', 'yesterday'],
        ['old', '2023-01-01T00:00:00Z'],
        ['empty', ''],
        ['new', '2024-01-01T00:00:00Z'],
      ],
      order: ['new', 'old', 'none', 'bad', 'empty'],
    },
    { what: 'nothing to sort', given: [], order: [] },
  ] as { what: string; given: [string, string | undefined][]; order: string[] }[])(
    '$what',
    ({ given, order }) => {
      const cards = given.map(([name, time]) => card(name, time));
      const copy = [...cards];
      expect(names(cardsByScoreTime(cards))).toEqual(order);
      expect(cards).toEqual(copy);
    },
  );

  it('never throws, also for an unscored card', () => {
    const unscored = HomeCardModel.getEmptyCards([], [categoryCard('x')])[0];
    const dated = card('d', '2024-01-01T00:00:00Z');
    expect(names(cardsByScoreTime([unscored, dated]))).toEqual(['d', 'x']);
  });
});
