import { Children, type CSSProperties, memo, type ReactNode, useLayoutEffect, useRef } from 'react';
import {
  type LayoutDirection,
  scrollFromStart,
  setScrollFromStart,
  useTextDirection,
} from '@/core_ui/text_direction';
import type { PageController, PagePosition } from './page_controller';
import { pagerTabIds } from './pager_tab_ids';
import styles from './swipe_navigation.module.css';

/**
 * The scroll position of a paging scroller: its scroll offset from the start edge over one page's
 * width. Right to left, page 0 is at the right edge and later pages lie to its left.
 *
 * Where the browser has resize observers, the width comes from the observer's report of each resize
 * and the offset is read once per scroll, and `page` answers from those, so reading it while the
 * page is being drawn forces no layout; until the first size is known it is null, and a jump asked
 * for meanwhile is made as the size arrives (before the first paint).
 */
export function domPagePosition(
  element: HTMLElement,
  viewportFraction: number,
  direction: LayoutDirection = 'ltr',
): PagePosition {
  if (typeof ResizeObserver === 'undefined') return livePagePosition(element, viewportFraction, direction);
  let width: number | null = null;
  let offset = 0;
  let pendingJump: number | null = null;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const pageWidth = () => (width ?? 0) * viewportFraction;
  const jump = (page: number) => {
    offset = page * pageWidth();
    setScrollFromStart(element, offset, direction);
  };
  const onScroll = () => {
    offset = scrollFromStart(element, direction);
    notify();
  };
  // The offset is not read here: a resize that moves it (the snap to a page) reports a scroll.
  const resize = new ResizeObserver((entries) => {
    width = entries.at(-1)?.contentRect.width ?? element.clientWidth;
    if (pendingJump !== null && width > 0) {
      const page = pendingJump;
      pendingJump = null;
      jump(page);
    }
    notify();
  });
  let observing = false;
  return {
    get page() {
      if (pendingJump !== null) return pendingJump;
      const pageSize = pageWidth();
      return pageSize > 0 ? offset / pageSize : null;
    },
    jumpTo(page: number) {
      if (pageWidth() > 0) jump(page);
      // Page 0 is where a fresh scroller already is.
      else pendingJump = page === 0 ? null : page;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      if (!observing) {
        observing = true;
        element.addEventListener('scroll', onScroll, { passive: true });
        resize.observe(element);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        observing = false;
        element.removeEventListener('scroll', onScroll);
        resize.disconnect();
      };
    },
    setUserScrollEnabled(enabled: boolean) {
      element.dataset.userScroll = enabled ? 'on' : 'off';
    },
    setAnimating(animating: boolean) {
      element.dataset.animating = animating ? 'on' : 'off';
    },
  };
}

/** The position read from the scroller each time it is asked, for browsers without resize observers. */
function livePagePosition(
  element: HTMLElement,
  viewportFraction: number,
  direction: LayoutDirection,
): PagePosition {
  const pageWidth = () => element.clientWidth * viewportFraction;
  return {
    get page() {
      const width = pageWidth();
      return width > 0 ? scrollFromStart(element, direction) / width : null;
    },
    jumpTo(page: number) {
      setScrollFromStart(element, page * pageWidth(), direction);
    },
    subscribe(listener: () => void) {
      element.addEventListener('scroll', listener, { passive: true });
      return () => element.removeEventListener('scroll', listener);
    },
    setUserScrollEnabled(enabled: boolean) {
      element.dataset.userScroll = enabled ? 'on' : 'off';
    },
    setAnimating(animating: boolean) {
      element.dataset.animating = animating ? 'on' : 'off';
    },
  };
}

export interface SwipePagerProps {
  readonly controller: PageController;
  /** One page per child, in order. */
  readonly children: ReactNode;
  /** Enlarged items may draw outside their page slot. */
  readonly clip?: boolean;
  readonly className?: string;
  readonly testId?: string;
  /** The pages are the panels of the tab bar on the same controller. */
  readonly tabPanels?: boolean;
}

/**
 * The horizontally swiped page view on a controller: a scroll-snap scroller
 * with one page per child. It does not follow the controller's value, so a
 * swipe never renders the pages again.
 */
export const SwipePager = memo(function SwipePager({
  controller,
  children,
  clip = true,
  className,
  testId,
  tabPanels = false,
}: SwipePagerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const direction = useTextDirection();
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const position = domPagePosition(element, controller.viewportFraction, direction);
    // A fresh view opens on the controller's initial page.
    position.jumpTo(controller.initialPage);
    return controller.attach(position);
  }, [controller, direction]);
  const fraction = controller.viewportFraction;
  const style = { '--kw-page-fraction': String(fraction) } as CSSProperties;
  return (
    <div
      ref={scroller}
      className={[styles.pager, clip ? '' : styles.pagerUnclipped, className ?? ''].join(' ')}
      style={style}
      data-testid={testId}
    >
      {fraction < 1 ? <div className={styles.spacer} /> : null}
      {Children.map(children, (child, index) => (
        // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the name goes with the tab panel role
        <div
          className={styles.page}
          data-page-index={index}
          role={tabPanels ? 'tabpanel' : undefined}
          id={tabPanels ? pagerTabIds(controller, index).panel : undefined}
          aria-labelledby={tabPanels ? pagerTabIds(controller, index).tab : undefined}
        >
          {child}
        </div>
      ))}
      {fraction < 1 ? <div className={styles.spacer} /> : null}
    </div>
  );
});
