import { KwilloDialog, SimpleAlertWidget } from '@/core_ui/simple_alert_widget';
import { useStrings } from '@/generated/l10n';

export interface BoostViewProps {
  /** The button: boost the sticker. */
  readonly onConfirm: () => void;
  /** A tap beside the dialog. */
  readonly onClose: () => void;
}

/** The boost question: its texts and its one button. */
export function BoostView({ onConfirm, onClose }: BoostViewProps) {
  const strings = useStrings();
  return (
    <KwilloDialog onClose={onClose}>
      <SimpleAlertWidget
        title={strings.sticker_boost_banner_dialog_header}
        message={strings.sticker_boost_banner_dialog_content}
        actionTitle={strings.sticker_boost_banner_dialog_confirmation}
        isDestructive
        onConfirm={onConfirm}
      />
    </KwilloDialog>
  );
}
