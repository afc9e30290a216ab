import type { KwilloRouter } from '../../../router';
import type { HomeCardModel } from '../../home_page/model/home_card_model';

/** One boost sheet: the user's own score card (no photo) or another person's photo. */
export interface BoostRankModalProps {
  readonly card: HomeCardModel;
  /** The person's photo; none for the user's own score card. */
  readonly imageUrl: string | null;
  readonly userId: string | null;
  readonly name: string | null;
  readonly isBlurred: boolean;
  /** Opens the profile of the user with this id. */
  readonly onOpenProfile: (userId: string) => void;
}

/** Opens the boost sheet over the router's top page; completes once it has left. Not drawn yet. */
export function showBoostModal(_router: KwilloRouter, _props: BoostRankModalProps): Promise<unknown> {
  return Promise.resolve(undefined);
}
