import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { directionSign, useTextDirection } from '@/core_ui/text_direction';
import type { StickerListViewProps } from '../neighbours/trending_neighbours';
import styles from './fractional_sticker_pager.module.css';

/**
 * A horizontal pager whose pages take a fraction of its width, so the next page peeks in; it snaps to
 * pages and draws only the pages near the visible ones.
 */
export function FractionalStickerPager<T>({
  items,
  viewportFraction,
  itemKey,
  itemBuilder,
}: StickerListViewProps<T>) {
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
        {pager.getVirtualItems().map((page) => (
          <div
            key={page.key}
            className={styles.page}
            style={{ width: page.size, transform: `translateX(${directionSign(direction) * page.start}px)` }}
            data-index={page.index}
          >
            {itemBuilder(items[page.index], page.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
