/*
 * Shows the failure message with the alert role and a retry that calls back to the owner; it keeps
 * no state, so the owner decides when the line appears and goes away.
 */
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import styles from './feed_failure_line.module.css';

/** The app's failure line under the feed's card, with a retry. */
export function FeedFailureLine({ onRetry }: { readonly onRetry: () => void }) {
  const strings = useStrings();
  return (
    <div className={styles.line} data-testid="feed-load-failed">
      <p role="alert" className={styles.message}>
        {strings.enter_code_screen_try_again_message}
      </p>
      <BouncyWidget onPressed={onRetry}>
        <span className={styles.retry} data-testid="feed-retry">
          {strings.authentication_screen_timeout_dialog_confirm}
        </span>
      </BouncyWidget>
    </div>
  );
}
