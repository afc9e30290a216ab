import { Fragment, useContext, useState } from 'react';
import { KwilloColors } from '@/core_ui/colors';
import { ScrollController } from '@/core_ui/scroll_controller';
import { useStrings } from '@/generated/l10n';
import type {
  SearchResultSourceWidget,
  SmartSearchResult,
} from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import { KwilloModal, KwilloModalHorizontalHeader } from '@/widgets/kwillo_modal';
import { splitSources } from '../widgets/search_edits';
import { SearchItemCard } from '../widgets/search_item_card';
import { FunFactItem, SectionTitle, SourceItem } from '../widgets/source_item';
import styles from './search_edit_sources_screen.module.css';
import { SearchedMeClockContext } from './searched_me_view';

/** One search's sources: the card on top, then its answers under "sources" and its fun facts under "fun facts". */
export function SearchEditSourcesView({
  search,
  onPressSource,
}: {
  readonly search: SmartSearchResult;
  readonly onPressSource: (source: SearchResultSourceWidget) => void;
}) {
  const strings = useStrings();
  const clock = useContext(SearchedMeClockContext);
  const [controller] = useState(() => new ScrollController());
  const { funFacts, others } = splitSources(search);
  return (
    <div className={styles.page} data-testid="search-edit-sources-screen">
      <KwilloModal
        isExpanded
        backgroundColor={KwilloColors.white}
        header={
          <KwilloModalHorizontalHeader
            title={strings.edit_sources_screen_title}
            scrollController={controller}
          />
        }
      >
        <div ref={controller.attach} className={styles.scroller}>
          <SearchItemCard search={search} insideSources nowMs={clock.now()} onTap={() => {}} />
          {others.length > 0 ? (
            <section data-testid="search-sources-section">
              <SectionTitle title={strings.sources_section_title} />
              {others.map((source, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows follow the search's order and may repeat an answer
                <Fragment key={`${source.responseId ?? ''}-${index}`}>
                  {index > 0 ? <div className={styles.divider} data-testid="search-sources-divider" /> : null}
                  <SourceItem
                    question={source.question ?? ''}
                    answer={source.answer ?? ''}
                    sourceType="inbox"
                    onTap={() => onPressSource(source)}
                  />
                </Fragment>
              ))}
              <div className={styles.divider} data-testid="search-sources-divider" />
            </section>
          ) : null}
          {funFacts.length > 0 ? (
            <section data-testid="search-fun-facts-section">
              <SectionTitle title={strings.fun_facts_section_title} />
              <div className={styles.funFacts}>
                {funFacts.map((source, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the rows follow the search's order and may repeat an answer
                  <Fragment key={`${source.responseId ?? ''}-${index}`}>
                    <FunFactItem
                      emoji={source.emoji ?? '🎉'}
                      text={source.answer ?? ''}
                      onTap={() => onPressSource(source)}
                    />
                  </Fragment>
                ))}
              </div>
            </section>
          ) : null}
          <div className={styles.end} />
        </div>
      </KwilloModal>
    </div>
  );
}
