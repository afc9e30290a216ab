import { useEffect } from 'react';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import { type FriendsSearching, FriendsStateX } from '@/blocs/friends/friends_state';
import { useService } from '@/core/di';
import type { TextEditingController } from '@/core/text_input/text_editing_controller';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import { useRoutePage } from '@/router/router_view';
import { SearchResultsRoute } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import type { FocusNode } from '@/widgets/search_bar/focus_node';
import { SearchBar } from './search_bar';
import { useSearchFriends } from './search_friends_holder';
import { useSearchTimers } from './search_timers';

/** Where the ask tab's search bar stands: on the results screen or on the search screen. */
export type FriendsSearchBarType = 'results' | 'suggestions';

/** The wait before the search screen's own field is emptied once the results screen opened. */
export const HAND_OVER_CLEAR_MS = 500;
const FRIENDS_SEARCH_MAX_LENGTH = 300;

export interface FriendsSearchBarProps {
  readonly type: FriendsSearchBarType;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /** The searching state the bar is built with. */
  readonly state: FriendsSearching;
}

/**
 * The ask tab's search bar, in smart mode: each change searches locally (an empty text clears the
 * search), a pause searches by name, a tap starts the search mode. On the search screen the first
 * change opens the results screen with the text and empties this field half a second later; the
 * search by name is then the results screen's. The
 * text is cleared whenever the ask tab leaves the search. A smart search on the results screen is
 * framed by the gradient ring.
 */
export function FriendsSearchBar({ type, controller, focusNode, state }: FriendsSearchBarProps) {
  const strings = useStrings();
  const friends = useSearchFriends();
  const router = useRouter();
  const page = useRoutePage();
  const timers = useSearchTimers();
  const logging = useService(LoggingProviderToken);

  useEffect(
    () =>
      friends.subscribe((next) => {
        if (next.kind !== 'searching') controller.clear();
      }),
    [friends, controller],
  );

  const onChanged = (text: string) => {
    if (text.length === 0) {
      friends.add(FriendsEvent.clearSearch());
      return;
    }
    friends.add(FriendsEvent.searchLocally(text));
    // Only the first character hands over: once the results are on top, the typing goes on there.
    if (type !== 'suggestions' || router.stack.at(-1)?.id !== page?.id) return;
    void router.push(new SearchResultsRoute({ initialQuery: text, autofocus: true })).catch(() => {});
    timers.setTimeout(() => {
      if (!controller.isDisposed) controller.clear();
    }, HAND_OVER_CLEAR_MS);
  };

  // On the search screen the typing moves to the results screen, whose bar searches after its pause.
  const onSearch =
    type === 'suggestions'
      ? undefined
      : (text: string) => {
          if (text.length > 0)
            friends.add(FriendsEvent.searchByUsername(text, { isSearchSuggestions: false }));
        };

  const onTap = () => {
    friends.add(FriendsEvent.startSearching());
    void logging.trackEvent(EventLoggerEvents.searchBarPressed(FriendsStateX.searchBarOrigin(state).name));
  };

  return (
    <SearchBar
      controller={controller}
      focusNode={focusNode}
      hintText={strings.friends_search_hint}
      maxLength={FRIENDS_SEARCH_MAX_LENGTH}
      smartSearch
      autofocus={false}
      onChanged={onChanged}
      onSearch={onSearch}
      onTap={onTap}
      smartRing={state.isSmartSearch && type === 'results'}
    />
  );
}
