import { useMemo, useState } from 'react';
import { KwilloColors } from '@/core_ui/colors';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { KwilloDialog, SimpleAlertWidget } from '@/core_ui/simple_alert_widget';
import { useStrings } from '@/generated/l10n';
import { ModalSheetItemFactory } from '@/widgets/settings_rows/modal_sheet_item_factory';
import { PROFILE_SETTINGS_ROWS, profileSettingsActions } from '../profile_settings_actions';
import { type ProfileSettingsHost, useProfileSettingsServices } from './profile_settings_services';

/** The "kk" of the unblocked alert is the same in every language. */
const KK = 'kk';

export interface ProfileSettingsActionSheetProps {
  /** The avatar-update action of the sheet's opener. */
  readonly onUpdateAvatar: () => Promise<void>;
  /** Closes the sheet; resolves once it has gone. */
  readonly close: () => Promise<void>;
}

/** The account actions, one row each, on a white sheet. */
export function ProfileSettingsActionSheet({ onUpdateAvatar, close }: ProfileSettingsActionSheetProps) {
  const strings = useStrings();
  const [unblocked, setUnblocked] = useState<(() => void) | null>(null);
  const host = useMemo<ProfileSettingsHost>(
    () => ({ close, onUpdateAvatar, showAllUnblocked: (onConfirm) => setUnblocked(() => onConfirm) }),
    [close, onUpdateAvatar],
  );
  const services = useProfileSettingsServices(host);

  return (
    <div data-testid="profile-settings-sheet">
      <ModalActionSheet.actions
        backgroundColor={KwilloColors.white}
        contentPadding={{ left: 18, right: 18 }}
        padding={{ top: 9, bottom: 18 }}
        actions={PROFILE_SETTINGS_ROWS.map((row) => (
          <div key={row}>{ModalSheetItemFactory[row](() => void profileSettingsActions[row](services))}</div>
        ))}
      />
      {unblocked ? (
        <KwilloDialog onClose={() => setUnblocked(null)}>
          <SimpleAlertWidget
            message={strings.profile_settings_sheet_all_unblocked}
            actionTitle={KK}
            onConfirm={() => {
              unblocked();
              setUnblocked(null);
            }}
          />
        </KwilloDialog>
      ) : null}
    </div>
  );
}
