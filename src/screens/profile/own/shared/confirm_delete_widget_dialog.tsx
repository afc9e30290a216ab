import { useId } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloDialog } from '@/core_ui/simple_alert_widget';
import { useStrings } from '@/generated/l10n';
import styles from './own_shared.module.css';

export interface ConfirmDeleteWidgetDialogProps {
  /** Runs on "delete"; the caller closes the dialog itself. */
  readonly onDelete: () => void;
  /** Closes the dialog: "cancel", a tap outside, Escape. */
  readonly onClose: () => void;
}

/** "are you sure?" before one profile item is deleted: cancel, or delete in the destructive style. */
export function ConfirmDeleteWidgetDialog({ onDelete, onClose }: ConfirmDeleteWidgetDialogProps) {
  const strings = useStrings();
  const titleId = useId();
  const messageId = useId();
  return (
    <KwilloDialog onClose={onClose}>
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        className={styles.alert}
        data-testid="confirm-delete-dialog"
      >
        <h2 id={titleId} className={styles.alertTitle}>
          {strings.profile_widget_delete_dialog_title}
        </h2>
        <p id={messageId} className={styles.alertMessage}>
          {strings.profile_widget_delete_dialog_subtitle}
        </p>
        <div className={styles.alertActions}>
          <BouncyWidget onPressed={onClose}>
            <span className={styles.alertAction} data-testid="confirm-delete-cancel">
              {strings.profile_widget_delete_dialog_cancel}
            </span>
          </BouncyWidget>
          <BouncyWidget onPressed={onDelete}>
            <span
              className={`${styles.alertAction} ${styles.destructive}`}
              data-testid="confirm-delete-confirm"
            >
              {strings.profile_widget_delete_dialog_delete}
            </span>
          </BouncyWidget>
        </div>
      </div>
    </KwilloDialog>
  );
}
