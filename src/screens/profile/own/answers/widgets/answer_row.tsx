import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { SvgGenImage } from '@/core_ui/kit_assets';
import type { SocialProfileWidgetAiRatingQuestionAndAnswer } from '@/kwillo_api/src/models/base/social_profile_widget';
import styles from './answers_widgets.module.css';

/** One AI-rating answer of the answers list: question over answer on one line each, a check at the end. */
export function AnswerRow({
  answer,
  onPressed,
}: {
  readonly answer: SocialProfileWidgetAiRatingQuestionAndAnswer;
  readonly onPressed: () => void;
}) {
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed}>
      <div className={styles.row} data-testid="answer-row">
        <div className={styles.rowTexts}>
          <p className={styles.rowQuestion}>{answer.data.question}</p>
          <p className={styles.rowAnswer}>{answer.data.answer}</p>
        </div>
        <span className={styles.check} aria-hidden="true">
          <SvgGenImage asset="assets/images/check_mark.svg" width={16} height={16} />
        </span>
      </div>
    </BouncyWidget>
  );
}
