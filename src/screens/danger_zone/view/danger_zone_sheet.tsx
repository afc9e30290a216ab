import { useCallback, useRef, useState } from 'react';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { KwilloDialog } from '@/core_ui/simple_alert_widget';
import { ModalSheetItemFactory } from '@/widgets/settings_rows/modal_sheet_item_factory';
import { deleteAccount, identityMergeLogOut, logOut } from '../danger_zone_actions';
import { IdentityMergeDialog } from '../widgets/identity_merge_dialog';
import { useDangerZoneServices } from './danger_zone_services';

/** The danger zone: log out, or delete the account. */
export function DangerZoneSheet() {
  const [warning, setWarning] = useState(false);
  const closed = useRef<(() => void) | null>(null);
  const showIdentityMerge = useCallback(
    () =>
      new Promise<void>((resolve) => {
        closed.current = resolve;
        setWarning(true);
      }),
    [],
  );
  const services = useDangerZoneServices(showIdentityMerge);
  const closeWarning = () => {
    setWarning(false);
    closed.current?.();
    closed.current = null;
  };

  return (
    <div data-testid="danger-zone-sheet">
      <ModalActionSheet.actions
        actions={[
          <div key="logout">{ModalSheetItemFactory.logout(() => void logOut(services))}</div>,
          <div key="delete">{ModalSheetItemFactory.deleteAccount(() => deleteAccount(services))}</div>,
        ]}
      />
      {warning ? (
        <KwilloDialog onClose={closeWarning}>
          <IdentityMergeDialog
            onLogOut={() => {
              closeWarning();
              identityMergeLogOut(services);
            }}
          />
        </KwilloDialog>
      ) : null}
    </div>
  );
}
