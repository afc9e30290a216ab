/*
 * Draws the page for the time when no feed state has been loaded, from a sticker made on the
 * client. The card area gets fixed values in place of inbox and flag data, and the failure node
 * from the caller sits between card and button. The share button waits for the check for the
 * installed app; until then a spinner takes its place.
 */
import { type ReactNode, useState } from 'react';
import { defaultPromptSticker } from '@/core/shared_state/stickers_cubit';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { ShareActionLayout } from '@/widgets/feed_share';
import { backgroundOf, CardArea } from '../widgets/feed_card_area';
import {
  FeedShareButton,
  useFeedSharePressed,
  useShare,
  useShareBusy,
  useSnapInstalled,
} from '../widgets/feed_share_area';
import { useFeedActions } from './feed_actions';
import styles from './feed_screen.module.css';

/** Before the first load: the built-in "ask me anything" sticker with its share button. */
export function FixedStickerPage({ failure }: { readonly failure: ReactNode }) {
  const strings = useStrings();
  const actions = useFeedActions();
  // The lazy initialiser keeps one sticker object across redraws, so the card, the press report
  // and the share all use the same one.
  const [sticker] = useState(() => defaultPromptSticker());
  const snapInstalled = useSnapInstalled();
  const sharePressed = useFeedSharePressed();
  const share = useShare();
  const busy = useShareBusy();
  return (
    <div className={styles.page} style={backgroundOf(sticker)} data-testid="feed-fixed-page">
      <div className={styles.column}>
        <div className={styles.cardAreaInert}>
          <CardArea sticker={sticker} messageCount={0} showEditButton isCarouselVisible padding="0px" />
        </div>
        {failure}
        <div className={styles.shareSlot}>
          <ShareActionLayout>
            {snapInstalled === null ? (
              <LoadingIndicator brightness="dark" />
            ) : (
              <FeedShareButton
                label={strings.feed_screen_button_share}
                busy={busy}
                animation={actions.animation}
                onShare={async () => {
                  // The press is reported before the share is awaited, so it counts even if the
                  // share fails.
                  sharePressed(sticker);
                  await share(snapInstalled, sticker);
                }}
              />
            )}
          </ShareActionLayout>
        </div>
      </div>
    </div>
  );
}
