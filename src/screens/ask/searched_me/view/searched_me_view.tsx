import { createContext, useContext } from 'react';
import { type Clock, systemClock } from '@/core/local_storage/clock';
import type { ScrollController } from '@/core_ui/scroll_controller';
import type { SmartSearchResult } from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import { AskSectionFrame, AskSectionRows, NoEntries } from '../../posts/widgets/ask_section_list';
import type { AskTabList } from '../../posts/widgets/ask_tab_reading';
import { SearchItemCard } from '../widgets/search_item_card';

/** The clock the cards' ages read; tests give a fixed one. */
export const SearchedMeClockContext = createContext<Clock>(systemClock);

/** The screen's title, a fixed text of the design. */
const TITLE = 'searched about me';
export const SECTION = 'searchedYou';
const CARD_ESTIMATE = 260;

/** The searches, one card each, or the waiting or empty view; a card's answered box opens its sources. */
export function SearchedMeView({
  searches,
  onOpenSources,
}: {
  readonly searches: AskTabList<SmartSearchResult>;
  readonly onOpenSources: (search: SmartSearchResult) => void;
}) {
  return (
    <AskSectionFrame section={SECTION} title={TITLE}>
      {(controller) =>
        searches.kind === 'entries' ? (
          <SearchList searches={searches.entries} controller={controller} onOpenSources={onOpenSources} />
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
  onOpenSources,
}: {
  readonly searches: readonly SmartSearchResult[];
  readonly controller: ScrollController;
  readonly onOpenSources: (search: SmartSearchResult) => void;
}) {
  const clock = useContext(SearchedMeClockContext);
  const nowMs = clock.now();
  return (
    <AskSectionRows
      items={searches}
      controller={controller}
      estimate={CARD_ESTIMATE}
      overscan={3}
      testId="searched-me-list"
    >
      {(search) => <SearchItemCard search={search} nowMs={nowMs} onTap={() => onOpenSources(search)} />}
    </AskSectionRows>
  );
}
