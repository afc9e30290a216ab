/*
 * Draws the header of the search page purely from its props and keeps no state of its own. The
 * report button reports its press through the bouncing wrapper, the close button through an
 * ordinary click, and the caller decides what each one does.
 */
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n/strings_scope';
import { DontLikeItRoundButtonWidget } from '@/widgets/round_buttons';
import styles from '../view/search_reply_view.module.css';

/** The top bar: "search", when it was searched, the report button and the close button. */
export function SearchReplyScreenAppBar({
  ago,
  onReport,
  onClose,
}: {
  /**
   * Already formatted as a relative time; the header only places it inside the translated
   * sentence, as the page's footer does.
   */
  readonly ago: string;
  readonly onReport: () => void;
  readonly onClose: () => void;
}) {
  const strings = useStrings();
  return (
    <header className={styles.appBar}>
      <div>
        <h1 className={styles.appBarTitle}>{strings.search_reply_title}</h1>
        <p className={styles.appBarTime}>{strings.search_reply_searched_ago(ago)}</p>
      </div>
      <div className={styles.appBarButtons}>
        <BouncyWidget
          scaleFactor={0.85}
          duration={500}
          onPressed={onReport}
          label={strings.search_reply_report_button}
        >
          <DontLikeItRoundButtonWidget />
        </BouncyWidget>
        <button
          type="button"
          className={styles.roundButton}
          aria-label={strings.search_reply_close_button}
          onClick={onClose}
        >
          <span aria-hidden="true">✕</span>
        </button>
      </div>
    </header>
  );
}
