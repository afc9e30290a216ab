import { useCallback } from 'react';
import { FeedShareToken } from '@/blocs/feed/feed_tokens';
import type { SnapShareOptions, SnapShareOutcome } from '@/blocs/feed/feed_utilities';
import { useHomeTabs } from '@/blocs/home_tabs/home_tabs_context';
import { useService } from '@/core/di/service_provider';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';

/**
 * Shares a sticker through the one share entry, with the home's holders around the caller. While it
 * runs the share shows as busy (at most 20 seconds); a failed share shows "try again later!" in the
 * toast. Resolves with the share's outcome.
 */
export function useSnapShare(): (
  isSnapInstalled: boolean,
  sticker: Sticker,
  options?: Omit<SnapShareOptions, 'homeTabs'>,
) => Promise<SnapShareOutcome> {
  const feedShare = useService(FeedShareToken);
  const shareCard = useService(ShareCardCubit);
  const homeTabs = useHomeTabs();
  const strings = useStrings();
  return useCallback(
    async (isSnapInstalled, sticker, options) => {
      const entry = await feedShare.load();
      const share = entry.onSnapShare(isSnapInstalled, sticker, { ...options, homeTabs });
      void shareCard.shareButtonPressed(share, entry.targetOf(sticker));
      const outcome = await share;
      if (outcome.kind === 'failed') {
        KwilloToastNotification.show(null, strings.enter_code_screen_try_again_message);
      }
      return outcome;
    },
    [feedShare, shareCard, homeTabs, strings],
  );
}
