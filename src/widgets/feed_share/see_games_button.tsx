/*
 * Draws a glass pill that, when pressed, logs the press and then sends the feed bloc an event to
 * enable the type carousel. The button keeps no state of its own: what changes on screen follows
 * from the bloc handling that event.
 */
import { FeedEvent } from '@/blocs/feed/feed_event';
import { useFeedBloc } from '@/blocs/feed/use_feed_bloc';
import { useService } from '@/core/di/service_provider';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { useStrings } from '@/generated/l10n';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { GlassWidget } from '../glass_widget';
import styles from './feed_share.module.css';
import { FeedShareAssets } from './feed_share_assets';

/** "see all" and the small games logo. */
export function SeeGamesButtonContent() {
  const strings = useStrings();
  return (
    <span className={styles.seeGames}>
      {strings.see_all_button}
      <img className={styles.smallGamesLogo} src={FeedShareAssets.smallGamesLogo} alt="" />
    </span>
  );
}

/** The frosted "see all" pill: brings up the sticker carousel. */
export function SeeGamesButton({
  content = <SeeGamesButtonContent />,
}: {
  /**
   * Replaces only what is drawn inside the glass; the logging and the feed event stay the same for
   * custom content.
   */
  readonly content?: React.ReactNode;
}) {
  const feed = useFeedBloc();
  const logger = useService(LoggingProviderToken);
  return (
    <BouncyWidget
      onPressed={() => {
        // Logged before the event is added, so the record is made whatever the bloc then does with
        // it.
        logger.trackEvent(loggingEvent('see_games_button_pressed'));
        feed.add(FeedEvent.enableTypeCarousel());
      }}
    >
      <GlassWidget color={KwilloColors.white} opacity={0.2} borderRadius={20}>
        {content}
      </GlassWidget>
    </BouncyWidget>
  );
}
