import { useStrings } from '@/generated/l10n';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { useCloseSheet } from '../widgets/close_sheet';
import { SmsRewardSuccess } from '../widgets/sms_reward_success';
import { PadlockStarsPicture } from './padlock_stars_picture';
import { reminderName } from './regenerate_invite';
import styles from './regenerate_sheets.module.css';

export interface RemindToRegenerateModalProps {
  readonly contact: UploadedContact;
  readonly onRemind: () => unknown;
}

/**
 * The confirmation after a regeneration invitation went out: the friend has to accept it. "remind"
 * sends it again; "invite different friend" only closes this sheet over the contact list.
 */
export function RemindToRegenerateModal({ contact, onRemind }: RemindToRegenerateModalProps) {
  const strings = useStrings();
  const closeSheet = useCloseSheet();
  const name = reminderName(contact.firstName);
  return (
    <SmsRewardSuccess
      contactName={name}
      title={strings.remind_regenerate_title(name)}
      subtitle={strings.remind_regenerate_subtitle(name)}
      picture={<PadlockStarsPicture className={styles.smallDisc} />}
      smallPicture
      closeSheet={closeSheet}
      onRemind={onRemind}
      onInviteSomeoneElse={null}
    />
  );
}
