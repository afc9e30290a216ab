import { HomeCardModel } from '../home_page/model/home_card_model';
import { categoryCard, scoredPhoto } from './rating_fixtures';

/** Unscored home cards with the given category ids, in order. */
export function unscoredCards(...ids: string[]): HomeCardModel[] {
  return HomeCardModel.getEmptyCards([], ids.map(categoryCard));
}

/** Scored home cards, one photo per category id, in order. */
export function scoredCards(...ids: string[]): HomeCardModel[] {
  return HomeCardModel.getFilledCards(
    ids.map((id) => scoredPhoto(id, [8])),
    ids.map(categoryCard),
  );
}

/** Ids `prefix0` … `prefix(n-1)`. */
export const ids = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
