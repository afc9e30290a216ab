import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss } from '@/core_ui/colors';
import { cssW } from '@/core_ui/scaler';
import type { AnswersButtonProps } from './answers_button_token';
import styles from './banners.module.css';

/** Stands in until the own profile provides its button: the same pill with the count alone. */
export function PlainAnswersButton({ count, radius, color, height, onPressed }: AnswersButtonProps) {
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed}>
      <div
        className={styles.answersButton}
        data-testid="answers-button"
        style={{ borderRadius: cssW(radius), backgroundColor: colorToCss(color), height: cssW(height) }}
      >
        {count}
      </div>
    </BouncyWidget>
  );
}
