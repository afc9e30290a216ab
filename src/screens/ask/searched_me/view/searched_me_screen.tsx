import { useVirtualizer } from '@tanstack/react-virtual';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityViewSlotsToken } from '@/blocs/viewers/activity_ports';
import { useOptionalService } from '@/core/di';
import { type Clock, systemClock } from '@/core/local_storage/clock';
import { ScrollController } from '@/core_ui/scroll_controller';
import type { SmartSearchResult } from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { NoPosts } from '../../posts/view/my_posts_screen';
import { askTabList, useAskTabState } from '../../posts/widgets/ask_tab_reading';
import { plainSectionSlots } from '../../posts/widgets/plain_sections';
import { useSearchEdits } from '../widgets/search_edits';
import { SearchItemCard } from '../widgets/search_item_card';
import styles from './searched_me_screen.module.css';

/** The clock the cards' ages read; tests give a fixed one. */
export const SearchedMeClockContext = createContext<Clock>(systemClock);

/** The screen's title, a fixed text of the design. */
const TITLE = 'searched about me';
const SECTION = 'searchedYou';
const SCROLLED_AFTER = 50;
const CARD_ESTIMATE = 260;

/** The searches that found the user, one card each; a card's answered box opens its sources. */
export function SearchedMeScreen() {
  const state = useAskTabState();
  const searches = askTabList(state, (loaded) => loaded.searchedMePayload?.searchHistory ?? null);
  const slots = useOptionalService(ActivityViewSlotsToken) ?? plainSectionSlots;
  const logging = useOptionalService(LoggingProviderToken);
  const logged = useRef(false);
  const [controller] = useState(() => new ScrollController());
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void logging?.trackEvent(EventLoggerEvents.activityViewsSectionViewed(SECTION));
  }, [logging]);
  useEffect(
    () =>
      controller.addListener(() => setScrolled(controller.hasClients && controller.offset > SCROLLED_AFTER)),
    [controller],
  );
  const { SectionsScreenLayout, ActivityHeader } = slots;
  return (
    <SectionsScreenLayout
      section={SECTION}
      backgroundImage=""
      header={<ActivityHeader title={TITLE} backgroundImage="" scrolled={scrolled} />}
      scrollController={controller}
    >
      {searches.kind === 'entries' ? (
        <SearchList searches={searches.entries} controller={controller} />
      ) : (
        <NoPosts waiting={searches.kind === 'waiting'} />
      )}
    </SectionsScreenLayout>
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
  const scroller = useRef<HTMLDivElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      controller.attach(element);
    },
    [controller],
  );
  const rows = useVirtualizer({
    count: searches.length,
    getScrollElement: () => scroller.current,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    estimateSize: () => CARD_ESTIMATE,
    overscan: 3,
    paddingStart: 20,
    paddingEnd: 20,
    gap: 36,
  });
  const nowMs = clock.now();
  return (
    <div ref={attach} className={styles.scroller} data-testid="searched-me-list">
      <div className={styles.rows} style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => {
          const search = searches[row.index];
          return (
            <div
              key={row.key}
              ref={rows.measureElement}
              data-index={row.index}
              className={styles.rowSlot}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <SearchItemCard search={search} nowMs={nowMs} onTap={() => edits.openSources(search)} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
