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
import { type Curve, Curves } from '../curves';
import { cssW } from '../scaler';
import styles from './picker_wheel.module.css';

export const PICKER_ROW_HEIGHT = 32;
/** The magnification of the centred row. */
export const PICKER_MAGNIFICATION = 2.35 / 2.1;
/** The diameter of the wheel's cylinder against the wheel's height. */
const DIAMETER_RATIO = 1.07;
/** How fast a fling slows down, in rows per second squared. */
const FLING_DECELERATION = 60;

export interface PickerWheelHandle {
  /** Turns the wheel to the raw position `index` over `durationMs` along `curve`. */
  animateToItem(index: number, durationMs: number, curve?: Curve): void;
  /** The raw position of the centred row. */
  readonly selectedItem: number;
}

export interface PickerWheelProps {
  /** Entries of a wheel with a fixed list; none for a wheel built on demand (raw index = entry). */
  itemCount: number | null;
  /** A looping wheel repeats its entries endlessly; raw positions then run over all integers. */
  looping: boolean;
  /** The smallest raw position of a wheel that does not loop (0 for a list, the first year …). */
  minIndex?: number;
  initialItem: number;
  /** The entry at a raw position (the position itself for on-demand wheels). */
  itemBuilder: (entry: number) => ReactNode;
  onSelectedItemChanged: (index: number) => void;
  onScrollStart?: () => void;
  onScrollEnd?: () => void;
  /** Rows drawn closer together on the cylinder (1 is the plain spacing). */
  squeeze?: number;
  /** The cylinder's axis shifted sideways, as a fraction of the wheel's width. */
  offAxisFraction?: number;
  /** The wheel's height in design points. */
  height: number;
  ariaLabel: string;
  rowLabel?: (entry: number) => string;
}

/**
 * A picker wheel drawn as a cylinder of rows by transforms only. It follows a finger or the mouse wheel,
 * flings and comes to rest on a row; keys move it as a listbox. Only the rows in view are built.
 */
export const PickerWheel = forwardRef<PickerWheelHandle, PickerWheelProps>(function PickerWheel(
  {
    itemCount,
    looping,
    minIndex = 0,
    initialItem,
    itemBuilder,
    onSelectedItemChanged,
    onScrollStart,
    onScrollEnd,
    squeeze = 1.45,
    offAxisFraction = 0,
    height,
    ariaLabel,
    rowLabel,
  },
  ref,
) {
  const [position, setPosition] = useState(initialItem);
  const pos = useRef(initialItem);
  const selected = useRef(initialItem);
  const frame = useRef<number | null>(null);
  const scrolling = useRef(false);
  const drag = useRef<{ id: number; y: number; at: number; velocity: number } | null>(null);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef({ onSelectedItemChanged, onScrollStart, onScrollEnd });
  callbacks.current = { onSelectedItemChanged, onScrollStart, onScrollEnd };
  const maxIndex = looping || itemCount === null ? Number.POSITIVE_INFINITY : minIndex + itemCount - 1;
  const lowest = looping ? Number.NEGATIVE_INFINITY : minIndex;

  const clampIndex = (value: number) => Math.min(maxIndex, Math.max(lowest, value));

  const moveTo = (value: number) => {
    const next = clampIndex(value);
    pos.current = next;
    setPosition(next);
    const centred = Math.round(next);
    if (centred !== selected.current) {
      selected.current = centred;
      callbacks.current.onSelectedItemChanged(centred);
    }
  };

  const cancelFrame = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  const start = () => {
    if (scrolling.current) return;
    scrolling.current = true;
    callbacks.current.onScrollStart?.();
  };

  const end = () => {
    if (!scrolling.current) return;
    scrolling.current = false;
    callbacks.current.onScrollEnd?.();
  };

  const animate = (to: number, durationMs: number, curve: Curve) => {
    cancelFrame();
    const from = pos.current;
    const target = clampIndex(to);
    if (from === target) {
      end();
      return;
    }
    start();
    let began: number | null = null;
    const step = (now: number) => {
      began ??= now;
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - began) / durationMs);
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
    animateToItem: (index, durationMs, curve = Curves.easeInOut) => animate(index, durationMs, curve),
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

  const rowPx = (el: HTMLElement) =>
    el.getBoundingClientRect().height / (height / PICKER_ROW_HEIGHT) || PICKER_ROW_HEIGHT;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    cancelFrame();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { id: e.pointerId, y: e.clientY, at: e.timeStamp, velocity: 0 };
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
    if (!scrolling.current) return;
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
    const moves: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
    const by = moves[e.key];
    if (by === undefined) return;
    e.preventDefault();
    animate(Math.round(pos.current) + by, 200, Curves.easeInOut);
  };

  // The cylinder: rows sit at angles around its axis; only the front half is drawn.
  const radius = (height * DIAMETER_RATIO) / 2;
  const anglePerRow = PICKER_ROW_HEIGHT / radius / squeeze;
  const reach = Math.ceil(Math.PI / 2 / anglePerRow);
  const centre = Math.round(position);
  const rows: ReactNode[] = [];
  for (let i = centre - reach; i <= centre + reach; i++) {
    if (i < lowest || i > maxIndex) continue;
    const offset = i - position;
    const angle = offset * anglePerRow;
    if (Math.abs(angle) >= Math.PI / 2) continue;
    const entry = looping && itemCount !== null ? (((i - minIndex) % itemCount) + itemCount) % itemCount : i;
    const y = radius * Math.sin(angle);
    const z = radius * (Math.cos(angle) - 1);
    const magnify = 1 + (PICKER_MAGNIFICATION - 1) * Math.max(0, 1 - Math.abs(offset));
    rows.push(
      <div
        key={i}
        className={styles.row}
        role="option"
        tabIndex={-1}
        aria-selected={i === centre}
        aria-label={rowLabel?.(entry)}
        data-entry={entry}
        style={{
          height: cssW(PICKER_ROW_HEIGHT),
          transform: `translateY(calc(${y} * var(--kw-w))) translateZ(calc(${z} * var(--kw-w))) rotateX(${-angle}rad) scale(${magnify})`,
        }}
      >
        {itemBuilder(entry)}
      </div>,
    );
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
        perspective: `calc(${radius * 4} * var(--kw-w))`,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
    >
      <div className={styles.rows}>{rows}</div>
    </div>
  );
});
