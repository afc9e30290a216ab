import { useBloc, useBlocState } from '@/core/bloc';
import { KwilloColors } from '@/core_ui/colors';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { KwilloDialog, SimpleAlertWidget } from '@/core_ui/simple_alert_widget';
import { useStrings } from '@/generated/l10n';
import { ModalSheetItemFactory } from '@/widgets/settings_rows/modal_sheet_item_factory';
import { ProfileSettingsSheetCubit } from '../bloc/profile_settings_sheet_cubit';
import { PROFILE_SETTINGS_ROWS } from '../profile_settings_actions';

/** The "kk" of the unblocked alert is the same in every language. */
const KK = 'kk';

/** The sheet's rows over the provided holder, and the "you unblocked everyone!" alert when it shows. */
export function ProfileSettingsActionView() {
  const strings = useStrings();
  const cubit = useBloc(ProfileSettingsSheetCubit);
  const allUnblockedShown = useBlocState(cubit, (s) => s.allUnblockedShown);
  return (
    <div data-testid="profile-settings-sheet">
      <ModalActionSheet.actions
        backgroundColor={KwilloColors.white}
        contentPadding={{ left: 18, right: 18 }}
        padding={{ top: 9, bottom: 18 }}
        actions={PROFILE_SETTINGS_ROWS.map((row) => (
          <div key={row}>{ModalSheetItemFactory[row](() => void cubit.press(row))}</div>
        ))}
      />
      {allUnblockedShown ? (
        <KwilloDialog onClose={() => cubit.dismissAllUnblocked()}>
          <SimpleAlertWidget
            message={strings.profile_settings_sheet_all_unblocked}
            actionTitle={KK}
            onConfirm={() => cubit.confirmAllUnblocked()}
          />
        </KwilloDialog>
      ) : null}
    </div>
  );
}
