import { BouncyWidget } from '@/core_ui/bouncy_widget';
import styles from './highlight_widgets.module.css';

export interface AnswerButtonProps {
  label: string;
  enabled: boolean;
  /** The sparkles play above its right end (only while enabled). */
  sparkles: boolean;
  onPressed: () => void;
}

/** Three small stars that twinkle in turn. */
function Sparkles() {
  return (
    <span className={styles.sparkles} aria-hidden="true" data-testid="highlight-sparkles">
      <span className={styles.star} />
      <span className={styles.star} />
      <span className={styles.star} />
    </span>
  );
}

/** The yellow "answer" pill; disabled, it is faded and takes no taps. */
export function AnswerButton({ label, enabled, sparkles, onPressed }: AnswerButtonProps) {
  return (
    <div className={styles.answerPlace}>
      {enabled && sparkles && <Sparkles />}
      <BouncyWidget scaleFactor={0.85} duration={500} enabled={enabled} onPressed={onPressed}>
        <div
          className={styles.answerButton}
          data-enabled={enabled}
          data-testid="highlight-answer-button"
          aria-disabled={!enabled || undefined}
        >
          {label}
        </div>
      </BouncyWidget>
    </div>
  );
}
