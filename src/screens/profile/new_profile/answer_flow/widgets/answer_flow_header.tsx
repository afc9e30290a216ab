/*
 * Draws the top of the answer flow: titles, then either a counter inside a progress ring or a
 * close button. The component holds no state; it passes the flow type, the user's own profile and
 * the flow state through the functions of `answer_flow_header_rules`. `headerCounts` feeds both
 * `ringValue` and `counterText`, so ring and text come from the same numbers.
 */
import { useOwnSocialProfile } from '@/blocs/profile/use_own_profile';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import type { AnswerFlowState } from '../bloc/answer_flow_state';
import closeIcon from '../images/close_icon.svg';
import {
  counterText,
  headerCounts,
  headerSubtitle,
  headerTitle,
  ringValue,
  showsCounter,
} from './answer_flow_header_rules';
import styles from './answer_flow_widgets.module.css';

export interface AnswerFlowHeaderProps {
  readonly state: AnswerFlowState;
  readonly isLastQuestion: boolean;
  /**
   * Changes the subtitle only together with `isLastQuestion`, and not in the stories or
   * question-of-the-day flows.
   */
  readonly isPostAPic: boolean;
  readonly flowType: AnswerFlowType;
  /** The close button of the question of the day. */
  readonly onClose: () => void;
}

/**
 * Centred at 25 in a 50-unit box, this radius leaves 3 units on each side for the outer half of
 * the stroke.
 */
const RING_RADIUS = 22;
/**
 * The fill is a single dash as long as the circumference, about 138.2, shifted back by the
 * unfilled share. A ring of 0.4 gives an offset of about 82.9 and leaves about 55.3 drawn.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/** The flow's title and subtitle, with the answered counter and its ring, or the close button. */
export function AnswerFlowHeader({
  state,
  isLastQuestion,
  isPostAPic,
  flowType,
  onClose,
}: AnswerFlowHeaderProps) {
  const strings = useStrings();
  const profile = useOwnSocialProfile();
  const subtitle = headerSubtitle(strings, flowType, isLastQuestion, isPostAPic);
  // The flow state is passed whole because it carries the training counts, which are read in
  // `trainingMode` alone. A null profile still gives counts here, but the counter below stays
  // hidden.
  const counts = headerCounts(flowType, profile, state);
  const ring = ringValue(flowType, counts);
  return (
    <header className={styles.header} data-testid="answer-flow-header">
      <div className={styles.titles}>
        <h1 className={styles.title} dir="auto">
          {headerTitle(strings, flowType, isLastQuestion)}
        </h1>
        {subtitle !== null && (
          <span className={styles.subtitle} dir="auto">
            {subtitle}
          </span>
        )}
      </div>
      {profile !== null && showsCounter(flowType, state.questions.length) && (
        <div className={styles.counter} data-testid="answer-flow-counter" data-ring={ring}>
          <svg className={styles.ring} viewBox="0 0 50 50" aria-hidden="true">
            <circle className={styles.ringTrack} cx="25" cy="25" r={RING_RADIUS} />
            <circle
              className={styles.ringFill}
              cx="25"
              cy="25"
              r={RING_RADIUS}
              strokeDasharray={RING_LENGTH}
              strokeDashoffset={RING_LENGTH * (1 - ring)}
            />
          </svg>
          <span className={styles.counterText}>{counterText(counts)}</span>
        </div>
      )}
      {flowType === AnswerFlowType.questionOfTheDay && (
        <BouncyWidget label={strings.chat_shell_close_button} onPressed={onClose}>
          <span className={styles.closeButton} data-testid="answer-flow-close">
            <img src={closeIcon} alt="" width={14} height={14} />
          </span>
        </BouncyWidget>
      )}
    </header>
  );
}
