import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { AlertDialogAction, SimpleAlertWidget } from '@/core_ui/simple_alert_widget';
import { useStrings } from '@/generated/l10n';
import styles from './account_dialogs.module.css';

/** The alert after a report or block of a profile; "ok" closes it. */
export function ProfileBlockedConfirmationDialog() {
  const strings = useStrings();
  return (
    <SimpleAlertWidget
      title={strings.blocked_profile_confirmation_dialog_title}
      message={strings.blocked_profile_confirmation_dialog_subtitle}
      actionTitle={strings.blocked_user_confirmation_dialog_confirm}
      onConfirm={(dialog) => dialog.close()}
    />
  );
}

/** The alert after the sender of a message was blocked; "ok" closes it. */
export function UserBlockedConfirmationDialog() {
  const strings = useStrings();
  return (
    <SimpleAlertWidget
      title={strings.blocked_user_confirmation_dialog_title}
      message={strings.blocked_user_confirmation_dialog_subtitle}
      actionTitle={strings.blocked_user_confirmation_dialog_confirm}
      onConfirm={(dialog) => dialog.close()}
    />
  );
}

export interface AvatarUpdateConfirmedDialogProps {
  readonly onConfirm: () => void;
}

/** Says that the Bitmoji avatar was updated; its one wide pill runs the confirm action. */
export function AvatarUpdateConfirmedDialog({ onConfirm }: AvatarUpdateConfirmedDialogProps) {
  const strings = useStrings();
  return (
    <SimpleAlertWidget
      message={strings.avatar_update_confirmed_dialog_subtitle}
      actionTitle={strings.avatar_update_request_dialog_confirm}
      buttonSpacing={19}
      onConfirm={onConfirm}
    />
  );
}

export interface HideDiceMessagesDialogProps {
  readonly onOk: () => void;
  readonly onUndo: () => void;
}

/** Asks to hide the dice messages for a day: "undo" on the left, "ok" on the right. */
export function HideDiceMessagesDialog({ onOk, onUndo }: HideDiceMessagesDialogProps) {
  const strings = useStrings();
  return (
    <div className={styles.surface} role="alertdialog" aria-modal="true" aria-labelledby="hide-dice-content">
      <p id="hide-dice-content" className={styles.content}>
        {strings.settings_remove_dice_dialog_content}
      </p>
      <div className={styles.actions}>
        <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onUndo}>
          <AlertDialogAction
            text={strings.settings_remove_dice_dialog_confirm_undo}
            color={KwilloColors.accent}
          />
        </BouncyWidget>
        <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onOk}>
          <AlertDialogAction
            text={strings.settings_remove_dice_dialog_confirm_ok}
            color={KwilloColors.accent}
          />
        </BouncyWidget>
      </div>
    </div>
  );
}
