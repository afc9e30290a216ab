import type { HomeCardModel } from '../../home_page/model/home_card_model';
import type { InstagramPreviewCubit } from '../../instagram_preview_screen/cubit/instagram_preview_cubit';
import { InstagramPreviewLoaded } from '../../instagram_preview_screen/cubit/instagram_preview_state';

/**
 * Makes `card`'s stored score the scoring holder's shown result, unless it is already shown, so a share
 * that follows shares that card and not the result shown last. Throws for a card without a score.
 */
export function showAsResult(
  cubit: Pick<InstagramPreviewCubit, 'state' | 'showStoredResult'>,
  card: HomeCardModel,
): void {
  const state = cubit.state;
  const shown = state instanceof InstagramPreviewLoaded ? state.userScore : null;
  if (shown !== null && card.scores !== null && shown.id === card.scores.id && shown.id !== '') return;
  cubit.showStoredResult(card);
}
