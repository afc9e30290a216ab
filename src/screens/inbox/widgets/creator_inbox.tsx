/*
 * Shows a creator's messages as a row of tabs above side-by-side pages, one grid to a page, and
 * keeps the selected tab and the scroll position in step. A tab press sets the selection, and a
 * layout effect then scrolls the pages to it; a swipe goes the other way, with the scroll handler
 * deriving the selection from the position. Two refs, animating and followingSwipe, tell these
 * directions apart so that neither answers the other's change. Pointer moves are watched
 * separately to set a lock against swipes past the ends or during a tab change.
 */
import {
  type PointerEvent,
  type ReactElement,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useStrings } from '@/generated/l10n';
import type { KwilloStrings } from '@/generated/l10n/kwillo_strings';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { CellGrid } from './cell_grid';
import styles from './creator_inbox.module.css';
import { type CreatorTab, type CreatorTabName, creatorTabs, locksSwipe } from './creator_inbox_tabs';
import { TappableGridItem } from './inbox_cell';
import { messageKeys } from './inbox_grid_layout';

export interface CreatorInboxProps {
  readonly dark: boolean;
  /** The loaded inbox's messages, split into the boosted, recent and answered tabs. */
  readonly messages: readonly InboxMessage[];
  readonly onTap: (message: InboxMessage) => void;
}

/** The spacing of a tab's grid, in points. */
const PAGE_GRID = { gap: 27, insets: { top: 27, right: 27, bottom: 100, left: 27 } } as const;
/** How long a tab change may take to settle before the selection counts as still. */
const SETTLE_MS = 400;

/**
 * Keyed by the tab name type, so adding a tab name without its text fails to compile.
 */
const TAB_TEXT: Record<CreatorTabName, (strings: KwilloStrings) => string> = {
  boosted: (strings) => strings.creator_inbox_tab_boosted,
  recent: (strings) => strings.creator_inbox_tab_recent,
  answered: (strings) => strings.creator_inbox_tab_answered,
};

function isRightToLeft(element: HTMLElement | null): boolean {
  return element !== null && getComputedStyle(element).direction === 'rtl';
}

/** The creator's tabbed inbox: boosted, recent and answered messages. */
export function CreatorInbox({ dark, messages, onTap }: CreatorInboxProps): ReactElement | null {
  const strings = useStrings();
  const tabs = creatorTabs(messages);
  // The names joined into one string, so that two renders can be compared by value although
  // creatorTabs builds a new array for each.
  const tabSet = tabs.map((tab) => tab.name).join(',');
  // The index is stored with the tab set it was chosen in, because the same index can mean another
  // tab: 1 is "answered" in "recent,answered" but "recent" once "boosted" is in front.
  const [selection, setSelection] = useState({ tabSet, index: 0 });
  // A changed set of tabs starts a new selection at its first tab.
  const selected = selection.tabSet === tabSet ? Math.min(selection.index, tabs.length - 1) : 0;
  // State rather than a ref, since the data-locked attribute is drawn from it; the refs below hold
  // values whose change needs no new drawing.
  const [locked, setLocked] = useState(false);
  const pages = useRef<HTMLDivElement>(null);
  const animating = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastX = useRef<number | null>(null);
  // True while the selection follows a swipe: the pages are already where the finger put them.
  const followingSwipe = useRef(false);

  // Restarts the wait, so animating is cleared only after SETTLE_MS has gone by without another
  // call.
  const settle = () => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      animating.current = false;
    }, SETTLE_MS);
  };
  useEffect(
    () => () => {
      // Stops a pending timeout from outliving the component.
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  // The pages follow the selection.
  useLayoutEffect(() => {
    const box = pages.current;
    if (box === null) return;
    // The flag is used up here. Scrolling again after a swipe would pull the pages while they are
    // still moving under the finger.
    if (followingSwipe.current) {
      followingSwipe.current = false;
      return;
    }
    // Right to left, scrollLeft runs from 0 into negative values: with pages 375 wide, index 2
    // lies at 750, or at -750 right to left.
    const left = selected * box.clientWidth * (isRightToLeft(box) ? -1 : 1);
    if (Math.abs(box.scrollLeft - left) < 1) return;
    if (typeof box.scrollTo === 'function')
      box.scrollTo({ left, behavior: animating.current ? 'smooth' : 'instant' });
    else box.scrollLeft = left;
  }, [selected]);

  const select = (index: number) => {
    if (index === selected) return;
    followingSwipe.current = false;
    animating.current = true;
    // Started here and not just on scroll events, because no scroll event comes when the pages are
    // already in place, and animating would then stay set.
    settle();
    setSelection({ tabSet, index });
  };

  // A swipe that settles on another page selects its tab.
  const onScroll = () => {
    const box = pages.current;
    if (box === null || box.clientWidth === 0) return;
    // Positions passed during a tab change belong to the animation. Read as a swipe, they could
    // select a page on the way; instead they prolong the wait.
    if (animating.current) {
      settle();
      return;
    }
    // The nearest page wins: with pages 375 wide, an offset of 200 gives 0.53 and so index 1,
    // while 180 gives 0.48 and index 0.
    const index = Math.round(Math.abs(box.scrollLeft) / box.clientWidth);
    // Must come before the flag is set: with an unchanged index the layout effect would not run,
    // and the leftover flag would swallow a later scroll.
    if (index === selected || index >= tabs.length) return;
    followingSwipe.current = true;
    setSelection({ tabSet, index });
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const previous = lastX.current;
    lastX.current = event.clientX;
    // The first position has nothing to be compared with. Once locked, further moves are only
    // recorded, so dragging back does not unlock; the end of the pointer does.
    if (previous === null || locked) return;
    const rightwards = event.clientX - previous;
    // The previous page lies to the left, or to the right in a right-to-left layout, so a move of
    // 10 to the right counts as 10 or -10.
    const towardsPrevious = isRightToLeft(pages.current) ? -rightwards : rightwards;
    if (locksSwipe(towardsPrevious, selected, tabs.length, animating.current)) setLocked(true);
  };
  const onPointerEnd = () => {
    lastX.current = null;
    setLocked(false);
  };

  return (
    <div className={styles.root} data-dark={dark ? '' : undefined} data-testid="creator-inbox">
      <div className={styles.tabRow} role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab.name}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={styles.tab}
            onClick={() => select(index)}
          >
            <span className={styles.pill} aria-hidden="true" />
            <span className={styles.tabText}>{TAB_TEXT[tab.name](strings)}</span>
          </button>
        ))}
      </div>
      <div
        ref={pages}
        className={styles.pages}
        data-locked={locked ? '' : undefined}
        data-testid="creator-inbox-pages"
        onScroll={onScroll}
        onPointerDown={(event) => {
          // Gives the first move a starting point: pressed at 200 and moved to 210, it counts as
          // 10.
          lastX.current = event.clientX;
        }}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {tabs.map((tab, index) => (
          <CreatorPage key={tab.name} tab={tab} dark={dark} onTap={onTap} current={index === selected} />
        ))}
      </div>
    </div>
  );
}

/**
 * One tab's page: the empty text or a grid that scrolls on its own. The page stays mounted while
 * another tab is selected, and inert keeps it out of reach of focus and clicks.
 */
function CreatorPage({
  tab,
  dark,
  onTap,
  current,
}: {
  tab: CreatorTab;
  dark: boolean;
  onTap: (message: InboxMessage) => void;
  current: boolean;
}) {
  const strings = useStrings();
  const keys = useMemo(() => messageKeys(tab.messages), [tab.messages]);
  return (
    <section className={styles.page} role="tabpanel" inert={!current} data-tab={tab.name}>
      {tab.messages.length === 0 ? (
        <p className={styles.empty}>{strings.inbox_empty_screen_no_messages}</p>
      ) : (
        <CellGrid
          scroll="self"
          count={tab.messages.length}
          keyOf={(index) => keys[index]}
          gap={PAGE_GRID.gap}
          insets={PAGE_GRID.insets}
          cell={(index, entered) => {
            // The index counts within this tab's list, not the whole inbox. The grid passes
            // entered as true for a cell it has drawn before, which keeps the entry animation from
            // playing again when the cell scrolls back into view.
            const message = tab.messages[index];
            return (
              <TappableGridItem message={message} index={index} dark={dark} entered={entered} onTap={onTap} />
            );
          }}
        />
      )}
    </section>
  );
}
