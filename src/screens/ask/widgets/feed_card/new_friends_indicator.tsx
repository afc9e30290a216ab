/*
 * Draws a pill with the number of open friend requests and opens the search page when it is
 * tapped. The count comes from a friends holder that loads on demand, so the pill stays hidden
 * until that holder is there, the count is above zero and the feature flag is on. A tap reads the
 * suggestions and friends states of that moment, pushes the search route with the matching preset
 * and logs the press. Neither a missing preset nor a failed push stops the log event.
 */
import { FriendsBlocHolderToken } from '@/blocs/friends/friends_bloc_token';
import { FriendsStateX } from '@/blocs/friends/friends_state';
import { useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { cssSp, cssW } from '@/core_ui/scaler';
import { TextEditingController } from '@/core_ui/text_editing_controller';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import type { TextFieldController } from '@/router/route_args/linked_types';
import { SearchRoute } from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { SearchSuggestionsStateX } from '../../search/bloc/search_suggestions_state';
import { SearchSuggestionsCubitToken } from '../../search/bloc/search_suggestions_token';
import styles from './new_friends_indicator.module.css';
import { useOnDemandHolderState } from './on_demand_holder_state';

/** How the new-friends pill is drawn; every field has a default. */
export interface NewFriendsIndicatorProps {
  /** The search field's current text, when the pill sits beside one. */
  readonly searchText?: string;
  /** The search field's controller, handed to the search page; one over `searchText` when absent. */
  readonly textController?: TextFieldController;
  /**
   * Like the other box sizes here, scaled with cssW when drawn, so it is not a plain CSS pixel
   * value.
   */
  readonly height?: number;
  /**
   * Used for both width and height of the counter, which keeps its box square.
   */
  readonly counterSize?: number;
  /**
   * Scaled with cssSp, unlike the box sizes.
   */
  readonly counterFontSize?: number;
  /** A colour of the theme (`var(--kw-…)`); white when absent. */
  readonly textColor?: string;
  /**
   * Start and end follow the reading direction, so the two paddings swap sides in right-to-left
   * text.
   */
  readonly paddingStart?: number;
  readonly paddingEnd?: number;
}

/** The origin the search page is opened with from the pill. */
export const NEW_FRIENDS_INDICATOR_ORIGIN = 'new_friends_indicator';

/** The "new friends!" pill with the count of friend requests; takes no space without any. */
export function NewFriendsIndicator({
  searchText = '',
  textController,
  height = 45,
  counterSize = 27,
  counterFontSize = 15,
  textColor,
  paddingStart = 18,
  paddingEnd = 9,
}: NewFriendsIndicatorProps) {
  const strings = useStrings();
  const router = useRouter();
  // Only the holder's access point is taken here. Nothing in this component starts the load of the
  // suggestions.
  const suggestionsHolder = useService(SearchSuggestionsCubitToken);
  const friendsHolder = useService(FriendsBlocHolderToken);
  const logging = useService(LoggingProviderToken);
  const enabled = useBlocState(useService(FeatureFlagBloc), (s) => s.isFriendsRequestIndicatorEnabled);
  // Gives 0 until the friends holder has loaded, which the check below treats like having no
  // requests.
  const count = useOnDemandHolderState(FriendsBlocHolderToken, FriendsStateX.friendRequests, 0);
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (count <= 0 || !enabled) return null;

  const open = () => {
    // Read at the tap rather than at render, so the preset fits the latest suggestions. An
    // unloaded holder gives no preset, and the search opens without a query.
    const suggestions = suggestionsHolder.current;
    const preset = suggestions ? SearchSuggestionsStateX.addedYouPreset(suggestions.state) : null;
    const friends = friendsHolder.current;
    const origin = friends ? FriendsStateX.searchBarOrigin(friends.state) : null;
    // The push is not awaited. Its rejection is caught here, as it would otherwise go unhandled.
    router
      .push(
        new SearchRoute({
          textController: textController ?? new TextEditingController(searchText),
          query: preset?.query,
          preset: preset ?? undefined,
          origin: NEW_FRIENDS_INDICATOR_ORIGIN,
        }),
      )
      .catch((error: unknown) => debugLog('debug.feed_card', 'The search could not be opened', error));
    // Sent without waiting for the push to finish. The origin falls back to askTab when the
    // friends holder is absent or its state yields no origin.
    void logging.trackEvent(loggingEvent('new_friends_badge_pressed', { origin: origin?.name ?? 'askTab' }));
  };

  return (
    <BouncyWidget onPressed={open} scaleFactor={0.85} duration={500} className={styles.button}>
      <span
        className={styles.pill}
        data-testid="new-friends-indicator"
        style={{
          height: cssW(height),
          paddingInlineStart: cssW(paddingStart),
          paddingInlineEnd: cssW(paddingEnd),
          color: textColor,
        }}
      >
        <span className={styles.text}>
          <bdi>{strings.new_friends_search_button_text}</bdi>
        </span>
        <FriendsCounter count={count} size={counterSize} fontSize={counterFontSize} />
      </span>
    </BouncyWidget>
  );
}

/** A yellow disc with a count in its centre. */
export function FriendsCounter({
  count,
  size,
  fontSize,
}: {
  /**
   * Drawn as it is, with no upper limit or shortening, so a long number has to fit the fixed disc.
   */
  readonly count: number;
  readonly size: number;
  readonly fontSize: number;
}) {
  return (
    <span
      className={styles.counter}
      data-testid="friends-counter"
      style={{ width: cssW(size), height: cssW(size), fontSize: cssSp(fontSize) }}
    >
      {count}
    </span>
  );
}
