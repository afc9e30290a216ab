import { PullToRefresh } from './pull_to_refresh';
import styles from './pull_to_retry.module.css';
import type { RefreshController } from './refresh_controller';

/** A failed page's message, centred in what is left of the page; pulling it down tries again. */
export function PullToRetry({
  controller,
  onRefresh,
  message,
  testId,
}: {
  readonly controller: RefreshController;
  readonly onRefresh: () => Promise<void>;
  readonly message: string;
  readonly testId: string;
}) {
  return (
    <div className={styles.refresh}>
      <PullToRefresh controller={controller} onRefresh={onRefresh}>
        <div className={styles.failed} data-testid={testId}>
          <p role="alert" className={styles.failedText}>
            {message}
          </p>
        </div>
      </PullToRefresh>
    </div>
  );
}
