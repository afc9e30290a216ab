import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useRef } from 'react';
import type { AiGradeSourceWidget } from '@/kwillo_api/src/models/base/ai_grade_source_widget';
import styles from './source_card_list.module.css';

/** From this many cards on, only those near the visible part are drawn. */
export const VIRTUAL_FROM = 30;
/** A card's height in design points before it is measured. */
const ESTIMATED_CARD = 150;

export interface SourceCardListProps {
  readonly sources: readonly AiGradeSourceWidget[];
  readonly card: (source: AiGradeSourceWidget) => ReactNode;
  /** Drawn after the cards, in the same scroll. */
  readonly footer?: ReactNode;
  /** Told the scroll position on every scroll. */
  readonly onScroll: (offset: number) => void;
}

/** Source cards separated by thin dividers in one scrolling column; a long list is virtualised. */
export function SourceCardList({ sources, card, footer = null, onScroll }: SourceCardListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const virtual = sources.length >= VIRTUAL_FROM;
  // The list is measured against its own scroller, so both live in this one view.
  const list = useVirtualizer({
    count: sources.length,
    enabled: virtual,
    getScrollElement: () => scroller.current,
    estimateSize: () => (ESTIMATED_CARD * window.innerWidth) / 375,
    overscan: 4,
  });
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      data-testid="source-card-list"
      data-count={sources.length}
      onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
    >
      {virtual ? (
        <div className={styles.virtual} style={{ height: list.getTotalSize() }}>
          {list.getVirtualItems().map((item) => (
            <div
              key={item.key}
              ref={list.measureElement}
              data-index={item.index}
              className={styles.virtualRow}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <Row first={item.index === 0}>{card(sources[item.index])}</Row>
            </div>
          ))}
        </div>
      ) : (
        <div className={styles.cards}>
          {sources.map((source, index) => (
            // A source listed under two grades comes twice under the same id.
            // biome-ignore lint/suspicious/noArrayIndexKey: the position tells such repeats apart
            <Row key={`${index}-${source.id}`} first={index === 0}>
              {card(source)}
            </Row>
          ))}
        </div>
      )}
      {footer}
      <div className={styles.end} />
    </div>
  );
}

function Row({ first, children }: { readonly first: boolean; readonly children: ReactNode }) {
  return (
    <div className={styles.row}>
      {first ? null : <hr className={styles.divider} />}
      {children}
    </div>
  );
}
