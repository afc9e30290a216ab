import { useEffect, useRef } from 'react';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { useSearchFriends } from './search_friends_holder';
import wordMark from './search_images/agent_word_mark.svg?url';
import { AGENT_LOGO } from './search_parts';
import styles from './smart_search_tile.module.css';

export const SMART_SEARCH_TILE_ORIGIN = 'smart_search_tile_tapped';

export interface SmartSearchTileProps {
  /** A search runs: the tile ignores taps and shows what the search is thinking. */
  readonly loading: boolean;
  /** The line shown once the search ended: the query. */
  readonly subtitle: string;
  readonly thinkingSteps: readonly string[] | null;
}

/**
 * The smart-search tile: the agent's logo, "smart search with" and the agent's name, and under it
 * the last thinking step ("thinking..." before the first) while the search runs, else the query.
 * A tap, while none runs, searches the ask tab's query again. Seen once, it records
 * "smart_search_option_viewed".
 */
export function SmartSearchTile({ loading, subtitle, thinkingSteps }: SmartSearchTileProps) {
  const strings = useStrings();
  const friends = useSearchFriends();
  const logging = useService(LoggingProviderToken);
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    void logging.trackEvent(loggingEvent('smart_search_option_viewed'));
  }, [logging]);

  const line = loading
    ? (thinkingSteps?.[thinkingSteps.length - 1] ?? strings.smart_search_with_nimbra_tile_subtitle_1)
    : subtitle;

  const onPressed = () => {
    const state = friends.state;
    if (state.kind !== 'searching') return;
    friends.add(FriendsEvent.searchByUsername(state.query));
    (document.activeElement as HTMLElement | null)?.blur?.();
    void logging.trackEvent(EventLoggerEvents.smartSearchPerformed(SMART_SEARCH_TILE_ORIGIN, state.query));
  };

  return (
    <BouncyWidget
      className={styles.tile}
      scaleFactor={0.85}
      duration={500}
      enabled={!loading}
      onPressed={onPressed}
    >
      <span className={styles.content} data-testid="smart-search-tile" data-loading={loading || undefined}>
        <img className={styles.logo} src={kitAssetUrl(AGENT_LOGO)} alt="" />
        <span className={styles.texts}>
          <span className={styles.title}>
            {strings.smart_search_with_nimbra_tile_title}{' '}
            <img className={styles.wordMark} src={wordMark} alt="" />
          </span>
          <span
            key={line}
            className={loading ? styles.fadingLine : styles.line}
            data-testid="smart-search-tile-line"
          >
            {line}
          </span>
        </span>
      </span>
    </BouncyWidget>
  );
}
