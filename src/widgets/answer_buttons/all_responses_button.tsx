import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import styles from './answer_buttons.module.css';

/** The "see all responses" pill on a light stadium; it presses to 0.9. */
export function AllResponsesButton({ onPressed }: { onPressed: () => void }) {
  const strings = useStrings();
  return (
    <BouncyWidget scaleFactor={0.9} duration={500} onPressed={onPressed}>
      <span className={styles.allResponses} data-testid="all-responses-button">
        {strings.reply_all_responses_button}
      </span>
    </BouncyWidget>
  );
}
