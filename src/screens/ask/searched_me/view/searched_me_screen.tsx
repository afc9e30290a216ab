import { createContext, useContext, useEffect, useRef } from 'react';
import { useService } from '@/core/di';
import { type Clock, systemClock } from '@/core/local_storage/clock';
import type { ScrollController } from '@/core_ui/scroll_controller';
import type { SmartSearchResult } from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { AskSectionFrame, AskSectionRows, NoEntries } from '../../posts/widgets/ask_section_list';
import { askTabList, useAskTabState } from '../../posts/widgets/ask_tab_reading';
import { useSearchEdits } from '../widgets/search_edits';
import { SearchItemCard } from '../widgets/search_item_card';

/** The clock the cards' ages read; tests give a fixed one. */
export const SearchedMeClockContext = createContext<Clock>(systemClock);

/** The screen's title, a fixed text of the design. */
const TITLE = 'searched about me';
const SECTION = 'searchedYou';
const CARD_ESTIMATE = 260;

/** The searches that found the user, one card each; a card's answered box opens its sources. */
export function SearchedMeScreen() {
  const state = useAskTabState();
  const searches = askTabList(state, (loaded) => loaded.searchedMePayload?.searchHistory ?? null);
  const logging = useService(LoggingProviderToken);
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void logging.trackEvent(EventLoggerEvents.activityViewsSectionViewed(SECTION));
  }, [logging]);
  return (
    <AskSectionFrame section={SECTION} title={TITLE}>
      {(controller) =>
        searches.kind === 'entries' ? (
          <SearchList searches={searches.entries} controller={controller} />
        ) : (
          <NoEntries waiting={searches.kind === 'waiting'} />
        )
      }
    </AskSectionFrame>
  );
}

function SearchList({
  searches,
  controller,
}: {
  readonly searches: readonly SmartSearchResult[];
  readonly controller: ScrollController;
}) {
  const clock = useContext(SearchedMeClockContext);
  const edits = useSearchEdits();
  const nowMs = clock.now();
  return (
    <AskSectionRows
      items={searches}
      controller={controller}
      estimate={CARD_ESTIMATE}
      overscan={3}
      testId="searched-me-list"
    >
      {(search) => <SearchItemCard search={search} nowMs={nowMs} onTap={() => edits.openSources(search)} />}
    </AskSectionRows>
  );
}
