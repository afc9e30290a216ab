/*
 * Draws a hint inside a speech bubble whose SVG outline is computed from the measured size of the
 * text. A hidden copy of the text gives the shape box its size, useBoxSize turns that into pixels
 * and a scale, and tooltipShapePath builds the path from them. The bobbing runs apart from this:
 * an effect starts an AnimationController and writes its value to the outer element's transform.
 */
import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AnimationController } from '@/core_ui/animation_controller';
import { type Color, colorToCss, KwilloColors } from '@/core_ui/colors';
import { type EdgeInsets, edgeInsetsCss } from '@/core_ui/edge_insets';
import { cssW } from '@/core_ui/scaler';
import styles from './avatar_tooltip_instructions.module.css';
import { TOOLTIP_SHAPE, tooltipShapePath } from './tooltip_shape_border';

/** How far the bubble drifts down, in design points, over one period. */
export const TOOLTIP_BOB_DISTANCE = 5;
/** One drift down (and again one back up), in milliseconds. */
export const TOOLTIP_BOB_MS = 1000;

export interface AvatarTooltipInstructionsProps {
  text: string;
  /**
   * Applied to both copies of the text, so the measured one matches the visible one; a padding set
   * here is overridden by the padding prop.
   */
  textStyle?: CSSProperties;
  horizontalOffset?: number;
  color?: Color;
  padding?: EdgeInsets;
  pointsUp?: boolean;
}

const DEFAULT_PADDING: EdgeInsets = { left: 9, right: 9, top: 3, bottom: 3 };

/** Measures the box in CSS pixels and one design point in CSS pixels. */
function useBoxSize(box: { current: HTMLElement | null }, unit: { current: HTMLElement | null }) {
  const [size, setSize] = useState({ width: 0, height: 0, scale: 1 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      // The unit element counts as 100 design points: 104 pixels wide gives 1.04. Measuring a
      // hundred at once lessens the effect of offsetWidth rounding to whole pixels. A missing or
      // zero width falls back to 1.
      const scale = (unit.current?.offsetWidth ?? 0) / 100 || 1;
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      // Handing back the old object when nothing changed lets React skip the render.
      setSize((old) =>
        old.width === width && old.height === height && old.scale === scale ? old : { width, height, scale },
      );
    };
    // Measuring inside the layout effect gives the outline its size before the browser paints.
    measure();
    // Without ResizeObserver the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, unit]);
  return size;
}

/** A small speech bubble with a one-line hint that bobs up and down for as long as it is shown. */
export function AvatarTooltipInstructions({
  text,
  textStyle,
  horizontalOffset = 12,
  color = KwilloColors.tooltipMaroon,
  padding = DEFAULT_PADDING,
  pointsUp = false,
}: AvatarTooltipInstructionsProps) {
  const mover = useRef<HTMLDivElement>(null);
  const shapeBox = useRef<HTMLDivElement>(null);
  const unit = useRef<HTMLDivElement>(null);
  const size = useBoxSize(shapeBox, unit);

  // The movement is written straight to the element each frame, so nothing around it re-renders.
  useEffect(() => {
    const controller = new AnimationController({ duration: TOOLTIP_BOB_MS });
    const place = () => {
      const element = mover.current;
      if (element) {
        // At a controller value of 0.5 the bubble sits 2.5 design points down. The horizontal part
        // is repeated because the write replaces the whole transform.
        element.style.transform = `translate(${cssW(horizontalOffset)}, ${cssW(controller.value * TOOLTIP_BOB_DISTANCE)})`;
      }
    };
    place();
    const unsubscribe = controller.addListener(place);
    // Running backward after each forward pass makes the bubble glide back up instead of jumping
    // to the top.
    controller.repeat({ reverse: true });
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [horizontalOffset]);

  const inset = edgeInsetsCss(padding);
  // React rewrites the transform below just when horizontalOffset changes, which also restarts the
  // effect, so a render for new text leaves the current drift alone.
  return (
    <div
      ref={mover}
      className={styles.bubble}
      data-testid="avatar-tooltip"
      style={{ transform: `translate(${cssW(horizontalOffset)}, 0)` }}
    >
      <div ref={unit} className={styles.unit} aria-hidden="true" />
      <div
        ref={shapeBox}
        className={styles.shape}
        data-testid="avatar-tooltip-shape"
        data-points-up={pointsUp || undefined}
        style={{ paddingBottom: cssW(TOOLTIP_SHAPE.pointerHeight) }}
        aria-hidden="true"
      >
        <svg className={styles.outline} width={size.width} height={size.height} aria-hidden="true">
          <path d={tooltipShapePath(size.width, size.height, size.scale)} fill={colorToCss(color)} />
        </svg>
        <span className={styles.hint} style={{ ...textStyle, padding: inset, visibility: 'hidden' }}>
          {text}
        </span>
      </div>
      <span
        className={styles.hint}
        data-testid="avatar-tooltip-text"
        style={{
          ...textStyle,
          padding: inset,
          transform: pointsUp ? `translateY(${cssW(TOOLTIP_SHAPE.pointerHeight)})` : undefined,
        }}
      >
        {text}
      </span>
    </div>
  );
}
