import { type CSSProperties, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import type { AnimationController } from './animation_controller';
import { useAnimationController } from './animation_hooks';
import { Interval, lerp } from './curves';

/** Length of one sweep of the highlight, in milliseconds. */
export const SHIMMER_CYCLE_MS = 1200;
/** The band rests at its start for this share of every cycle, then sweeps linearly. */
export const SHIMMER_REST_SHARE = 0.45;

/** Band positions, in widths of the view, at the start and the end of a sweep. */
export interface ShimmerTween {
  readonly begin: number;
  readonly end: number;
}

export const SHIMMER_DEFAULT_TWEEN: ShimmerTween = { begin: -0.5, end: 1.5 };
export const CUSTOM_SHIMMER_TWEEN: ShimmerTween = { begin: -1.5, end: 1.5 };

const SWEEP = new Interval(SHIMMER_REST_SHARE, 1);

/** Where the band stands at progress `t` (0..1) of a cycle, in widths of the view. */
export function shimmerBandPosition(t: number, tween: ShimmerTween = SHIMMER_DEFAULT_TWEEN): number {
  return lerp(tween.begin, tween.end, SWEEP.transform(t));
}

/** Share of the gradient over which the band brightens; it ends sharply there. */
const BAND_END = 0.3;

/**
 * The band's layer reaches this many box widths beyond each side of the
 * box, so that wherever the sweep puts it the part of the band over the box
 * is never cut off at the layer's edge.
 */
export const BAND_OVERHANG = 1.5;

function round3(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/**
 * The band as a CSS mask for the band's layer over a box of `width` ×
 * `height`: a steep diagonal gradient from the box point (−1, −2.5) to
 * (1, 2.5) in the box's relative coordinates (−1 and 1 the edges, 0 the
 * centre), rising from nothing to full over its first 30 % and cut off
 * there. CSS measures a gradient along a line through the centre of the
 * layer, so the stops are placed where those points project onto it.
 */
export function shimmerMaskImage(width: number, height: number): string {
  const vx = width;
  const vy = 2.5 * height;
  const length = Math.hypot(vx, vy);
  const ux = vx / length;
  const uy = vy / length;
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const layerWidth = (1 + 2 * BAND_OVERHANG) * width;
  const lineLength = Math.abs(layerWidth * ux) + Math.abs(height * uy);
  // The start point is (0, −0.75 h) in the box, which is (−w/2, −1.25 h) from the box's centre;
  // the layer shares the box's centre.
  const start = (-width / 2) * ux + -1.25 * height * uy + lineLength / 2;
  const bandEnd = start + BAND_END * length;
  return `linear-gradient(${round3(angle)}deg, transparent ${round3(start)}px, black ${round3(bandEnd)}px, transparent ${round3(bandEnd)}px)`;
}

/**
 * Lightens what is behind the band towards white by `opacity`. Channels are
 * inverted, scaled and inverted back, which mixes each towards white and
 * keeps alpha: transparent pixels of the child stay transparent.
 */
function highlightFilter(opacity: number): string {
  return `invert(1) brightness(${round3(1 - opacity)}) invert(1)`;
}

function useElementSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } | null {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (!box) return;
      setSize((old) =>
        old && old.width === box.width && old.height === box.height
          ? old
          : { width: box.width, height: box.height },
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size && size.width > 0 && size.height > 0 ? size : null;
}

export interface ShimmerProps {
  children: ReactNode;
  /** Highlight on or off; off shows the child unchanged and stops the sweep. */
  isLoading: boolean;
  /** Opacity of the white at the band's peak. Read once, when first shown. */
  opacity?: number;
  /**
   * Drives the sweep; a controller passed in is shared with the caller (so
   * several views sweep in step) and is never stopped on removal.
   */
  controller?: AnimationController;
  /** Band positions at the start and end of each sweep. Read once, when first shown. */
  tween?: ShimmerTween;
  className?: string;
  style?: CSSProperties;
}

/**
 * A soft white band that sweeps from left to right over the child while
 * loading. It changes only the picture: the child keeps its size, input and
 * state, and only the child's visible pixels light up.
 */
export function Shimmer({
  children,
  isLoading,
  opacity = 0.7,
  controller,
  tween = SHIMMER_DEFAULT_TWEEN,
  className,
  style,
}: ShimmerProps) {
  const own = useAnimationController(SHIMMER_CYCLE_MS);
  const driver = controller ?? own;
  const [settings] = useState(() => ({ opacity, tween }));
  const box = useRef<HTMLDivElement>(null);
  const band = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  const width = useRef(0);
  width.current = size?.width ?? 0;

  useEffect(() => {
    if (isLoading) driver.repeat();
    else driver.reset();
  }, [isLoading, driver]);

  useEffect(() => {
    if (!isLoading) return;
    const draw = () => {
      if (band.current) {
        band.current.style.transform = bandTransform(driver.value, settings.tween, width.current);
      }
    };
    draw();
    return driver.addListener(draw);
  }, [isLoading, driver, settings]);

  const highlighted = isLoading && size !== null;
  return (
    <div
      ref={box}
      className={className}
      // The filter makes this box the backdrop of the band, so the band sees
      // only the child and never the page behind it.
      style={{ position: 'relative', filter: highlighted ? 'opacity(1)' : undefined, ...style }}
    >
      {children}
      {highlighted ? (
        <div
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}
        >
          <div
            ref={band}
            data-shimmer-band=""
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: `${-BAND_OVERHANG * 100}%`,
              width: `${(1 + 2 * BAND_OVERHANG) * 100}%`,
              transform: bandTransform(driver.value, settings.tween, size.width),
              maskImage: shimmerMaskImage(size.width, size.height),
              WebkitMaskImage: shimmerMaskImage(size.width, size.height),
              maskRepeat: 'no-repeat',
              WebkitMaskRepeat: 'no-repeat',
              backdropFilter: highlightFilter(settings.opacity),
              WebkitBackdropFilter: highlightFilter(settings.opacity),
            }}
          />
        </div>
      ) : null}
    </div>
  );
}

/** Moves the band right by its position times the box width. */
function bandTransform(t: number, tween: ShimmerTween, boxWidth: number): string {
  return `translateX(${round3(shimmerBandPosition(t, tween) * boxWidth)}px)`;
}

/**
 * The kit's shiny call-to-action effect: the same band at 70 % white, always
 * on, resting outside the view for 540 ms of every 1200 ms and then crossing
 * it in 660 ms.
 */
export function CustomShimmer({
  children,
  className,
  style,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <Shimmer isLoading opacity={0.7} tween={CUSTOM_SHIMMER_TWEEN} className={className} style={style}>
      {children}
    </Shimmer>
  );
}
