import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import { LoadFailedView } from '@/widgets/load_failed_view/load_failed_view';
import styles from './profile_shell.module.css';

/**
 * A person's profile that could not be had, in the shell's place: the app's failure text with a retry,
 * and a close, so the sheet never holds the user without a way out. `testId` names the failure view
 * ("<testId>", "<testId>-retry"); the close is "<closeTestId>".
 */
export function ProfileShellFailure({
  testId,
  closeTestId,
  onRetry,
  onClose,
}: {
  readonly testId: string;
  readonly closeTestId: string;
  readonly onRetry: () => void;
  readonly onClose: () => void;
}) {
  const strings = useStrings();
  return (
    <>
      <LoadFailedView testId={testId} onRetry={onRetry} />
      <BouncyWidget onPressed={onClose}>
        <span className={styles.failedAction} data-testid={closeTestId}>
          {strings.profile_shell_close_button}
        </span>
      </BouncyWidget>
    </>
  );
}
