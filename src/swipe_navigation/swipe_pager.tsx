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
 */
export function domPagePosition(
  element: HTMLElement,
  viewportFraction: number,
  direction: LayoutDirection = 'ltr',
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
      const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => listener());
      resize?.observe(element);
      return () => {
        element.removeEventListener('scroll', listener);
        resize?.disconnect();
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
