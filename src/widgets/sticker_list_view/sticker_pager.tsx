import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useRef } from 'react';
import { directionSign, useTextDirection } from '@/core_ui/text_direction';
import styles from './sticker_pager.module.css';

/** The space between a card and its page's edge towards a neighbour, in points. */
export const STICKER_PAGE_GAP = 5;

const gap = `calc(${STICKER_PAGE_GAP} * var(--kw-w))`;

export interface StickerPagerProps<T> {
  readonly items: readonly T[];
  /** The share of the pager's width one page takes (above 0, at most 1). */
  readonly viewportFraction: number;
  readonly itemKey: (item: T, index: number) => string;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
}

/**
 * The gaps of one page: none towards the pager's edges, `STICKER_PAGE_GAP` towards a neighbour, so two
 * neighbouring cards stand twice the gap apart and the outer cards touch the edges.
 */
export function stickerPageGaps(index: number, count: number): { start: number; end: number } {
  return {
    start: index > 0 ? STICKER_PAGE_GAP : 0,
    end: index < count - 1 ? STICKER_PAGE_GAP : 0,
  };
}

/**
 * A horizontal pager whose pages take a fraction of its width, so the neighbouring cards peek in; it
 * snaps to pages, draws only the pages near the visible ones, and keeps its scroll position (its page)
 * while the same pager is drawn again.
 */
export function StickerPager<T>({ items, viewportFraction, itemKey, itemBuilder }: StickerPagerProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  // Right to left the first page is at the right edge and the offsets run leftwards.
  const direction = useTextDirection();
  const width = () => (scroller.current?.clientWidth || window.innerWidth) * viewportFraction;
  const pager = useVirtualizer({
    horizontal: true,
    isRtl: direction === 'rtl',
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: width,
    getItemKey: (index) => itemKey(items[index], index),
    overscan: 2,
    initialRect: { width: window.innerWidth, height: 0 },
    // Before layout (or without one) the pager counts as screen-wide.
    observeElementRect: (instance, callback) =>
      observeElementRect(instance, (rect) =>
        callback(rect.width > 0 ? rect : { width: window.innerWidth, height: rect.height }),
      ),
  });
  return (
    <div ref={scroller} className={styles.scroller} data-testid="sticker-pager">
      <div className={styles.track} style={{ width: pager.getTotalSize() }}>
        {pager.getVirtualItems().map((page) => {
          const gaps = stickerPageGaps(page.index, items.length);
          return (
            <div
              key={page.key}
              className={styles.page}
              style={{
                width: page.size,
                transform: `translateX(${directionSign(direction) * page.start}px)`,
                paddingInlineStart: gaps.start ? gap : 0,
                paddingInlineEnd: gaps.end ? gap : 0,
              }}
              data-index={page.index}
              data-gap-start={gaps.start}
              data-gap-end={gaps.end}
            >
              {itemBuilder(items[page.index], page.index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
