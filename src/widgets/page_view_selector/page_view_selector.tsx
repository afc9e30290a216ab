import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { useHaptics } from '@/platform/haptics';
import type { PageController } from '@/swipe_navigation/page_controller';
import { SwipePager } from '@/swipe_navigation/swipe_pager';
import styles from './page_view_selector.module.css';

/** How close item `index` is to the page position: 1 centred, 0 one page or more away. */
export function closenessAt(index: number, page: number): number {
  return Math.min(1, Math.max(0, 1 - Math.abs(index - page)));
}

/** The scale of an item at `closeness`. */
export function scaleAt(closeness: number, minScale: number, maxScale: number): number {
  return minScale + (maxScale - minScale) * closeness;
}

export interface PageViewSelectorProps {
  readonly controller: PageController;
  readonly itemCount: number;
  readonly itemBuilder: (index: number, closeness: number) => ReactNode;
  /** Told the new nearest page, after the selection click. */
  readonly onPageChanged: (index: number) => void;
  readonly minScale?: number;
  readonly maxScale?: number;
  /** The position assumed before the first scroll. */
  readonly initialPage: number;
  /** Space around each scaled item, in CSS pixels. */
  readonly itemInsets?: number;
}

/**
 * A horizontal page view whose items grow the closer they are to the current
 * page; enlarged items overflow their slots. Each change of the nearest page
 * plays a selection click, then reports the page.
 */
export function PageViewSelector({
  controller,
  itemCount,
  itemBuilder,
  onPageChanged,
  minScale = 1.1,
  maxScale = 1.5,
  initialPage,
  itemInsets = 0,
}: PageViewSelectorProps) {
  const haptics = useHaptics();
  const [page, setPage] = useState(initialPage);
  const lastReported = useRef(Math.round(controller.initialPage));
  const onChanged = useRef(onPageChanged);
  onChanged.current = onPageChanged;
  useEffect(() => {
    lastReported.current = Math.round(controller.positionPage ?? controller.initialPage);
    return controller.addListener(() => {
      const position = controller.positionPage;
      setPage(position ?? 0);
      if (position === null) return;
      const nearest = Math.round(position);
      if (nearest === lastReported.current) return;
      lastReported.current = nearest;
      haptics.selectionClick();
      onChanged.current(nearest);
    });
  }, [controller, haptics]);
  const items: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) {
    const closeness = closenessAt(index, page);
    const scale = scaleAt(closeness, minScale, maxScale);
    const style = { transform: `scale(${scale})`, padding: `${itemInsets}px` } as CSSProperties;
    items.push(
      <div
        key={index}
        className={styles.item}
        style={style}
        data-testid={`page-view-selector-item-${index}`}
        data-closeness={closeness.toFixed(3)}
        data-scale={scale.toFixed(3)}
      >
        {itemBuilder(index, closeness)}
      </div>,
    );
  }
  return (
    <SwipePager controller={controller} clip={false} testId="page-view-selector">
      {items}
    </SwipePager>
  );
}
