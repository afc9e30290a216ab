import { lazy, Suspense } from 'react';
import { useStrings } from '@/generated/l10n';
import styles from './answer_flow_widgets.module.css';

const Confetti = lazy(() => import('./confetti_animation').then((m) => ({ default: m.ConfettiAnimation })));

/** Shown when the flow has nothing left to answer: the confetti and the text over it. */
export function AllQuestionsAnswered() {
  const strings = useStrings();
  return (
    <div className={styles.allAnswered} data-testid="answer-flow-all-answered">
      <Suspense fallback={null}>
        <Confetti />
      </Suspense>
      <p className={styles.allAnsweredText} dir="auto">
        {strings.you_answered_all_the_questions}
      </p>
    </div>
  );
}
