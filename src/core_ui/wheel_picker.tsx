import {
  type CSSProperties,
  forwardRef,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { cssW } from './scaler';

export interface WheelPickerHandle {
  /** Brings a row to the centre; `animate` scrolls smoothly where the platform can. */
  scrollToIndex(index: number, options?: { animate?: boolean }): void;
}

export interface WheelPickerProps {
  itemCount: number;
  /** The content of one row. */
  itemBuilder: (index: number, selected: boolean) => ReactNode;
  /** The row centred when the wheel is first shown. */
  initialIndex?: number;
  /** Called each time another row settles in the centre (scroll, keyboard or `scrollToIndex`). */
  onSelectedIndexChanged?: (index: number) => void;
  /** Called on a tap (pointer press and release without scrolling) anywhere on the wheel. */
  onTap?: () => void;
  /** Row height in design points. */
  rowHeight?: number;
  /** Rows in view; odd so that one sits in the centre. */
  visibleRows?: number;
  /** Drawn behind the centre row. */
  highlight?: ReactNode;
  ariaLabel: string;
  /** The accessible text of a row; its content's text unless given. */
  rowLabel?: (index: number) => string;
  className?: string;
  style?: CSSProperties;
}

/** After the last scroll event, how long the wheel waits before taking the centred row. */
const SETTLE_MS = 90;

function clamp(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

/**
 * A scroll-snapping wheel of rows with the centred row magnified. It is a listbox: arrow keys,
 * Page Up/Down, Home and End move the selection; pointer and touch scroll it.
 */
export const WheelPicker = forwardRef<WheelPickerHandle, WheelPickerProps>(function WheelPicker(
  {
    itemCount,
    itemBuilder,
    initialIndex = 0,
    onSelectedIndexChanged,
    onTap,
    rowHeight = 44,
    visibleRows = 5,
    highlight,
    ariaLabel,
    rowLabel,
    className,
    style,
  },
  ref,
) {
  const listRef = useRef<HTMLDivElement | null>(null);
  const [selected, setSelected] = useState(() => clamp(initialIndex, itemCount));
  const reported = useRef(selected);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pointer = useRef<{ y: number; scrolled: boolean } | null>(null);
  const onChange = useRef(onSelectedIndexChanged);
  onChange.current = onSelectedIndexChanged;
  const baseId = useId();
  const rowPx = useCallback(() => {
    const first = listRef.current?.querySelector<HTMLElement>('[role="option"]');
    return first?.offsetHeight || rowHeight;
  }, [rowHeight]);

  const settle = useCallback(
    (index: number) => {
      const next = clamp(index, itemCount);
      setSelected(next);
      if (next === reported.current) return;
      reported.current = next;
      onChange.current?.(next);
    },
    [itemCount],
  );

  const scrollTo = useCallback(
    (index: number, animate: boolean) => {
      const list = listRef.current;
      if (!list) return;
      const top = index * rowPx();
      if (animate && typeof list.scrollTo === 'function') list.scrollTo({ top, behavior: 'smooth' });
      else list.scrollTop = top;
    },
    [rowPx],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(index, options = {}) {
        const next = clamp(index, itemCount);
        scrollTo(next, options.animate ?? false);
        settle(next);
      },
    }),
    [itemCount, scrollTo, settle],
  );

  // Start on the initial row without announcing it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only when first shown
  useEffect(() => {
    scrollTo(clamp(initialIndex, itemCount), false);
    return () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    };
  }, []);

  const onScroll = () => {
    if (pointer.current) pointer.current.scrolled = true;
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      const list = listRef.current;
      if (!list) return;
      settle(Math.round(list.scrollTop / rowPx()));
    }, SETTLE_MS);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const page = visibleRows - 1;
    const moves: Record<string, number> = {
      ArrowDown: selected + 1,
      ArrowUp: selected - 1,
      PageDown: selected + page,
      PageUp: selected - page,
      Home: 0,
      End: itemCount - 1,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    const next = clamp(target, itemCount);
    scrollTo(next, false);
    settle(next);
  };

  const padding = `calc(${cssW(rowHeight)} * ${(visibleRows - 1) / 2})`;
  return (
    <div
      className={className}
      style={{ position: 'relative', height: `calc(${cssW(rowHeight)} * ${visibleRows})`, ...style }}
    >
      {highlight !== undefined && (
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: padding,
            height: cssW(rowHeight),
            pointerEvents: 'none',
          }}
        >
          {highlight}
        </div>
      )}
      <div
        ref={listRef}
        role="listbox"
        tabIndex={0}
        aria-label={ariaLabel}
        aria-activedescendant={`${baseId}-${selected}`}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        onPointerDown={(e) => {
          pointer.current = { y: e.clientY, scrolled: false };
        }}
        onPointerUp={(e) => {
          const press = pointer.current;
          pointer.current = null;
          if (press && !press.scrolled && Math.abs(e.clientY - press.y) < 8) onTap?.();
        }}
        style={{
          position: 'relative',
          height: '100%',
          overflowY: 'scroll',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          overscrollBehavior: 'contain',
          outline: 'none',
          paddingTop: padding,
          paddingBottom: padding,
          boxSizing: 'border-box',
        }}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions
            key={index}
            id={`${baseId}-${index}`}
            role="option"
            tabIndex={-1}
            aria-selected={index === selected}
            aria-label={rowLabel?.(index)}
            style={{
              height: cssW(rowHeight),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              scrollSnapAlign: 'center',
              transform: index === selected ? 'scale(1.25)' : 'scale(1)',
              opacity: Math.abs(index - selected) > 2 ? 0.35 : index === selected ? 1 : 0.6,
              transition: 'transform 150ms ease-out, opacity 150ms ease-out',
            }}
          >
            {itemBuilder(index, index === selected)}
          </div>
        ))}
      </div>
    </div>
  );
});
