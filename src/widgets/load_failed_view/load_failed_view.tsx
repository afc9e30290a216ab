import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import styles from './load_failed_view.module.css';

/**
 * A load that failed with nothing to show in its place: "try again later!" and a retry, centred in
 * what is left of the page. `tone` is the page's ground: dark text on a light page, light on a dark one.
 * `compact` keeps it to its own height, for a part of a sheet rather than a page.
 */
export function LoadFailedView({
  onRetry,
  testId,
  tone = 'light',
  compact = false,
}: {
  readonly onRetry: () => void;
  readonly testId: string;
  readonly tone?: 'light' | 'dark';
  readonly compact?: boolean;
}) {
  const strings = useStrings();
  return (
    <div className={styles.failed} data-testid={testId} data-tone={tone} data-compact={compact || undefined}>
      {/* The catalogues may give this text in another script than the page's; it reads in its own direction. */}
      <p role="alert" className={styles.message} dir="auto">
        {strings.enter_code_screen_try_again_message}
      </p>
      <BouncyWidget onPressed={onRetry}>
        <span className={styles.retry} data-testid={`${testId}-retry`}>
          {strings.authentication_screen_timeout_dialog_confirm}
        </span>
      </BouncyWidget>
    </div>
  );
}
