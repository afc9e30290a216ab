import { KwilloDialog, SimpleAlertWidget } from '@/core_ui/simple_alert_widget';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';

/** Asks to boost the current sticker: its button closes it with true, a tap beside it without a value. */
export function BoostDialog() {
  const router = useRouter();
  const strings = useStrings();
  return (
    <KwilloDialog onClose={() => router.pop()}>
      <SimpleAlertWidget
        title={strings.sticker_boost_banner_dialog_header}
        message={strings.sticker_boost_banner_dialog_content}
        actionTitle={strings.sticker_boost_banner_dialog_confirmation}
        isDestructive
        onConfirm={() => router.pop(true)}
      />
    </KwilloDialog>
  );
}
