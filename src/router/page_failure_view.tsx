import { useStrings } from '../generated/l10n';
import styles from './page_failure_view.module.css';

/**
 * Where the failure draws: in a page's place over its background, in a tab of the home shell (over its
 * dark frame, in light text), on a surface of its own (a sheet or a dialog, which have no page
 * background behind them), or over the whole screen.
 */
export type FailureLook = 'page' | 'tab' | 'surface' | 'cover';

export interface PageFailureViewProps {
  readonly onRetry: () => void;
  readonly look?: FailureLook;
}

/** What a page that could not be fetched or drawn shows in its place: "try again later!" and a retry. */
export function PageFailureView({ onRetry, look = 'page' }: PageFailureViewProps) {
  const strings = useStrings();
  return (
    <div className={`${styles.failure} ${styles[look]}`} data-testid="page-failure">
      <p role="alert" className={styles.message} dir="auto">
        {strings.enter_code_screen_try_again_message}
      </p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {strings.authentication_screen_timeout_dialog_confirm}
      </button>
    </div>
  );
}
