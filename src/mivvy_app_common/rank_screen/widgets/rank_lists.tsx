import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { SelfieLeaderboard } from '../../../kwillo_api/src/models/rating/dedo_feed_and_leaderboard';
import { _RankItem } from './rank_item';
import styles from './rank_screen.module.css';

/** Above this many rows the global list draws only the rows near the screen. */
export const WINDOWED_ABOVE = 50;
const GLOBAL_ROW_HEIGHT = 85;
const globalRowHeight = () => GLOBAL_ROW_HEIGHT;

/** What a row's tap is handed: the entry and whether its photo is to open blurred. */
export type RowTap = (entry: SelfieLeaderboard, isBlurred: boolean) => void;

interface ListProps {
  readonly entries: readonly SelfieLeaderboard[];
  readonly userId: string;
  readonly isShared: boolean;
  readonly cardType: string;
  readonly onRowTap: RowTap;
}

/** The friends' ranking on its panel: other people's photos blurred until the card is shared. */
export function FriendsRankList({ entries, userId, isShared, cardType, onRowTap }: ListProps) {
  return (
    <div className={styles.friendsPanel} data-testid="rank-friends">
      {entries.map((entry) => {
        const isUser = entry.userId === userId;
        const isBlurred = !isShared && !isUser;
        return (
          <_RankItem
            key={entry.userId}
            rank={entry.ranking}
            imageUrl={entry.imageUrl}
            displayName={entry.displayName}
            points={entry.totalScore}
            isUser={isUser}
            friendsStyle
            isBlurred={isBlurred}
            cardType={cardType}
            onTap={() => onRowTap(entry, isBlurred)}
          />
        );
      })}
    </div>
  );
}

function globalRow(entry: SelfieLeaderboard, props: Omit<ListProps, 'entries'>) {
  const isUser = entry.userId === props.userId;
  return (
    <_RankItem
      key={entry.userId}
      rank={entry.ranking}
      imageUrl={entry.imageUrl}
      displayName={entry.displayName}
      points={entry.totalScore}
      isUser={isUser}
      friendsStyle={false}
      isBlurred={false}
      cardType={props.cardType}
      onTap={() => props.onRowTap(entry, !props.isShared && !isUser)}
    />
  );
}

/** A row of the windowed list, drawn again only when its own entry or the list's settings change, not as the list scrolls. */
const WindowedGlobalRow = memo(function WindowedGlobalRow({
  entry,
  ...props
}: Omit<ListProps, 'entries'> & { readonly entry: SelfieLeaderboard }) {
  return globalRow(entry, props);
});

/** The global ranking: rows never blurred; a long list keeps only the rows near the screen. */
export function GlobalRankList(props: ListProps & { readonly scroller: RefObject<HTMLDivElement | null> }) {
  if (props.entries.length <= WINDOWED_ABOVE) {
    return (
      <div className={styles.globalList} data-testid="rank-global">
        {props.entries.map((entry) => globalRow(entry, props))}
      </div>
    );
  }
  return <WindowedGlobalList {...props} />;
}

function WindowedGlobalList(props: ListProps & { readonly scroller: RefObject<HTMLDivElement | null> }) {
  const list = useRef<HTMLDivElement | null>(null);
  const [top, setTop] = useState(0);
  const scroller = props.scroller;
  // The list's place in the scroller, read once as it mounts and again only when something above it
  // changes size, so scrolling (which draws the rows again) forces no layout.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const read = () => setTop(element.offsetTop);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    for (let node: Element | null = element; node && node !== scroller.current; node = node.parentElement) {
      for (let above = node.previousElementSibling; above; above = above.previousElementSibling) {
        observer.observe(above);
      }
    }
    return () => observer.disconnect();
  }, [scroller]);
  const scrollElement = useCallback(() => scroller.current, [scroller]);
  const [initialRect] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  const rows = useVirtualizer({
    count: props.entries.length,
    getScrollElement: scrollElement,
    initialRect,
    estimateSize: globalRowHeight,
    scrollMargin: top,
    overscan: 4,
  });
  return (
    <div
      ref={list}
      className={styles.windowed}
      data-testid="rank-global"
      style={{ height: rows.getTotalSize() }}
    >
      {rows.getVirtualItems().map((item) => (
        <div
          key={item.key}
          className={styles.windowedRow}
          style={{ transform: `translateY(${item.start - rows.options.scrollMargin}px)` }}
        >
          <WindowedGlobalRow
            entry={props.entries[item.index] as SelfieLeaderboard}
            userId={props.userId}
            isShared={props.isShared}
            cardType={props.cardType}
            onRowTap={props.onRowTap}
          />
        </div>
      ))}
    </div>
  );
}
