import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** How long a tab change may take before the pages are taken to have arrived. */
export const TAB_SETTLE_MS = 1500;
/** A page less in view than this share of its width counts as out of view (sub-pixel remnants of a scroll). */
const IN_VIEW_SLACK = 0.02;
/** How often a tab change looks whether the pages have arrived. */
const TAB_CHECK_MS = 100;

export interface TabController {
  /** The selected tab. */
  readonly index: number;
  /** Whether tab `i` is (partly) in view, or is the one being moved to: only those are built. */
  readonly isBuilt: (i: number) => boolean;
  /** Moves the pages to tab `i`. */
  readonly animateTo: (i: number) => void;
  /** The row of pages side by side, scrolled sideways by a swipe. */
  readonly pagesRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: () => void;
}

/** The pages' position in tabs: 0 at the first, 1 at the second (in either writing direction). */
function positionOf(pages: HTMLDivElement): number {
  return pages.clientWidth > 0 ? Math.abs(pages.scrollLeft) / pages.clientWidth : 0;
}

/**
 * The selected tab and the pages' sideways position, for a row of `count` swipeable pages. A page
 * leaves the tree once it is wholly out of view, so it is built anew when it comes back.
 */
export function useTabController(count: number, initialIndex: number): TabController {
  const first = Math.min(Math.max(initialIndex, 0), count - 1);
  const [index, setIndex] = useState(first);
  const [position, setPosition] = useState(first);
  const pagesRef = useRef<HTMLDivElement | null>(null);
  const target = useRef<number | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scrollTo = useCallback((i: number, behavior: ScrollBehavior) => {
    const pages = pagesRef.current;
    if (!pages) return;
    const rtl = getComputedStyle(pages).direction === 'rtl';
    const left = i * pages.clientWidth * (rtl ? -1 : 1);
    if (typeof pages.scrollTo === 'function') pages.scrollTo({ left, behavior });
    else pages.scrollLeft = left;
  }, []);

  useLayoutEffect(() => {
    scrollTo(first, 'instant');
  }, [first, scrollTo]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const arrive = useCallback((i: number) => {
    target.current = null;
    if (settle.current) clearTimeout(settle.current);
    settle.current = null;
    setPosition(i);
  }, []);

  const animateTo = useCallback(
    (i: number) => {
      const next = Math.min(Math.max(i, 0), count - 1);
      setIndex(next);
      target.current = next;
      scrollTo(next, 'smooth');
      if (settle.current) clearTimeout(settle.current);
      const started = Date.now();
      // Until the pages are there; a view that cannot scroll, or a move that takes too long, ends at
      // the tab all the same.
      const check = () => {
        const pages = pagesRef.current;
        const there = !pages || pages.clientWidth === 0 || Math.abs(positionOf(pages) - next) < 0.01;
        if (there || Date.now() - started >= TAB_SETTLE_MS) arrive(next);
        else settle.current = setTimeout(check, TAB_CHECK_MS);
      };
      settle.current = setTimeout(check, TAB_CHECK_MS);
    },
    [arrive, count, scrollTo],
  );

  const onScroll = useCallback(() => {
    const pages = pagesRef.current;
    if (!pages) return;
    const now = positionOf(pages);
    if (target.current !== null) {
      // On the way to a chosen tab: the pages passed on the way stay as they are until it arrives.
      if (Math.abs(now - target.current) < 0.01) arrive(target.current);
      return;
    }
    setPosition(now);
    setIndex(Math.min(Math.max(Math.round(now), 0), count - 1));
  }, [arrive, count]);

  const isBuilt = useCallback(
    (i: number) => i === index || Math.abs(position - i) < 1 - IN_VIEW_SLACK,
    [index, position],
  );
  return { index, isBuilt, animateTo, pagesRef, onScroll };
}
