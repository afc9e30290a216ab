import type { HomeCardModel } from '../../home_page/model/home_card_model';
import type { InstagramPreviewCubit } from '../../instagram_preview_screen/cubit/instagram_preview_cubit';
import type { ShareContext } from '../../instagram_preview_screen/cubit/rating_share_ports';
import { showAsResult } from './shown_result';

/** The wait after a share returns before the leaderboard counts as shared. */
export const RANK_SHARED_DELAY_MS = 7000;

/** The share text of the leaderboard's bottom button. */
export const MORE_POINTS_SHARE_TEXT = 'TAP TO DEDO ME';

export interface MorePointsShare {
  readonly cubit: Pick<InstagramPreviewCubit, 'state' | 'showStoredResult' | 'shareToSnapchat'>;
  readonly didShareSelfie: () => void;
}

/**
 * Shares `card` to Snapchat and, 7 s after Snapchat took it, marks the leaderboard shared. The timer is
 * never cancelled (the leaderboard holder outlives the screen); a share that Snapchat refused marks
 * nothing, and one that fails marks nothing and its failure reaches the caller.
 */
export async function shareForMorePoints(
  share: MorePointsShare,
  card: HomeCardModel,
  context: ShareContext,
): Promise<void> {
  showAsResult(share.cubit, card);
  if (!(await share.cubit.shareToSnapchat(context, card, MORE_POINTS_SHARE_TEXT))) return;
  setTimeout(share.didShareSelfie, RANK_SHARED_DELAY_MS);
}
