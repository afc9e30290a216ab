import { useStrings } from '@/generated/l10n/strings_scope';
import styles from '../view/search_reply_view.module.css';

/** The top bar: "search", when it was searched, and the close button. */
export function SearchReplyScreenAppBar({
  ago,
  onClose,
}: {
  readonly ago: string;
  readonly onClose: () => void;
}) {
  const strings = useStrings();
  return (
    <header className={styles.appBar}>
      <div>
        <h1 className={styles.appBarTitle}>{strings.search_reply_title}</h1>
        <p className={styles.appBarTime}>{strings.search_reply_searched_ago(ago)}</p>
      </div>
      <button
        type="button"
        className={styles.roundButton}
        aria-label={strings.search_reply_close_button}
        onClick={onClose}
      >
        <span aria-hidden="true">✕</span>
      </button>
    </header>
  );
}
