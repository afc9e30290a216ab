import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { type UIEvent, useMemo, useRef } from 'react';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import styles from './sticker_inbox_list.module.css';
import { StickerInboxRow } from './sticker_inbox_row';

/** Design points of an estimated row with its gap, before it is measured. */
const ESTIMATED_ROW = 66;
/** Room below the last row, in design points. */
const END_SPACE = 45;

export interface StickerInboxListProps {
  readonly rows: readonly InboxMessage[];
  readonly textOf: (message: InboxMessage) => string;
  readonly onPressed: (message: InboxMessage) => void;
  readonly onLongPress: (message: InboxMessage) => void;
  readonly onTrash: (message: InboxMessage) => void;
  /** Called on each scroll that reaches the end of the list. */
  readonly onReachedEnd: () => void;
}

/** The answers, one row each, drawing only the rows near the visible ones. */
export function StickerInboxList({
  rows,
  textOf,
  onPressed,
  onLongPress,
  onTrash,
  onReachedEnd,
}: StickerInboxListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // A row's key is its id, numbered from its second copy on.
  const keys = useMemo(() => {
    const seen = new Map<string, number>();
    return rows.map((message) => {
      const copies = (seen.get(message.id) ?? 0) + 1;
      seen.set(message.id, copies);
      return copies === 1 ? message.id : `${message.id}#${copies}`;
    });
  }, [rows]);
  // Design points scale with the screen's width, as the styles' sizes do.
  const unit = () => window.innerWidth / 375;
  const list = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_ROW * unit(),
    getItemKey: (index) => keys[index],
    paddingEnd: END_SPACE * unit(),
    overscan: 6,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    // Before layout (or without one) the list counts as screen-high.
    observeElementRect: (instance, callback) =>
      observeElementRect(instance, (rect) =>
        callback(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) onReachedEnd();
  };
  return (
    <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-testid="sticker-inbox-list">
      <ul className={styles.track} style={{ height: list.getTotalSize() }}>
        {list.getVirtualItems().map((item) => {
          const message = rows[item.index];
          return (
            <li
              key={item.key}
              ref={list.measureElement}
              data-index={item.index}
              className={styles.item}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <StickerInboxRow
                message={message}
                text={textOf(message)}
                onPressed={() => onPressed(message)}
                onLongPress={() => onLongPress(message)}
                onTrash={() => onTrash(message)}
              />
            </li>
          );
        })}
      </ul>
    </div>
  );
}
