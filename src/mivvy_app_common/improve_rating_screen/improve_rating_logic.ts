import type { Color } from '../../core_ui/colors';
import type { CategoryDedoShareCard } from '../../kwillo_api/src/models/rating/dedo_cards';
import type { Score } from '../../kwillo_api/src/models/rating/user_scores';
import type { ExternalApps } from '../common/external_apps/external_apps';
import { ShareUtility } from '../instagram_preview_screen/share_utility';
import {
  SHARE_CARD_LINE_FALLBACK,
  shareCardColor,
} from '../instagram_preview_screen/widgets/share_card_colors';
import type { HiveService } from '../storage/hive_service';

/** Up to four scores are all shown; of five or more only the first three. */
export function shownScores(scores: readonly Score[]): readonly Score[] {
  return scores.length <= 4 ? scores : scores.slice(0, 3);
}

/**
 * The rim of the card of the score at a position: its category's colour; the share cards' line colour
 * when the category has no entry there or its colour does not read.
 */
export function cardColorAt(sharedCard: CategoryDedoShareCard, index: number): Color {
  const category = sharedCard.fields.categories[index];
  return category ? shareCardColor(category.color, SHARE_CARD_LINE_FALLBACK) : SHARE_CARD_LINE_FALLBACK;
}

export interface RepeatShareActions {
  readonly hive: Pick<HiveService, 'lastShareButtonPressed'>;
  readonly apps: Pick<ExternalApps, 'isAppInstalled'>;
  readonly shareOnInstagram: () => Promise<void>;
  readonly shareOnSnapchat: () => Promise<void>;
}

/**
 * Runs the share kind pressed last again ("ig" when none was stored): "snap" goes to Snapchat, any
 * other kind to Instagram, and nothing happens when that app is not installed.
 */
export async function repeatLastShare(actions: RepeatShareActions): Promise<'instagram' | 'snapchat' | null> {
  const last = actions.hive.lastShareButtonPressed ?? 'ig';
  const installed = await ShareUtility.getShareableApps(actions.apps);
  if (last === 'snap') {
    if (!installed.isSnapchatInstalled) return null;
    await actions.shareOnSnapchat();
    return 'snapchat';
  }
  if (!installed.isInstagramInstalled) return null;
  await actions.shareOnInstagram();
  return 'instagram';
}
