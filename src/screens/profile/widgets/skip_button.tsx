import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router/router_view';
import { QuestionSkipTargetToken } from './question_skip_port';
import styles from './skip_button.module.css';

/**
 * The question sheet's skip pill: a grey "skip" pill at the right. A tap closes the top route (with no
 * result) and moves the own profile to its next question.
 */
export function SkipButton() {
  const strings = useStrings();
  const router = useRouter();
  const target = useService(QuestionSkipTargetToken);
  return (
    <div className={styles.row}>
      <BouncyWidget
        onPressed={() => {
          router.pop();
          target.nextQuestion({ isFromSubmit: false });
        }}
      >
        <span className={styles.pill}>{strings.skip_keyword}</span>
      </BouncyWidget>
    </div>
  );
}
