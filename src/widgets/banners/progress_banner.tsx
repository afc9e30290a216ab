import { type ReactNode, useId } from 'react';
import { type Color, colorToCss } from '@/core_ui/colors';
import { type EdgeInsets, edgeInsetsCss } from '@/core_ui/edge_insets';
import { progressFraction } from '@/core_ui/progress_bar';
import { cssW } from '@/core_ui/scaler';
import styles from './banners.module.css';

export interface ProgressBannerProps {
  /** The filled share, 0 to 1. */
  progress: number;
  backgroundColor: Color;
  valueColor: Color;
  radius: number;
  padding: EdgeInsets;
  /** The content; it also gives the banner its size. */
  children: ReactNode;
}

/**
 * The bar as one background: the filled part from the left, the track after it. The two never
 * overlap, so see-through colours that are the same give one even tint.
 */
export function progressBackground(fraction: number, value: Color, track: Color): string {
  const edge = `${Number((fraction * 100).toFixed(4))}%`;
  return `linear-gradient(to right, ${colorToCss(value)} 0 ${edge}, ${colorToCss(track)} ${edge} 100%)`;
}

/** A rounded banner whose whole background is a progress bar, with its content on top. */
export function ProgressBanner({
  progress,
  backgroundColor,
  valueColor,
  radius,
  padding,
  children,
}: ProgressBannerProps) {
  const fraction = progressFraction(progress, 1);
  const contentId = useId();
  return (
    <div className={styles.progressBanner} data-testid="progress-banner">
      <div
        className={styles.progressTrack}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={fraction}
        aria-labelledby={contentId}
        data-testid="progress-banner-track"
        style={{
          borderRadius: cssW(radius),
          backgroundImage: progressBackground(fraction, valueColor, backgroundColor),
        }}
      />
      <div id={contentId} className={styles.progressContent} style={{ padding: edgeInsetsCss(padding) }}>
        {children}
      </div>
    </div>
  );
}
