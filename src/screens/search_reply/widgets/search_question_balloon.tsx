import { useStrings } from '@/generated/l10n/strings_scope';
import styles from '../view/search_reply_view.module.css';

/** How many characters of the question the balloon shows before "...". */
export const BALLOON_QUESTION_LIMIT = 60;

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The question cut to its first 60 characters (as a person counts them) and "..." when longer. */
export function balloonQuestion(question: string): string {
  const characters = [...segmenter.segment(question)].map((s) => s.segment);
  return characters.length > BALLOON_QUESTION_LIMIT
    ? `${characters.slice(0, BALLOON_QUESTION_LIMIT).join('')}...`
    : question;
}

/** The black speech balloon with the search's question, and the reveal button until revealed. */
export function SearchQuestionBalloon({
  question,
  revealed,
  onReveal,
}: {
  readonly question: string;
  readonly revealed: boolean;
  readonly onReveal: () => void;
}) {
  const strings = useStrings();
  return (
    <div className={styles.balloon} data-testid="search-question-balloon">
      <span className={styles.balloonText}>{balloonQuestion(question)}</span>
      {revealed ? null : (
        <button type="button" className={styles.revealButton} onClick={onReveal}>
          {strings.guess_dialog_reveal_action}
        </button>
      )}
    </div>
  );
}
