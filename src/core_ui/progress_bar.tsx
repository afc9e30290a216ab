import { useEffect, useRef, useState } from 'react';
import { type Color, colorToCss, KwilloColors } from './colors';
import { Curves } from './curves';
import { cssW } from './scaler';
import { directionSign, useTextDirection } from './text_direction';

/** The fill slides to a new value after this wait, in milliseconds… */
export const PROGRESS_WAIT_MS = 100;
/** …over this time, easing in and out. */
export const PROGRESS_SLIDE_MS = 400;

/**
 * The filled share of the bar, always within 0..1: a value above the maximum
 * fills the bar, and a value that cannot be measured (a maximum of 0 or
 * less, or a value that is not a number) leaves it empty.
 */
export function progressFraction(value: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(max) || Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value / max));
}

export interface ProgressBarProps {
  /** Value of a full bar. */
  max: number;
  /** Current value, from 0 to `max`. */
  value: number;
  /** Bar height in design points; also the fill's corner radius when given. */
  height?: number;
  color: Color;
  backgroundColor?: Color;
  /** Slide the fill to each new value (from empty on first show). */
  animate: boolean;
  /** What a screen reader calls the bar. */
  label: string;
}

/** A pill-shaped bar whose fill shows `value` against `max`. */
export function ProgressBar({
  max,
  value,
  height,
  color,
  backgroundColor = KwilloColors.progressTrack,
  animate,
  label,
}: ProgressBarProps) {
  // The fill grows from the start side: right to left it slides in from the right.
  const sign = directionSign(useTextDirection());
  const fill = useRef<HTMLDivElement>(null);
  const [entered, setEntered] = useState(!animate);
  const fraction = progressFraction(value, max);
  const shown = entered ? fraction : 0;

  useEffect(() => {
    if (entered) return;
    // Lay the empty fill out first so that the browser slides from it.
    fill.current?.getBoundingClientRect();
    setEntered(true);
  }, [entered]);

  const barHeight = height ?? 9;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={Math.min(max, Math.max(0, value))}
      aria-label={label}
      style={{
        position: 'relative',
        width: '100%',
        height: cssW(barHeight),
        borderRadius: cssW(35),
        overflow: 'hidden',
        backgroundColor: colorToCss(backgroundColor),
      }}
    >
      <div
        ref={fill}
        data-fraction={shown}
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: cssW(height ?? 4.5),
          backgroundColor: colorToCss(color),
          transform: `translateX(${sign * (shown - 1) * 100}%)`,
          transition: animate
            ? `transform ${PROGRESS_SLIDE_MS}ms ${Curves.easeInOut.css} ${PROGRESS_WAIT_MS}ms`
            : 'none',
        }}
      />
    </div>
  );
}
