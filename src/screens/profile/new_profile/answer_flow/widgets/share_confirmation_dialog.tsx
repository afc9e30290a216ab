import { useEffect, useId, useRef } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloDialog } from '@/core_ui/simple_alert_widget';
import { useStrings } from '@/generated/l10n';
import instagramLogo from '@/widgets/feed_share/images/instagram_logo.png';
import snapLogo from '@/widgets/feed_share/images/snap_logo.png';
import styles from './answer_flow_widgets.module.css';

export interface ShareConfirmationDialogProps {
  /** Snapchat's logo when Snapchat sharing is on, else Instagram's. */
  readonly snapchat: boolean;
  readonly onAnswer: (share: boolean) => void;
}

/**
 * "do you want to also share your answer?": skip or share. A tap beside it does nothing. A hidden
 * field takes the focus so the phone's keyboard stays up; a browser shows its keyboard only after a
 * gesture, which the tap on "answer" was.
 */
export function ShareConfirmationDialog({ snapchat, onAnswer }: ShareConfirmationDialogProps) {
  const strings = useStrings();
  const titleId = useId();
  const keeper = useRef<HTMLInputElement>(null);
  useEffect(() => {
    keeper.current?.focus({ preventScroll: true });
  }, []);
  return (
    <KwilloDialog onClose={() => {}} barrierDismissible={false}>
      <div
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-testid="share-confirmation-dialog"
      >
        <input ref={keeper} className={styles.keyboardKeeper} tabIndex={-1} aria-hidden="true" readOnly />
        <span
          className={snapchat ? styles.snapLogo : styles.igLogo}
          data-testid={snapchat ? 'share-logo-snapchat' : 'share-logo-instagram'}
        >
          <img src={snapchat ? snapLogo : instagramLogo} alt="" width={28} height={28} />
        </span>
        <h2 id={titleId} className={styles.dialogTitle} dir="auto">
          {strings.share_confirmation_dialog_title}
        </h2>
        <div className={styles.dialogButtons}>
          <BouncyWidget onPressed={() => onAnswer(false)}>
            <span className={styles.skipButton} data-testid="share-confirmation-skip">
              {strings.share_confirmation_dialog_skip_button}
            </span>
          </BouncyWidget>
          <BouncyWidget onPressed={() => onAnswer(true)}>
            <span className={styles.shareButton} data-testid="share-confirmation-share">
              {strings.share_confirmation_dialog_share_button}
            </span>
          </BouncyWidget>
        </div>
      </div>
    </KwilloDialog>
  );
}
