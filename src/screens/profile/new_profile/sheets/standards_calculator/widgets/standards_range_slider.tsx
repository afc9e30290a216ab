import { type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import type { MeasurementUnit } from '@/core/shared_types/shared_enumerations';
import { cssW } from '@/core_ui/scaler';
import { clampToBounds, tooltipShifts, tooltipText } from '../models/standards_form_rules';
import styles from './standards_form.module.css';

export interface StandardsRangeSliderProps {
  readonly label: string;
  /** One value, or [lower, upper] with the range flag. */
  readonly values: readonly number[];
  readonly minimum: number;
  readonly maximum: number;
  /** How far apart the two tooltips keep, in the slider's units. */
  readonly spread: number;
  /** While a handle moves and again when it is let go: the lower and the upper value (one handle: its value first). */
  readonly onChanged: (lower: number, upper: number) => void;
  readonly isRange: boolean;
  readonly unit: MeasurementUnit | null;
}

/**
 * A card with a label over a slider of whole steps with one or two handles, each with its tooltip
 * always shown. A value outside the bounds shows at the nearest end; nothing is reported until a
 * handle moves.
 */
export function StandardsRangeSlider({
  label,
  values,
  minimum,
  maximum,
  spread,
  onChanged,
  isRange,
  unit,
}: StandardsRangeSliderProps) {
  const track = useRef<HTMLDivElement>(null);
  // The drag lives in a ref, so a burst of moves between two renders each starts from the last one.
  const drag = useRef<{ index: number; values: number[] } | null>(null);
  const [dragging, setDraggingState] = useState<{ index: number; values: number[] } | null>(null);
  const setDragging = (next: { index: number; values: number[] } | null) => {
    drag.current = next;
    setDraggingState(next);
  };
  const bounds = { minimum, maximum };
  const shown = (
    dragging?.values ?? (isRange ? [values[0] ?? minimum, values[1] ?? maximum] : [values[0] ?? minimum])
  ).map((v) => clampToBounds(v, bounds));
  const span = Math.max(1, maximum - minimum);
  const fraction = (v: number) => (v - minimum) / span;
  const shifts = tooltipShifts(shown, spread);

  const report = (next: readonly number[]) => {
    const lower = next[0] as number;
    onChanged(lower, next.length > 1 ? (next[1] as number) : lower);
  };

  const valueAt = (clientX: number): number => {
    const rect = track.current?.getBoundingClientRect();
    if (!rect || rect.width === 0) return minimum;
    const rtl = track.current?.closest('[dir="rtl"]') != null;
    const raw = (clientX - rect.left) / rect.width;
    return clampToBounds(Math.round(minimum + (rtl ? 1 - raw : raw) * span), bounds);
  };

  const moved = (current: readonly number[], index: number, value: number): number[] => {
    const next = [...current];
    if (next.length === 2) {
      // The handles may meet but never pass each other.
      next[index] = index === 0 ? Math.min(value, next[1] as number) : Math.max(value, next[0] as number);
    } else next[0] = value;
    return next;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const value = valueAt(event.clientX);
    const index =
      shown.length === 2 && Math.abs(value - (shown[1] as number)) < Math.abs(value - (shown[0] as number))
        ? 1
        : 0;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const next = moved(shown, index, value);
    setDragging({ index, values: next });
    if (next.some((v, i) => v !== shown[i])) report(next);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current) return;
    const next = moved(current.values, current.index, valueAt(event.clientX));
    if (next.every((v, i) => v === current.values[i])) return;
    setDragging({ index: current.index, values: next });
    report(next);
  };

  const onPointerUp = () => {
    const current = drag.current;
    if (!current) return;
    report(current.values);
    setDragging(null);
  };

  const onKeyDown = (index: number) => (event: KeyboardEvent<HTMLDivElement>) => {
    const step = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const rtl = event.currentTarget.closest('[dir="rtl"]') != null;
    const horizontal = event.key === 'ArrowRight' || event.key === 'ArrowLeft';
    const value = clampToBounds((shown[index] as number) + (rtl && horizontal ? -step : step), bounds);
    const next = moved(shown, index, value);
    if (next.some((v, i) => v !== shown[i])) report(next);
  };

  const low = shown.length === 2 ? fraction(shown[0] as number) : 0;
  const high = fraction(shown[shown.length - 1] as number);
  return (
    <div className={styles.card}>
      <span className={styles.label}>{label}</span>
      <div
        ref={track}
        className={styles.sliderArea}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        data-testid="standards-slider"
      >
        <div className={styles.track}>
          <div
            className={styles.activeTrack}
            style={{ insetInlineStart: `${low * 100}%`, width: `${(high - low) * 100}%` }}
          />
        </div>
        {shown.map((value, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the handles are the lower and the upper one
            key={index}
            className={styles.handleSpot}
            style={{ insetInlineStart: `${fraction(value) * 100}%` }}
          >
            <span
              className={styles.tooltip}
              style={{ ['--shift' as string]: cssW(shifts[index] ?? 0) }}
              dir="auto"
              data-testid="standards-slider-tooltip"
            >
              {tooltipText(value, unit)}
            </span>
            <div
              className={styles.handle}
              role="slider"
              tabIndex={0}
              aria-label={label}
              aria-valuemin={minimum}
              aria-valuemax={maximum}
              aria-valuenow={value}
              aria-valuetext={tooltipText(value, unit)}
              onKeyDown={onKeyDown(index)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
