import {
  forwardRef,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type WheelEvent,
} from 'react';
import { type Curve, Curves } from './curves';
import { cssW } from './scaler';
import styles from './wheel_picker.module.css';

/** The row height of a wheel that sets none, in design points. */
export const WHEEL_ROW_HEIGHT = 32;
/** The magnification of the centred row of a wheel that sets none. */
export const WHEEL_MAGNIFICATION = 2.35 / 2.1;
/** The diameter of the wheel's cylinder against the wheel's height. */
const DIAMETER_RATIO = 1.07;
/** How fast a fling slows down, in rows per second squared. */
const FLING_DECELERATION = 60;
/** A press that moves less than this, in pixels, and does not turn the wheel is a tap. */
const TAP_SLOP = 8;

export interface WheelPickerHandle {
  /**
   * Turns the wheel to the raw position `index` over `durationMs` (at once for 0) along `curve`.
   * With `selectAtOnce` the target row is selected and announced at the start, and the rows passed
   * on the way are not.
   */
  animateToItem(index: number, durationMs: number, curve?: Curve, options?: { selectAtOnce?: boolean }): void;
  /** The raw position of the centred row. */
  readonly selectedItem: number;
}

export interface WheelPickerProps {
  /** Entries of a wheel with a fixed list; none for a wheel built on demand (raw index = entry). */
  itemCount: number | null;
  /** A looping wheel repeats its entries endlessly; raw positions then run over all integers. */
  looping?: boolean;
  /** The smallest raw position of a wheel that does not loop (0 for a list, the first year …). */
  minIndex?: number;
  initialItem: number;
  /** The entry at a raw position (the position itself for on-demand wheels); `selected` for the centred row. */
  itemBuilder: (entry: number, selected: boolean) => ReactNode;
  onSelectedItemChanged: (index: number) => void;
  onScrollStart?: () => void;
  onScrollEnd?: () => void;
  /** A press and release that did not turn the wheel. */
  onTap?: () => void;
  /** `cylinder`: rows drawn round a cylinder's front half; `flat`: rows stacked, fading with distance. */
  shape?: 'cylinder' | 'flat';
  /** Row height in design points. */
  rowHeight?: number;
  /** The scale of the centred row. */
  magnification?: number;
  /** Rows drawn closer together on the cylinder (1 is the plain spacing). */
  squeeze?: number;
  /** The cylinder's axis shifted sideways, as a fraction of the wheel's width. */
  offAxisFraction?: number;
  /** The wheel's height in design points. */
  height: number;
  /** Drawn behind the centre row. */
  highlight?: ReactNode;
  /** How far Page Up and Page Down turn the wheel, in rows. */
  pageRows?: number;
  /** How long a key's turn takes (0: at once). */
  keyMoveMs?: number;
  /** A key's turn selects and announces its target row at once, not the rows it passes. */
  keySelectsAtOnce?: boolean;
  ariaLabel: string;
  rowLabel?: (entry: number) => string;
}

/**
 * A picker wheel of rows drawn by transforms only: round a cylinder, or flat with the centred row
 * magnified. It follows a finger or the mouse wheel, flings and comes to rest on a row; keys move it
 * as a listbox. Only the rows in view are built.
 */
export const WheelPicker = forwardRef<WheelPickerHandle, WheelPickerProps>(function WheelPicker(
  {
    itemCount,
    looping = false,
    minIndex = 0,
    initialItem,
    itemBuilder,
    onSelectedItemChanged,
    onScrollStart,
    onScrollEnd,
    onTap,
    shape = 'cylinder',
    rowHeight = WHEEL_ROW_HEIGHT,
    magnification = WHEEL_MAGNIFICATION,
    squeeze = 1.45,
    offAxisFraction = 0,
    height,
    highlight,
    pageRows = 5,
    keyMoveMs = 200,
    keySelectsAtOnce = false,
    ariaLabel,
    rowLabel,
  },
  ref,
) {
  const [position, setPosition] = useState(initialItem);
  const pos = useRef(initialItem);
  const selected = useRef(initialItem);
  const [selectedRow, setSelectedRow] = useState(initialItem);
  /** While a turn that selected its target at once runs, the rows it passes are not announced. */
  const quiet = useRef(false);
  const frame = useRef<number | null>(null);
  const scrolling = useRef(false);
  const drag = useRef<{ id: number; y: number; startY: number; at: number; velocity: number } | null>(null);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef({ onSelectedItemChanged, onScrollStart, onScrollEnd, onTap });
  callbacks.current = { onSelectedItemChanged, onScrollStart, onScrollEnd, onTap };
  const bounded = !looping && itemCount !== null;
  const maxIndex = bounded ? minIndex + itemCount - 1 : Number.POSITIVE_INFINITY;
  const lowest = looping ? Number.NEGATIVE_INFINITY : minIndex;

  const clampIndex = (value: number) => Math.min(maxIndex, Math.max(lowest, value));

  const select = (row: number) => {
    if (row === selected.current) return;
    selected.current = row;
    setSelectedRow(row);
    callbacks.current.onSelectedItemChanged(row);
  };

  const moveTo = (value: number) => {
    const next = clampIndex(value);
    pos.current = next;
    setPosition(next);
    if (!quiet.current) select(Math.round(next));
  };

  const cancelFrame = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    quiet.current = false;
  };

  const start = () => {
    if (scrolling.current) return;
    scrolling.current = true;
    callbacks.current.onScrollStart?.();
  };

  const end = () => {
    quiet.current = false;
    if (!scrolling.current) return;
    scrolling.current = false;
    callbacks.current.onScrollEnd?.();
  };

  const animate = (to: number, durationMs: number, curve: Curve, selectAtOnce = false) => {
    cancelFrame();
    const from = pos.current;
    const target = clampIndex(to);
    if (selectAtOnce) {
      select(Math.round(target));
      quiet.current = true;
    }
    if (from === target) {
      end();
      return;
    }
    if (durationMs <= 0) {
      moveTo(target);
      end();
      return;
    }
    start();
    let began: number | null = null;
    const step = (now: number) => {
      began ??= now;
      const t = Math.min(1, (now - began) / durationMs);
      moveTo(from + (target - from) * curve.transform(t));
      if (t < 1) frame.current = requestAnimationFrame(step);
      else {
        frame.current = null;
        end();
      }
    };
    frame.current = requestAnimationFrame(step);
  };

  /** A fling of `velocity` rows a second: slows down evenly and ends on a whole row. */
  const fling = (velocity: number) => {
    const distance = (velocity * Math.abs(velocity)) / (2 * FLING_DECELERATION);
    const target = Math.round(clampIndex(pos.current + distance));
    const ms = Math.max(150, Math.min(1200, (Math.abs(velocity) / FLING_DECELERATION) * 1000));
    animate(target, ms, Curves.easeOut);
  };

  useImperativeHandle(ref, () => ({
    animateToItem: (index, durationMs, curve = Curves.easeInOut, options = {}) =>
      animate(index, durationMs, curve, options.selectAtOnce ?? false),
    get selectedItem() {
      return selected.current;
    },
  }));

  // biome-ignore lint/correctness/useExhaustiveDependencies: stops what runs when the wheel leaves
  useEffect(
    () => () => {
      cancelFrame();
      if (wheelTimer.current !== null) clearTimeout(wheelTimer.current);
    },
    [],
  );

  const rowPx = (el: HTMLElement) => el.getBoundingClientRect().height / (height / rowHeight) || rowHeight;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    cancelFrame();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { id: e.pointerId, y: e.clientY, startY: e.clientY, at: e.timeStamp, velocity: 0 };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dy = e.clientY - d.y;
    if (dy === 0) return;
    start();
    const rows = -dy / rowPx(e.currentTarget);
    const dt = Math.max(1, e.timeStamp - d.at);
    d.velocity = 0.8 * ((rows / dt) * 1000) + 0.2 * d.velocity;
    d.y = e.clientY;
    d.at = e.timeStamp;
    moveTo(pos.current + rows);
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!scrolling.current) {
      if (e.type === 'pointerup' && Math.abs(e.clientY - d.startY) < TAP_SLOP) callbacks.current.onTap?.();
      return;
    }
    fling(e.timeStamp - d.at > 80 ? 0 : d.velocity);
  };

  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    if (drag.current) return;
    cancelFrame();
    start();
    moveTo(pos.current + e.deltaY / rowPx(e.currentTarget));
    if (wheelTimer.current !== null) clearTimeout(wheelTimer.current);
    wheelTimer.current = setTimeout(() => {
      wheelTimer.current = null;
      animate(Math.round(pos.current), 150, Curves.easeOut);
    }, 90);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // From the selected row: a key pressed while a turn runs goes on from that turn's target.
    const here = selected.current;
    const moves: Record<string, number> = {
      ArrowDown: here + 1,
      ArrowUp: here - 1,
      PageDown: here + pageRows,
      PageUp: here - pageRows,
    };
    if (bounded) {
      moves.Home = lowest;
      moves.End = maxIndex;
    }
    const target = moves[e.key];
    if (target === undefined) return;
    e.preventDefault();
    animate(target, keyMoveMs, Curves.easeInOut, keySelectsAtOnce);
  };

  const centre = Math.round(position);
  const rows: ReactNode[] = [];
  const entryAt = (i: number) =>
    looping && itemCount !== null ? (((i - minIndex) % itemCount) + itemCount) % itemCount : i;
  const magnified = (offset: number) => 1 + (magnification - 1) * Math.max(0, 1 - Math.abs(offset));
  const row = (i: number, transform: string, opacity?: number) => {
    const entry = entryAt(i);
    return (
      <div
        key={i}
        className={styles.row}
        role="option"
        tabIndex={-1}
        aria-selected={i === selectedRow}
        aria-label={rowLabel?.(entry)}
        data-entry={entry}
        style={{ height: cssW(rowHeight), top: cssW(-rowHeight / 2), transform, opacity }}
      >
        {itemBuilder(entry, i === selectedRow)}
      </div>
    );
  };

  // The cylinder's radius; a flat wheel draws the rows that fit its height and one more each side.
  const radius = (height * DIAMETER_RATIO) / 2;
  if (shape === 'flat') {
    const reach = Math.ceil(height / rowHeight / 2) + 1;
    for (let i = centre - reach; i <= centre + reach; i++) {
      if (i < lowest || i > maxIndex) continue;
      const offset = i - position;
      const distance = Math.abs(i - selectedRow);
      const opacity = distance === 0 ? 1 : distance > 2 ? 0.35 : 0.6;
      rows.push(
        row(i, `translateY(calc(${offset * rowHeight} * var(--kw-w))) scale(${magnified(offset)})`, opacity),
      );
    }
  } else {
    // Rows sit at angles around the cylinder's axis; only the front half is drawn.
    const anglePerRow = rowHeight / radius / squeeze;
    const reach = Math.ceil(Math.PI / 2 / anglePerRow);
    for (let i = centre - reach; i <= centre + reach; i++) {
      if (i < lowest || i > maxIndex) continue;
      const offset = i - position;
      const angle = offset * anglePerRow;
      if (Math.abs(angle) >= Math.PI / 2) continue;
      const y = radius * Math.sin(angle);
      const z = radius * (Math.cos(angle) - 1);
      rows.push(
        row(
          i,
          `translateY(calc(${y} * var(--kw-w))) translateZ(calc(${z} * var(--kw-w))) rotateX(${-angle}rad) scale(${magnified(offset)})`,
        ),
      );
    }
  }

  return (
    <div
      className={styles.wheel}
      role="listbox"
      tabIndex={0}
      aria-label={ariaLabel}
      style={{
        height: cssW(height),
        perspectiveOrigin: `${50 + offAxisFraction * 100}% 50%`,
        perspective: shape === 'cylinder' ? `calc(${radius * 4} * var(--kw-w))` : undefined,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
    >
      {highlight !== undefined && (
        <div aria-hidden="true" className={styles.highlight} style={{ height: cssW(rowHeight) }}>
          {highlight}
        </div>
      )}
      <div className={styles.rows}>{rows}</div>
    </div>
  );
});
