import { SimpleAlertWidget } from '@/core_ui/simple_alert_widget';
import { useStrings } from '@/generated/l10n';

export interface IdentityMergeDialogProps {
  /** The one button: log out without keeping the anonymous account's messages. */
  readonly onLogOut: () => void;
}

/** Warns an anonymous user that logging out may lose the messages; shown inside a `KwilloDialog`. */
export function IdentityMergeDialog({ onLogOut }: IdentityMergeDialogProps) {
  const strings = useStrings();
  return (
    <div data-testid="identity-merge-dialog">
      <SimpleAlertWidget
        message={strings.identity_merge_alert_title}
        actionTitle={strings.identity_merge_alert_decline}
        isDestructive
        buttonSpacing={19}
        onConfirm={onLogOut}
      />
    </div>
  );
}
