import { KwilloDialog, SimpleAlertWidget } from '@/core_ui/simple_alert_widget';
import { useStrings } from '@/generated/l10n';

export interface HelpDialogProps {
  /** The code the user quotes to us, or null where this build has none. */
  readonly helpCode: string | null;
  readonly onClose: () => void;
  readonly onConfirm: () => void;
}

/** The sign-in screen's "i need help" dialog: what to send us on Snapchat, with the user's help code. */
export function HelpDialog({ helpCode, onClose, onConfirm }: HelpDialogProps) {
  const strings = useStrings();
  return (
    <KwilloDialog onClose={onClose}>
      <SimpleAlertWidget
        title={strings.authentication_screen_help_dialog_title}
        message={strings.authentication_screen_help_dialog_subtitle}
        actionTitle="kk"
        footer={helpCode === null ? undefined : `#${helpCode}`}
        onConfirm={onConfirm}
      />
    </KwilloDialog>
  );
}
