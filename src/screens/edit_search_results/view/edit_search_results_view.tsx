import { useStrings } from '@/generated/l10n/strings_scope';
import type { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';
import styles from './edit_search_results_view.module.css';

export interface EditSearchResultsViewProps {
  readonly searchItem: SearchItem;
  readonly onClose: () => void;
  /** "this doesn't look like me", on an unlocked search. */
  readonly onRegenerate: () => void;
  /** The card that opens the answer sheet on the search's item. */
  readonly onAnswer: () => void;
}

/**
 * The search being corrected: its picture card (blurred while locked, with the regenerate button once
 * unlocked), and the card that opens the answer sheet on the search's item.
 */
export function EditSearchResultsView({
  searchItem,
  onClose,
  onRegenerate,
  onAnswer,
}: EditSearchResultsViewProps) {
  const strings = useStrings();
  const unlock = searchItem.unlock ?? false;

  return (
    <div className={styles.sheet} data-testid="edit-search-results">
      <header className={styles.header}>
        <div>
          <h2 className={styles.title}>{strings.edit_search_results_title}</h2>
          <p className={styles.subtitle}>{`"${searchItem.question}"`}</p>
        </div>
        <button
          type="button"
          className={styles.dismiss}
          aria-label={strings.edit_search_results_close_button}
          onClick={onClose}
        >
          <span aria-hidden="true">✕</span>
        </button>
      </header>
      <div className={styles.list}>
        <div className={styles.card} data-testid="edit-search-card" data-locked={unlock ? 'false' : 'true'}>
          {searchItem.imageUrl ? (
            <img
              className={unlock ? styles.picture : `${styles.picture} ${styles.blurred}`}
              src={searchItem.imageUrl}
              alt=""
              data-testid="edit-search-picture"
            />
          ) : null}
          {unlock ? null : <div className={styles.veil} />}
          <div className={styles.gradient}>
            <p className={styles.cardTitle}>{searchItem.title}</p>
            <p className={styles.cardBody}>{searchItem.body}</p>
            {unlock ? (
              <button type="button" className={styles.regenerate} onClick={onRegenerate}>
                {strings.this_doesnt_look_like_me_cta_text}
              </button>
            ) : null}
          </div>
        </div>
        <h3 className={styles.sectionTitle}>{strings.sources_section_title}</h3>
        <button
          type="button"
          className={styles.answerCard}
          data-testid="edit-search-answer"
          onClick={onAnswer}
        >
          <span className={styles.answerQuestion}>{searchItem.question.toLowerCase()}</span>
          <span className={styles.answerHint}>{strings.edit_search_results_tap_to_answer}</span>
        </button>
      </div>
    </div>
  );
}
