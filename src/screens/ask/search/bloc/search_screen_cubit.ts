import '@/generated/records/screens/ask/search/bloc/search_screen_cubit';
import type { FriendsEventSender } from '@/blocs/friends/friends_bloc';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import { Cubit } from '@/core/bloc';
import { f, record } from '@/kwillo_api/src/codec';
import type { SmartSearchPreset } from '@/kwillo_api/src/models/responses/smart_search_response';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';

/** The origin recorded when the page opens with a query of an opener that gave none. */
export const OPENED_QUERY_ORIGIN = 'search_suggestions';

/** The search page: whether its field is still to take the focus once the search shows. */
export class SearchScreenState extends record(
  'SearchScreenState',
  { focusWanted: f.bool().default(false) },
  { copyWith: true },
) {}

/** What the search page opens with: the opener's query, its preset and origin. */
export interface SearchOpening {
  readonly query: string | null;
  readonly preset: SmartSearchPreset | null;
  readonly origin: string | null;
}

export interface SearchScreenDependencies {
  /** The app's ask-tab holder. */
  readonly friends: FriendsEventSender;
  /** Opens the results page of `query` over the search page. */
  readonly openResults: (query: string) => void;
  readonly track: (event: LoggingEvent) => void;
}

/**
 * The search page's own holder. Opening the page closes the live feed and starts the search mode;
 * with a query it opens the results at once, searches and records the search, without one the field
 * is to take the focus.
 */
export class SearchScreenCubit extends Cubit<SearchScreenState> {
  constructor(
    private readonly deps: SearchScreenDependencies,
    private readonly opening: SearchOpening,
  ) {
    super(new SearchScreenState({}));
  }

  start(): void {
    const { friends } = this.deps;
    const { query, preset, origin } = this.opening;
    friends.add(FriendsEvent.disconnectSocket());
    friends.add(FriendsEvent.startSearching());
    if (query === null) {
      this.emit(this.state.copyWith({ focusWanted: true }));
      return;
    }
    this.deps.openResults(query);
    friends.add(FriendsEvent.searchByUsername(query, { preset }));
    this.deps.track(EventLoggerEvents.smartSearchPerformed(origin ?? OPENED_QUERY_ORIGIN, query));
  }

  /** The field took the focus it was to take. */
  focusTaken(): void {
    if (this.state.focusWanted) this.emit(this.state.copyWith({ focusWanted: false }));
  }
}
