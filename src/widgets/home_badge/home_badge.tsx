import type { CSSProperties, ReactNode } from 'react';
import styles from './home_badge.module.css';

/** The badge's default colour. */
export const BADGE_RED = '#C30017';

export interface HomeBadgeProps {
  /** The tab item the badge sits on. */
  readonly children: ReactNode;
  readonly count: number;
  /** How far the circle's end edge sits from the item's end, in points. */
  readonly endOffset?: number;
  readonly show: boolean;
  readonly color?: string;
  /** Drawn above a visible badge. */
  readonly overlay?: ReactNode;
}

/** The shape a count is drawn in: nothing below 1, a circle below 10, a rounded rectangle from 10. */
export function badgeShape(count: number): 'none' | 'circle' | 'rounded' {
  if (count < 1) return 'none';
  return count < 10 ? 'circle' : 'rounded';
}

/**
 * A tab item with its count at its top-end corner, just past the end of the title's text so it never
 * covers a letter: the badge takes room of its own at the item's end, and a larger end offset moves
 * it nearer the title, a smaller one (the ask tab's −3) further out.
 */
export function HomeBadge({
  children,
  count,
  endOffset = 2,
  show,
  color = BADGE_RED,
  overlay,
}: HomeBadgeProps) {
  if (!show) return <>{children}</>;
  const shape = badgeShape(count);
  // One point between the title's end and the badge at the default end offset of 2.
  const badgeStyle = {
    backgroundColor: color,
    '--kw-badge-gap': `${Math.max(0, 3 - endOffset)}px`,
  } as CSSProperties;
  return (
    <div className={styles.holder}>
      {children}
      {shape !== 'none' && (
        <span
          className={`${styles.badge} ${shape === 'circle' ? styles.circle : styles.rounded}`}
          style={badgeStyle}
          data-testid="home-badge"
          data-shape={shape}
        >
          {count}
        </span>
      )}
      {shape !== 'none' && overlay}
    </div>
  );
}
