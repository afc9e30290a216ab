import type { ReactNode } from 'react';
import { type Color, colorToCss } from '@/core_ui/colors';
import { borderRadiusCss, type CornerRadii } from '@/core_ui/decoration';
import styles from './decorations.module.css';

export interface GlassWidgetProps {
  borderRadius?: number | CornerRadii;
  color: Color;
  /** Opacity of the tint, 0 to 1. */
  opacity: number;
  children?: ReactNode;
}

/** A frosted panel: what lies behind is blurred, under a tint of `color` at `opacity`. */
export function GlassWidget({ borderRadius = 16, color, opacity, children }: GlassWidgetProps) {
  const radius = borderRadiusCss(borderRadius);
  return (
    <div className={styles.glass} style={{ borderRadius: radius }} data-testid="glass-widget">
      <div
        aria-hidden="true"
        className={styles.glassTint}
        style={{ backgroundColor: colorToCss(color), opacity: Math.min(1, Math.max(0, opacity)) }}
      />
      <div className={styles.glassContent}>{children}</div>
    </div>
  );
}
