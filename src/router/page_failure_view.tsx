import { useStrings } from '../generated/l10n';
import styles from './page_failure_view.module.css';

export interface PageFailureViewProps {
  readonly onRetry: () => void;
  /** Draws on a surface of its own (a sheet or a dialog, which have no page background behind them). */
  readonly surface?: boolean;
  /** Covers the whole screen over the app's background. */
  readonly cover?: boolean;
}

/** What a page that could not be fetched or drawn shows in its place: "try again later!" and a retry. */
export function PageFailureView({ onRetry, surface = false, cover = false }: PageFailureViewProps) {
  const strings = useStrings();
  const className = [styles.failure, surface ? styles.surface : '', cover ? styles.cover : '']
    .filter((name) => name !== '')
    .join(' ');
  return (
    <div className={className} data-testid="page-failure">
      <p role="alert" className={styles.message}>
        {strings.enter_code_screen_try_again_message}
      </p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {strings.authentication_screen_timeout_dialog_confirm}
      </button>
    </div>
  );
}
