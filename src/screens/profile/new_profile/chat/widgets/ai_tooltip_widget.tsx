import type { CSSProperties } from 'react';
import styles from './chat_widgets.module.css';

export interface AiTooltipWidgetProps {
  readonly text: string;
  /** How far the bubble bobs, in points: from `bob[0]` to `bob[1]` and back, once a second each way. */
  readonly bob: readonly [number, number];
  /** The bubble's colour, a theme custom property ("--kw-ai-reply-tooltip"). */
  readonly colorVar: string;
}

/** The pointer above the bubble's top edge (y grows downwards, 0 is the edge): two curves into a stem with a dot at its tip. */
const POINTER = 'M0 0 Q6 -1 6 -4.5 L10 -4.5 Q10 -1 16 0 Z';

/** A one-line speech bubble that bobs up and down for as long as it is shown. */
export function AiTooltipWidget({ text, bob, colorVar }: AiTooltipWidgetProps) {
  const style = {
    '--kw-tooltip-colour': `var(${colorVar})`,
    '--kw-tooltip-from': `calc(${bob[0]} * var(--kw-w))`,
    '--kw-tooltip-to': `calc(${bob[1]} * var(--kw-w))`,
  } as CSSProperties;
  return (
    <div className={styles.tooltip} style={style} data-testid="ai-tooltip" role="note">
      <svg className={styles.tooltipPointer} viewBox="0 -6 16 6" aria-hidden="true">
        <path d={POINTER} />
        <circle cx="8" cy="-4.5" r="1.5" />
      </svg>
      <span className={styles.tooltipText}>{text}</span>
    </div>
  );
}
