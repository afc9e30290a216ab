import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  memo,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import styles from './cell_grid.module.css';
import { cellSide, type Insets } from './inbox_grid_layout';

/** The nearest ancestor of `element` that scrolls vertically, or null. */
export function scrollingAncestor(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/** The width of `element`'s content box, followed across resizes; the window's until measured. */
function useContentWidth(element: RefObject<HTMLElement | null>, fallback: number): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const node = element.current;
    if (node === null) return;
    const measure = () => setWidth(node.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [element]);
  return width > 0 ? width : fallback;
}

interface GridRowProps {
  readonly row: number;
  readonly top: number;
  readonly side: number;
  readonly gap: number;
  readonly columns: number;
  readonly count: number;
  readonly keyOf: (index: number) => string;
  readonly cell: (index: number, entered: boolean) => ReactNode;
  /** The keys of the cells drawn before. */
  readonly entered: Set<string>;
}

/** One row of cells; drawn again only when its own inputs change, not on every scroll. */
const GridRow = memo(function GridRow({
  row,
  top,
  side,
  gap,
  columns,
  count,
  keyOf,
  cell,
  entered,
}: GridRowProps) {
  const keys: string[] = [];
  const cells: ReactNode[] = [];
  for (let index = row * columns; index < Math.min(count, (row + 1) * columns); index++) {
    const key = keyOf(index);
    keys.push(key);
    cells.push(
      <div
        key={key}
        className={styles.cell}
        style={{ width: side, height: side, '--kw-cell-side': `${side}px` } as CSSProperties}
        data-index={index}
      >
        {cell(index, entered.has(key))}
      </div>,
    );
  }
  // A cell counts as entered once a drawing of it has reached the page.
  useLayoutEffect(() => {
    for (const key of keys) entered.add(key);
  });
  return (
    <div className={styles.row} style={{ transform: `translateY(${top}px)`, gap, height: side }}>
      {cells}
    </div>
  );
});

export interface CellGridProps {
  readonly count: number;
  readonly keyOf: (index: number) => string;
  /** Draws cell `index`; `entered` is true when the cell has been drawn before. */
  readonly cell: (index: number, entered: boolean) => ReactNode;
  readonly gap: number;
  readonly insets: Insets;
  readonly columns?: number;
  /** Drawn over the cells, placed from the grid's content box (given its width). */
  readonly overlay?: (width: number) => ReactNode;
  /** `self`: the grid scrolls on its own; `ancestor`: the nearest scrolling ancestor scrolls it. */
  readonly scroll?: 'self' | 'ancestor';
  readonly className?: string;
  readonly testId?: string;
}

/**
 * Square cells in rows, drawing only the rows near the visible ones of whichever box scrolls the
 * grid; with no scrolling box around it, every row is drawn.
 */
export function CellGrid({
  count,
  keyOf,
  cell,
  gap,
  insets,
  columns = 3,
  overlay,
  scroll = 'ancestor',
  className,
  testId,
}: CellGridProps) {
  const outer = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  // Undefined until the first layout has found the scrolling box; null when there is none.
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>(undefined);
  const [margin, setMargin] = useState(0);
  const entered = useRef(new Set<string>());
  const fallbackWidth =
    (typeof window === 'undefined' ? 375 : window.innerWidth) - insets.left - insets.right;
  const width = useContentWidth(track, fallbackWidth);
  const side = cellSide(width, gap, columns);
  const rows = Math.ceil(count / columns);

  useLayoutEffect(() => {
    setScroller(scroll === 'self' ? outer.current : scrollingAncestor(outer.current));
  }, [scroll]);

  // Where the rows start within the scrolling box's content: read once the box is known and again
  // only when something above the rows (or the box itself) changes size, never while scrolling.
  useLayoutEffect(() => {
    const box = track.current;
    if (box === null || !scroller || scroller === outer.current) return;
    const measure = () => {
      const offset =
        box.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setMargin((previous) => (Math.abs(previous - offset) < 0.5 ? previous : offset));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    for (let node: Element | null = box; node && node !== scroller; node = node.parentElement) {
      if (node !== box) observer.observe(node);
      for (let above = node.previousElementSibling; above; above = above.previousElementSibling) {
        observer.observe(above);
      }
    }
    return () => observer.disconnect();
  }, [scroller]);

  const virtual = useVirtualizer({
    count: scroller ? rows : 0,
    getScrollElement: () => scroller ?? null,
    estimateSize: () => side + gap,
    overscan: 3,
    scrollMargin: scroll === 'self' ? insets.top : margin,
    initialRect: { width: typeof window === 'undefined' ? 375 : window.innerWidth, height: 812 },
    // Before layout (or without one) the scrolling box counts as screen-high.
    observeElementRect: (instance, callback) =>
      observeElementRect(instance, (rect) =>
        callback(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });

  const drawnRows =
    scroller === undefined
      ? []
      : scroller === null
        ? Array.from({ length: rows }, (_, row) => ({ row, top: row * (side + gap) }))
        : virtual
            .getVirtualItems()
            .map((item) => ({ row: item.index, top: item.start - virtual.options.scrollMargin }));

  const height = rows === 0 ? 0 : rows * side + (rows - 1) * gap;
  return (
    <div
      ref={outer}
      className={[styles.outer, scroll === 'self' ? styles.scrolls : '', className].filter(Boolean).join(' ')}
      style={{
        paddingTop: insets.top,
        paddingRight: insets.right,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
      }}
      data-testid={testId}
    >
      <div ref={track} className={styles.track} style={{ height }}>
        {drawnRows.map(({ row, top }) => (
          <GridRow
            key={row}
            row={row}
            top={top}
            side={side}
            gap={gap}
            columns={columns}
            count={count}
            keyOf={keyOf}
            cell={cell}
            entered={entered.current}
          />
        ))}
        {overlay ? overlay(width) : null}
      </div>
    </div>
  );
}
