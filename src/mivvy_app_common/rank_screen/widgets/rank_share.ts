import type { HomeCardModel } from '../../home_page/model/home_card_model';
import type { InstagramPreviewCubit } from '../../instagram_preview_screen/cubit/instagram_preview_cubit';
import { InstagramPreviewLoaded } from '../../instagram_preview_screen/cubit/instagram_preview_state';
import type { ShareContext } from '../../instagram_preview_screen/cubit/rating_share_ports';

/** The wait after a share returns before the leaderboard counts as shared. */
export const RANK_SHARED_DELAY_MS = 7000;

/** The share text of the leaderboard's bottom button. */
export const MORE_POINTS_SHARE_TEXT = 'TAP TO DEDO ME';

type PreviewShares = Pick<InstagramPreviewCubit, 'state' | 'showStoredResult'>;

/**
 * Makes `card`'s stored score the scoring holder's shown result unless it already is, so a share from
 * the leaderboard shares that card and not the result last opened elsewhere.
 */
export function showAsResult(cubit: PreviewShares, card: HomeCardModel): void {
  const state = cubit.state;
  const shown = state instanceof InstagramPreviewLoaded ? state.userScore : null;
  const wanted = card.scores;
  if (shown && wanted && shown.id === wanted.id && shown.id !== '') return;
  cubit.showStoredResult(card);
}

export interface MorePointsShare {
  readonly cubit: PreviewShares & Pick<InstagramPreviewCubit, 'onSnapSharePressed'>;
  readonly didShareSelfie: () => void;
}

/**
 * Shares `card` to Snapchat and, 7 s after the share has returned, marks the leaderboard shared. The
 * timer is never cancelled (the leaderboard holder outlives the screen); a share that fails marks
 * nothing and its failure reaches the caller.
 */
export async function shareForMorePoints(
  share: MorePointsShare,
  card: HomeCardModel,
  context: ShareContext,
): Promise<void> {
  showAsResult(share.cubit, card);
  await share.cubit.onSnapSharePressed(context, card, MORE_POINTS_SHARE_TEXT);
  setTimeout(share.didShareSelfie, RANK_SHARED_DELAY_MS);
}
