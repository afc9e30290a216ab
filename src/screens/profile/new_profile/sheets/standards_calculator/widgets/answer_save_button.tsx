import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import styles from './answer_save_button.module.css';

/** The answer pickers' "save": a full-width accent pill. */
export function AnswerSaveButton({
  onPressed,
  testId,
}: {
  readonly onPressed: () => void;
  readonly testId: string;
}) {
  const strings = useStrings();
  return (
    <BouncyWidget onPressed={onPressed}>
      <div data-testid={testId}>
        <LargePillButton height={56} color={KwilloColors.accent} borderWidth={0}>
          <span className={styles.label}>{strings.save}</span>
        </LargePillButton>
      </div>
    </BouncyWidget>
  );
}
