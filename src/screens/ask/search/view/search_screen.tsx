import { useEffect, useMemo, useRef } from 'react';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import { useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { TextEditingController } from '@/core/text_input/text_editing_controller';
import { useStrings } from '@/generated/l10n';
import type { SmartSearchPreset } from '@/kwillo_api/src/models/responses/smart_search_response';
import { usePageLeft } from '@/router/page_left';
import { useMaybeRouter, useRoutePage } from '@/router/router_view';
import { SearchResultsRoute } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { KwilloModalHorizontalHeader } from '@/widgets/kwillo_modal';
import { FocusNode } from '@/widgets/search_bar/focus_node';
import { FriendsSearchBar } from '../widgets/friends_search_bar';
import { useSearchFriends } from '../widgets/search_friends_holder';
import { NewSearchButton } from '../widgets/search_parts';
import { useSearchServices } from '../widgets/search_services';
import { SearchNotSearching } from './search_not_searching';
import { SearchPageHolders } from './search_page_holders';
import { searchPageOnStack } from './search_page_life';
import styles from './search_screens.module.css';
import { SearchSuggestionsScreen } from './search_suggestions_screen';

/** The origin recorded when the page opens with a query of an opener that gave none. */
export const OPENED_QUERY_ORIGIN = 'search_suggestions';

export interface SearchScreenProps {
  /** The opener's text of the search field; cleared when the page closes. */
  readonly textController: TextEditingController;
  readonly query?: string | null;
  readonly preset?: SmartSearchPreset | null;
  readonly origin?: string | null;
}

/** The search page on its route, over the app's ask-tab holders. */
export function SearchScreen(props: SearchScreenProps) {
  return (
    <SearchPageHolders>
      <SearchScreenView {...props} />
    </SearchPageHolders>
  );
}

/**
 * The search page: the suggestions under the search bar and the new-search tile. Opening it closes
 * the live feed and starts the search mode; with a query it opens the results at once and searches.
 * When the last search page has gone the search closes and the feeds come back.
 */
export function SearchScreenView({
  textController,
  query = null,
  preset = null,
  origin = null,
}: SearchScreenProps) {
  const strings = useStrings();
  const friends = useSearchFriends();
  const router = useMaybeRouter();
  const page = useRoutePage();
  const logging = useService(LoggingProviderToken);
  const { suggestions } = useSearchServices();
  const state = useBlocState(friends);
  const focusNode = useMemo(() => new FocusNode(), []);
  // The field's own text, so that it lives as long as the page even when the opener lets its go.
  const fieldText = useMemo(
    () => new TextEditingController(textController.isDisposed ? '' : textController.text),
    [textController],
  );
  const opened = useRef(false);
  const focusWanted = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    friends.add(FriendsEvent.disconnectSocket());
    friends.add(FriendsEvent.startSearching());
    if (query === null) {
      focusWanted.current = true;
      return;
    }
    void router?.push(new SearchResultsRoute({ initialQuery: query, autofocus: false })).catch(() => {});
    friends.add(FriendsEvent.searchByUsername(query, { preset }));
    void logging.trackEvent(EventLoggerEvents.smartSearchPerformed(origin ?? OPENED_QUERY_ORIGIN, query));
  }, [friends, query, preset, origin, router, logging]);

  // The field takes the focus once it is shown.
  useEffect(() => {
    if (state.kind !== 'searching' || !focusWanted.current) return;
    focusWanted.current = false;
    focusNode.requestFocus();
  }, [state.kind, focusNode]);

  usePageLeft(router, page, () => {
    if (router !== null && !searchPageOnStack(router)) friends.add(FriendsEvent.closeSearch());
    fieldText.clear();
    if (!textController.isDisposed) textController.clear();
  });

  return (
    <div className={styles.page} data-testid="search-screen">
      <KwilloModalHorizontalHeader title={strings.tab_name_search} />
      <div className={styles.body}>
        {state.kind !== 'searching' ? (
          <SearchNotSearching startOnLoaded />
        ) : (
          <>
            <div
              className={styles.content}
              onTouchMove={() => focusNode.unfocus()}
              onWheel={() => focusNode.unfocus()}
            >
              {suggestions !== null ? (
                <SearchSuggestionsScreen
                  suggestions={suggestions}
                  followers={state.followersPayload?.payload.users ?? null}
                  topSpace={79}
                  controller={fieldText}
                />
              ) : null}
            </div>
            <div className={styles.band}>
              <FriendsSearchBar
                type="suggestions"
                controller={fieldText}
                focusNode={focusNode}
                state={state}
              />
            </div>
            <div className={styles.newSearch}>
              <NewSearchButton controller={fieldText} focusNode={focusNode} />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
