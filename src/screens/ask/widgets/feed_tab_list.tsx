import {
  defaultRangeExtractor,
  observeElementRect,
  type Range,
  useVirtualizer,
} from '@tanstack/react-virtual';
import {
  forwardRef,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ScrollController } from '@/core_ui/scroll_controller';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { FriendsFeedSource } from '@/repository/social_friends_area';
import { SliverPullToRefresh } from '@/widgets/pull_to_refresh';
import { RecentsItem } from './feed_card/recents_item';
import { type FeedEntrance, FeedItemTransition } from './feed_item_transition';
import type { FriendsFeedHolder } from './feed_tab_items';
import styles from './feed_tab_list.module.css';
import { type FeedListHandle, INSERT_ANIMATION_MS, identityOf } from './friends_feed_utils';
import { LoadingMoreFeedItems } from './loading_more_feed_items';

/** A card with its divider, before it is measured, in CSS pixels. */
const ESTIMATED_ENTRY = 180;
const LEADING_KEY = ':leading';
/** Rows drawn around the visible ones. */
const OVERSCAN = 4;
/**
 * Rows above the drawn ones that stay drawn once they are: entries put at the top push the entries
 * down a place each, so the rows just above the drawn ones come back into them at once; kept, they
 * come back without being built again.
 */
const KEPT_ABOVE = 6;

export interface FeedTabListProps {
  readonly holder: FriendsFeedHolder;
  readonly items: readonly FriendsFeedItem[];
  readonly source: FriendsFeedSource;
  readonly showSchoolBadge: boolean;
  readonly scrollController: ScrollController;
  readonly onRefresh: () => Promise<void>;
  /** Drawn above the entries (the banner area), scrolling with them. */
  readonly leading?: ReactNode;
  /** Wraps the first entry (the friends tab's header). */
  readonly wrapFirst?: (entry: ReactNode) => ReactNode;
  /** Room above the first entry and below the last one, in CSS pixels. */
  readonly insetTop: number;
  readonly insetBottom: number;
  /** Shown instead of the entries when there are none. */
  readonly whenEmpty?: ReactNode;
  readonly testId: string;
}

/** Keys by identity; a repeated identity is numbered from its second copy on. */
function entryKeys(items: readonly FriendsFeedItem[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = identityOf(item);
    const copies = (seen.get(id) ?? 0) + 1;
    seen.set(id, copies);
    return copies === 1 ? id : `${id}#${copies}`;
  });
}

/**
 * One tab's feed: a pull-to-refresh scroll view holding the leading area and the cards, keyed by
 * their identity and drawn only near the visible ones. An entry put at the top comes in with its
 * entrance while the entries below move down to make room; appended and swapped entries show at once.
 */
export const FeedTabList = forwardRef<FeedListHandle, FeedTabListProps>(function FeedTabList(
  {
    holder,
    items,
    source,
    showSchoolBadge,
    scrollController,
    onRefresh,
    leading,
    wrapFirst,
    insetTop,
    insetBottom,
    whenEmpty,
    testId,
  },
  ref,
) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [entering, setEntering] = useState<ReadonlyMap<string, FeedEntrance>>(() => new Map());
  const [moving, setMoving] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = useCallback((task: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, INSERT_ANIMATION_MS);
    timers.current.add(timer);
  }, []);

  // The entries put in by one merge come in together: one timer ends all their entrances (and the
  // others' move) at once, so the list is drawn again once per merge rather than once per entry.
  const arriving = useRef<string[] | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      removeAll: () => setEntering(new Map()),
      insert: (id, index, durationMs) => {
        if (durationMs <= 0) return;
        setEntering((previous) => new Map(previous).set(id, index === 0 ? 'top' : 'below'));
        setMoving(true);
        if (arriving.current !== null) {
          arriving.current.push(id);
          return;
        }
        const group = [id];
        arriving.current = group;
        later(() => {
          setEntering((previous) => {
            const next = new Map(previous);
            for (const done of group) next.delete(done);
            return next;
          });
          setMoving(false);
        });
      },
    }),
    [later],
  );
  // A merge's entries are all put in before the list draws them; the next merge starts a group of its own.
  useLayoutEffect(() => {
    arriving.current = null;
  });

  const keys = useMemo(() => entryKeys(items), [items]);
  const hasLeading = leading !== undefined && leading !== null;
  const offset = hasLeading ? 1 : 0;
  const count = items.length + offset;
  // Kept while the entries and the leading area stay: a new function here would have the list work
  // out every entry's place again on each drawing.
  const estimateSize = useCallback((index: number) => (index < offset ? 60 : ESTIMATED_ENTRY), [offset]);
  const getItemKey = useCallback(
    (index: number) => (index < offset ? LEADING_KEY : (keys[index - offset] ?? index)),
    [keys, offset],
  );
  const getScrollElement = useCallback(() => scroller.current, []);
  // The keys of the rows drawn at the last drawing.
  const drawn = useRef<ReadonlySet<unknown>>(new Set());
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      const first = indexes[0] ?? 0;
      const kept: number[] = [];
      for (let index = Math.max(0, first - KEPT_ABOVE); index < first; index += 1) {
        if (drawn.current.has(getItemKey(index))) kept.push(index);
      }
      return kept.length === 0 ? indexes : [...kept, ...indexes];
    },
    [getItemKey],
  );
  const list = useVirtualizer({
    count,
    getScrollElement,
    estimateSize,
    getItemKey,
    paddingStart: insetTop,
    paddingEnd: insetBottom,
    overscan: OVERSCAN,
    rangeExtractor,
    // Rows that come into range while scrolling are drawn in the next task, not inside the scroll
    // event: the overscan covers them meanwhile, and the scroll event stays short.
    useFlushSync: false,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    // Before layout (or without one) the list counts as screen-high.
    observeElementRect: (instance, callback) =>
      observeElementRect(instance, (rect) =>
        callback(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });

  const rows = list.getVirtualItems();
  useLayoutEffect(() => {
    drawn.current = new Set(rows.map((row) => row.key));
  });

  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      scrollController.attach(element);
    },
    [scrollController],
  );

  return (
    <div ref={attach} className={styles.scroller} data-testid={testId}>
      <SliverPullToRefresh onRefresh={onRefresh} />
      {items.length === 0 && whenEmpty !== undefined ? (
        <>
          {leading}
          {whenEmpty}
        </>
      ) : (
        <div
          className={styles.track}
          style={{ height: list.getTotalSize() }}
          data-moving={moving || undefined}
        >
          {rows.map((row) => {
            const index = row.index - offset;
            const key = String(row.key);
            return (
              <div
                key={key}
                ref={list.measureElement}
                data-index={row.index}
                className={styles.row}
                style={{ transform: `translateY(${row.start}px)` }}
              >
                {index < 0 ? (
                  leading
                ) : (
                  <FeedEntry
                    holder={holder}
                    item={items[index]}
                    index={index}
                    isLast={index === items.length - 1}
                    source={source}
                    showSchoolBadge={showSchoolBadge}
                    wrapFirst={index === 0 ? wrapFirst : undefined}
                    entrance={entering.get(key) ?? null}
                  />
                )}
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
});

interface FeedEntryProps {
  readonly holder: FriendsFeedHolder;
  readonly item: FriendsFeedItem;
  readonly index: number;
  readonly isLast: boolean;
  readonly source: FriendsFeedSource;
  readonly showSchoolBadge: boolean;
  readonly wrapFirst: ((entry: ReactNode) => ReactNode) | undefined;
  readonly entrance: FeedEntrance | null;
}

/** One entry: its card, then the next page's item under the last card or a divider; drawn again only when its inputs change. */
const FeedEntry = memo(function FeedEntry({
  holder,
  item,
  index,
  isLast,
  source,
  showSchoolBadge,
  wrapFirst,
  entrance,
}: FeedEntryProps) {
  const card = (
    <>
      <RecentsItem friend={item} index={index} source={source} showSchoolBadge={showSchoolBadge} />
      {isLast ? <LoadingMoreFeedItems holder={holder} /> : <FeedDivider />}
    </>
  );
  return <FeedItemTransition entrance={entrance}>{wrapFirst ? wrapFirst(card) : card}</FeedItemTransition>;
});

/** The thin line between two cards. */
export function FeedDivider() {
  return <hr className={styles.divider} />;
}
