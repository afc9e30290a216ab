import { type DialogContext, SimpleAlertWidget } from '@/core_ui/simple_alert_widget';
import { useStrings } from '@/generated/l10n';
import { PROMPT_MESSAGE_STYLE } from './prompt_style';

export interface ContactsRequestDialogWidgetProps {
  /** Run with the dialog's context when the button is pressed; the caller decides what follows. */
  onConfirm: (dialog: DialogContext) => void;
}

/** The prompt shown before the contacts permission. */
export function ContactsRequestDialogWidget({ onConfirm }: ContactsRequestDialogWidgetProps) {
  const strings = useStrings();
  return (
    <SimpleAlertWidget
      title={strings.permission_dialog_contact_title}
      message={strings.permission_dialog_contact_content2}
      messageStyle={PROMPT_MESSAGE_STYLE}
      actionTitle={strings.permission_dialog_contact_button}
      isDestructive={false}
      onConfirm={onConfirm}
    />
  );
}
