import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { useCloseSheet } from '../widgets/close_sheet';
import { RemindToRegenerateView } from './remind_to_regenerate_view';

export interface RemindToRegenerateModalProps {
  readonly contact: UploadedContact;
  readonly onRemind: () => unknown;
}

/**
 * The confirmation after a regeneration invitation went out: the friend has to accept it. "remind"
 * sends it again (the opener's reminder); "invite different friend" only closes this sheet over the
 * contact list.
 */
export function RemindToRegenerateModal(props: RemindToRegenerateModalProps) {
  const closeSheet = useCloseSheet();
  return <RemindToRegenerateView {...props} closeSheet={closeSheet} />;
}
