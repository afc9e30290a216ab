import { useEffect, useRef } from 'react';
import { useService } from '@/core/di';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { askTabList, useAskTabState } from '../../posts/widgets/ask_tab_reading';
import { useSearchEdits } from '../widgets/search_edits';
import { SECTION, SearchedMeView } from './searched_me_view';

export { SearchedMeClockContext } from './searched_me_view';

/** The searches that found the user, read from the ask tab; its first showing is logged, a card opens its sources. */
export function SearchedMeScreen() {
  const state = useAskTabState();
  const searches = askTabList(state, (loaded) => loaded.searchedMePayload?.searchHistory ?? null);
  const edits = useSearchEdits();
  const logging = useService(LoggingProviderToken);
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void logging.trackEvent(EventLoggerEvents.activityViewsSectionViewed(SECTION));
  }, [logging]);
  return <SearchedMeView searches={searches} onOpenSources={edits.openSources} />;
}
