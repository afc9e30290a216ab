import type { InviteToUnlockType } from '@/core/shared_types/shared_enumerations';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { useCloseSheet } from '../widgets/close_sheet';
import { SmsInviteSuccessView } from './sms_invite_success_view';

export interface SmsInviteSuccessProps {
  readonly contact: UploadedContact;
  readonly type: InviteToUnlockType;
  readonly onRemind: () => unknown;
  readonly onInviteOtherContactPressed?: (() => unknown) | null;
}

/** The confirmation after a reveal invitation went out: when the reveal happens, and a reminder. */
export function SmsInviteSuccess(props: SmsInviteSuccessProps) {
  const close = useCloseSheet();
  return <SmsInviteSuccessView {...props} close={close} />;
}
