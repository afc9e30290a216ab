import { type CSSProperties, type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import { colorToCss, KwilloColors, withOpacity } from './colors';
import { blurSigma } from './decoration';
import { cssW } from './scaler';
import { directionSign, useTextDirection } from './text_direction';

/** A drag slower than this, in CSS pixels per second, ends without velocity. */
export const MIN_FLING_VELOCITY = 50;
/** Movement after which a touch is a drag rather than a tap, in CSS pixels. */
const DRAG_SLOP = 18;
/** Only the last part of a drag counts for its end velocity, in milliseconds. */
const VELOCITY_WINDOW_MS = 100;

const TRACK = { width: 39, height: 24, radius: 28, padding: 1.6 } as const;
const THUMB = 21.6;
const TRAVEL = TRACK.width - 2 * TRACK.padding - THUMB;
const CHANGE = '200ms linear';

interface ThumbShadow {
  readonly opacity: number;
  readonly dx: number;
  readonly dy: number;
  readonly blurRadius: number;
}

/** The thumb's shadows when off and when on; one pair of lists for every switch. */
const OFF_SHADOWS: readonly ThumbShadow[] = [{ opacity: 0.3, dx: 0, dy: 1, blurRadius: 2 }];
const ON_SHADOWS: readonly ThumbShadow[] = [
  { opacity: 1, dx: 0, dy: 1, blurRadius: 2 },
  { opacity: 0.36, dx: 1, dy: 0, blurRadius: 1 },
];

export interface SwitchButtonProps {
  /** The initial position; later values from the parent are not taken over. */
  value: boolean;
  /** Called with each new value. Without it the switch is inert. */
  onChanged?: (value: boolean) => void;
  /** What a screen reader calls the switch. */
  label: string;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  dragging: boolean;
  samples: { x: number; t: number }[];
}

/** End velocity of a drag in CSS pixels per second, 0 for a drag that was not flung. */
export function dragEndVelocity(samples: readonly { x: number; t: number }[]): number {
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1];
  const recent = samples.filter((s) => last.t - s.t <= VELOCITY_WINDOW_MS);
  const first = recent.length >= 2 ? recent[0] : samples[samples.length - 2];
  const dt = last.t - first.t;
  if (dt <= 0) return 0;
  const velocity = ((last.x - first.x) / dt) * 1000;
  return Math.abs(velocity) < MIN_FLING_VELOCITY ? 0 : velocity;
}

/**
 * The kit's on/off switch. A tap flips it; the end of a horizontal drag sets
 * it by the drag's direction (towards the start: off; still or towards the end: on). Right to left it
 * is mirrored: the thumb sits at the right when off and a drag to the left turns it on.
 */
export function SwitchButton({ value: initial, onChanged, label }: SwitchButtonProps) {
  const [value, setValue] = useState(initial);
  const drag = useRef<Drag | null>(null);
  const sign = directionSign(useTextDirection());

  function change(next: boolean) {
    setValue(next);
    onChanged?.(next);
  }

  function onPointerDown(event: PointerEvent<HTMLDivElement>) {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if (drag.current) return;
    try {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    } catch {
      // Without capture the drag still ends on this element in most cases.
    }
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      dragging: false,
      samples: [{ x: event.clientX, t: event.timeStamp }],
    };
  }

  function onPointerMove(event: PointerEvent<HTMLDivElement>) {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (Math.abs(event.clientX - current.startX) > DRAG_SLOP) current.dragging = true;
    current.samples.push({ x: event.clientX, t: event.timeStamp });
  }

  function onPointerUp(event: PointerEvent<HTMLDivElement>) {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    current.samples.push({ x: event.clientX, t: event.timeStamp });
    if (!current.dragging) {
      change(!value);
      return;
    }
    const velocity = dragEndVelocity(current.samples);
    change(velocity * sign >= 0);
  }

  function onKeyDown(event: KeyboardEvent<HTMLDivElement>) {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    change(!value);
  }

  const inert = onChanged === undefined;
  const layer: CSSProperties = { position: 'absolute', inset: 0, borderRadius: cssW(TRACK.radius) };
  const round: CSSProperties = { position: 'absolute', inset: 0, borderRadius: '50%' };
  const shadowLayer = (shadows: readonly ThumbShadow[], shown: boolean) => (
    <span style={{ ...round, opacity: shown ? 1 : 0, transition: `opacity ${CHANGE}` }}>
      {shadows.map((s) => (
        <span
          key={`${s.dx}:${s.dy}:${s.opacity}`}
          style={{
            ...round,
            backgroundColor: colorToCss(withOpacity(KwilloColors.black, s.opacity)),
            filter: `blur(${cssW(blurSigma(s.blurRadius))})`,
            transform: `translate(${cssW(s.dx)}, ${cssW(s.dy)})`,
          }}
        />
      ))}
    </span>
  );

  return (
    <div
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-disabled={inert || undefined}
      tabIndex={inert ? undefined : 0}
      data-value={value}
      onPointerDown={inert ? undefined : onPointerDown}
      onPointerMove={inert ? undefined : onPointerMove}
      onPointerUp={inert ? undefined : onPointerUp}
      onPointerCancel={inert ? undefined : () => (drag.current = null)}
      onKeyDown={inert ? undefined : onKeyDown}
      style={{
        position: 'relative',
        flex: 'none',
        width: cssW(TRACK.width),
        height: cssW(TRACK.height),
        borderRadius: cssW(TRACK.radius),
        backgroundColor: colorToCss(KwilloColors.switchOnTrack),
        touchAction: inert ? undefined : 'pan-y',
        cursor: inert ? undefined : 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span
        style={{
          ...layer,
          backgroundColor: colorToCss(KwilloColors.accent),
          opacity: value ? 0 : 1,
          transition: `opacity ${CHANGE}`,
        }}
      />
      <span
        style={{
          position: 'absolute',
          top: cssW(TRACK.padding),
          insetInlineStart: cssW(TRACK.padding),
          width: cssW(THUMB),
          height: cssW(THUMB),
          transform: value ? `translateX(calc(${sign} * ${cssW(TRAVEL)}))` : 'none',
          transition: `transform ${CHANGE}`,
        }}
      >
        {shadowLayer(OFF_SHADOWS, !value)}
        {shadowLayer(ON_SHADOWS, value)}
        <span
          style={{
            ...round,
            backgroundColor: colorToCss(KwilloColors.white),
            opacity: value ? 0.5 : 1,
            transition: `opacity ${CHANGE}`,
          }}
        />
        <span
          style={{
            ...round,
            boxSizing: 'border-box',
            border: `${cssW(0.5)} solid ${colorToCss(withOpacity(KwilloColors.black, 0.04))}`,
          }}
        />
      </span>
    </div>
  );
}
