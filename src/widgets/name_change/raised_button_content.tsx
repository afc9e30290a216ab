/*
 * Draws the face of a button as a single styled box and handles no presses itself, so the caller
 * wraps it in something tappable.
 */
import type { ReactNode } from 'react';
import { type Color, ColorDarker, colorToCss } from '@/core_ui/colors';
import { type EdgeInsets, edgeInsetsCss } from '@/core_ui/edge_insets';
import { cssW } from '@/core_ui/scaler';
import styles from './name_change.module.css';

export interface RaisedButtonContentProps {
  text: ReactNode;
  color: Color;
  radius: number;
  padding: EdgeInsets;
  /**
   * A positive `dy` moves the shadow down. With 0 and 2 a thin darker strip shows along the bottom
   * edge only, as the shadow has neither blur nor spread.
   */
  shadowOffset: { readonly dx: number; readonly dy: number };
}

/** The face of a raised button: the fill with one hard shadow in the fill darkened by a quarter. */
export function RaisedButtonContent({
  text,
  color,
  radius,
  padding,
  shadowOffset,
}: RaisedButtonContentProps) {
  return (
    <div
      className={styles.raised}
      data-testid="raised-button-content"
      style={{
        padding: edgeInsetsCss(padding),
        backgroundColor: colorToCss(color),
        borderRadius: cssW(radius),
        boxShadow: `${cssW(shadowOffset.dx)} ${cssW(shadowOffset.dy)} 0 0 ${colorToCss(ColorDarker.darker(color))}`,
      }}
    >
      {text}
    </div>
  );
}
