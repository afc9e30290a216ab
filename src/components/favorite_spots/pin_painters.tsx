/*
 * Provides the layers a place pin is stacked from, plus the dot shown while its picture loads. The
 * shadow and border draw the same path data as SVG, and the clipper uses it as a CSS clip path, so
 * the three line up only when given the same path, width and height.
 */
import { type CSSProperties, type ReactNode, useId } from 'react';
import { colorToCss, KwilloColors, withOpacity } from '@/core_ui/colors';
import styles from './pin_painters.module.css';

interface PainterProps {
  readonly pathData: string;
  readonly width: number;
  readonly height: number;
}

/** The outline's shadow: black at 30 %, blurred by `blurSigma`, 4 to the left and 2 down. */
export function ShadowPainter({
  pathData,
  width,
  height,
  blurSigma,
}: PainterProps & { readonly blurSigma: number }) {
  // Filter ids are shared across the whole document, so each shadow needs its own for its blur to
  // apply. Characters that useId may add, such as colons, are stripped to keep the id plain inside
  // url(#…).
  const filter = `pin-shadow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <svg
      className={styles.layer}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden
    >
      <defs>
        <filter id={filter} x="-100%" y="-100%" width="300%" height="300%">
          <feGaussianBlur stdDeviation={blurSigma} />
        </filter>
      </defs>
      <path
        d={pathData}
        transform="translate(-4 2)"
        fill={colorToCss(withOpacity(KwilloColors.black, 0.3))}
        filter={`url(#${filter})`}
        data-painter="shadow"
      />
    </svg>
  );
}

/** The outline stroked in white. */
export function BorderPainter({
  pathData,
  width,
  height,
  strokeWidth,
}: PainterProps & { readonly strokeWidth: number }) {
  // A stroke is centred on its path, so a width of 1.13 reaches 0.565 to either side of the
  // outline. With no fill, the layer beneath stays visible inside it.
  return (
    <svg
      className={styles.layer}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden
    >
      <path
        d={pathData}
        fill="none"
        stroke={colorToCss(KwilloColors.white)}
        strokeWidth={strokeWidth}
        data-painter="border"
      />
    </svg>
  );
}

/** Its child, clipped to the outline. */
export function PinClipper({
  pathData,
  width,
  height,
  children,
  style,
}: PainterProps & { readonly children: ReactNode; readonly style?: CSSProperties }) {
  // The caller's style is spread first, so it can set a background but can't override the size or
  // the clip. CSS path() coordinates are pixels and don't scale with the box, so the box has to
  // match the outline's own size.
  return (
    <div
      className={styles.layer}
      style={{ ...style, width, height, clipPath: `path('${pathData}')` }}
      data-painter="clip"
    >
      {children}
    </div>
  );
}

/** The white dot a pin shows while its picture loads: `size` across, 7 below the pin's top. */
export function PinPlaceholder({ size }: { readonly size: number }) {
  return (
    <div className={styles.placeholderBox} data-pin-placeholder>
      <div className={styles.placeholderDot} style={{ width: size, height: size }} />
    </div>
  );
}
