/*
 * Draws two round faces from one shared stylesheet class, one around a caller's child and one
 * around a fixed thumbs-down icon; neither handles a press itself.
 */
import type { ReactNode } from 'react';
import { type EdgeInsets, edgeInsetsCss } from '@/core_ui/edge_insets';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import styles from './decorations.module.css';

/** A 45 × 45 capsule of translucent white holding `child`. It draws only. */
export function RoundButton({ child, padding }: { child: ReactNode; padding?: EdgeInsets }) {
  // An omitted `padding` still goes through `edgeInsetsCss` as undefined, so that helper decides
  // the default.
  return (
    <div
      className={styles.roundButton}
      style={{ padding: edgeInsetsCss(padding) }}
      data-testid="round-button"
    >
      {child}
    </div>
  );
}

/** The round thumbs-down button face. */
export function DontLikeItRoundButtonWidget() {
  // Repeats the capsule's markup instead of using `RoundButton`: a change to the shared class
  // reaches both, a change to that component does not reach this one.
  return (
    <div className={styles.roundButton} data-testid="dont-like-it-button">
      <div className={styles.thumbsDown}>
        <SvgGenImage asset={KitAssets.thumbsDown} fit="fitHeight" />
      </div>
    </div>
  );
}
