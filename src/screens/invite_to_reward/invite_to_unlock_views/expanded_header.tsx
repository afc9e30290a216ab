import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import styles from './invite_to_unlock_views.module.css';

export interface InviteToUnlockViewsHeaderProps {
  readonly title: string;
  readonly onClose: () => void;
  /** A resend that could not create its invitation. */
  readonly failed: boolean;
}

/** The expanded reveal sheet's header: the close arrow at the top end, then the subject's title. */
export function InviteToUnlockViewsHeader({ title, onClose, failed }: InviteToUnlockViewsHeaderProps) {
  const strings = useStrings();
  return (
    <div className={styles.header} data-testid="invite-to-unlock-views-header">
      <div className={styles.closeRow}>
        <BouncyWidget
          onPressed={onClose}
          scaleFactor={0.85}
          label={strings.invite_to_unlock_views_close_label}
        >
          <span className={styles.close} data-testid="invite-to-unlock-views-close">
            <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path
                d="M5 9l7 7 7-7"
                fill="none"
                stroke="currentColor"
                strokeWidth="2.6"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </span>
        </BouncyWidget>
      </div>
      <h2 className={styles.expandedTitle} dir="auto">
        {title}
      </h2>
      {failed ? (
        <p className={styles.failure} role="alert">
          {strings.something_went_wrong_api_failed_toast}
        </p>
      ) : null}
    </div>
  );
}
