import type { ReactNode } from 'react';
import { type EdgeInsets, edgeInsetsCss } from '@/core_ui/edge_insets';
import { cssW } from '@/core_ui/scaler';
import styles from './banners.module.css';

export interface KwilloTutorialStepWidgetProps {
  step: number;
  text: string;
  padding?: EdgeInsets;
  /** The card's fixed height, in design points. */
  height: number;
  /** Placed inline after the text. */
  trailing?: ReactNode;
}

const DEFAULT_PADDING: EdgeInsets = { left: 18, right: 18 };

/** One numbered step card of a tutorial; the number's circle sits on the card's top edge. */
export function KwilloTutorialStepWidget({
  step,
  text,
  padding = DEFAULT_PADDING,
  height,
  trailing,
}: KwilloTutorialStepWidgetProps) {
  return (
    <div className={styles.tutorialStep} data-testid="tutorial-step">
      <div
        className={styles.tutorialCard}
        data-testid="tutorial-step-card"
        style={{ height: cssW(height), padding: edgeInsetsCss(padding) }}
      >
        <p className={styles.tutorialText}>
          {text}
          {trailing === undefined || trailing === null ? null : (
            <span className={styles.tutorialTrailing}>{trailing}</span>
          )}
        </p>
      </div>
      <div className={styles.tutorialCircle} data-testid="tutorial-step-circle">
        {step}
      </div>
    </div>
  );
}
