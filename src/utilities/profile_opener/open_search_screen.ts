import type { FriendsEventSender } from '@/blocs/friends/friends_bloc';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import type { KwilloRouter } from '@/router/kwillo_router';
import { SearchResultsRoute } from '@/router/routes';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';

/** The pages of the people search, which a new search takes off the stack before it opens. */
const SEARCH_PAGES: ReadonlySet<string> = new Set(['SearchRoute', 'SearchResultsRoute']);
/** How long the stack settles after the earlier search pages are taken off. */
export const SEARCH_STACK_SETTLE_MS = 100;

/** What opening the people search needs. */
export interface SearchScreenOpener {
  readonly router: Pick<KwilloRouter, 'stack' | 'replaceAll' | 'push'>;
  /** The ask tab's holder, which runs the search; none where the app has not built it. */
  readonly friendsBloc: FriendsEventSender | null;
  readonly logging: LoggingProvider | null;
  readonly wait?: (ms: number) => Promise<void>;
}

const timerWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Leaves the profile for the people-search results of `query`: the earlier search pages come off
 * the stack (the profiles opened from them stay), the search is cleared, the results page opens
 * without the keyboard and the smart search runs.
 */
export async function openSearchScreen(
  opener: SearchScreenOpener,
  origin: string,
  query: string,
): Promise<void> {
  const { router, friendsBloc, logging } = opener;
  const routes = router.stack.map((page) => page.data.route);
  const hasSearch = routes.some((route) => SEARCH_PAGES.has(route.routeName));
  logging?.trackEvent(EventLoggerEvents.smartSearchPerformed(origin, query));
  if (hasSearch) {
    await router.replaceAll(routes.filter((route) => !SEARCH_PAGES.has(route.routeName)));
    await (opener.wait ?? timerWait)(SEARCH_STACK_SETTLE_MS);
  }
  friendsBloc?.add(FriendsEvent.clearSearch());
  void router.push(new SearchResultsRoute({ initialQuery: query, autofocus: false }));
  friendsBloc?.add(FriendsEvent.searchByUsername(query, { isSmartSearch: true }));
}
