import { useBloc, useBlocState } from '@/core/bloc';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { KwilloDialog } from '@/core_ui/simple_alert_widget';
import { ModalSheetItemFactory } from '@/widgets/settings_rows/modal_sheet_item_factory';
import { DangerZoneCubit } from '../bloc/danger_zone_cubit';
import { IdentityMergeDialog } from '../widgets/identity_merge_dialog';

/** The danger zone's two rows, and the identity-merge warning over them while it is open. */
export function DangerZoneView() {
  const cubit = useBloc(DangerZoneCubit);
  const warningShown = useBlocState(cubit, (s) => s.warningShown);
  return (
    <div data-testid="danger-zone-sheet">
      <ModalActionSheet.actions
        actions={[
          <div key="logout">{ModalSheetItemFactory.logout(() => cubit.logOut())}</div>,
          <div key="delete">{ModalSheetItemFactory.deleteAccount(() => cubit.deleteAccount())}</div>,
        ]}
      />
      {warningShown ? (
        <KwilloDialog onClose={() => cubit.closeWarning()}>
          <IdentityMergeDialog onLogOut={() => cubit.identityMergeLogOut()} />
        </KwilloDialog>
      ) : null}
    </div>
  );
}
