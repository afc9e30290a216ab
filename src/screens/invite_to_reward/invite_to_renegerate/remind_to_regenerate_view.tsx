import { useStrings } from '@/generated/l10n';
import { SmsRewardSuccess } from '../widgets/sms_reward_success';
import { PadlockStarsPicture } from './padlock_stars_picture';
import { reminderName } from './regenerate_invite';
import styles from './regenerate_sheets.module.css';

import type { RemindToRegenerateModalProps } from './remind_to_regenerate_modal';

/** The sent confirmation: the friend's name, "remind" and "invite different friend". */
export function RemindToRegenerateView({
  contact,
  onRemind,
  closeSheet,
}: RemindToRegenerateModalProps & { readonly closeSheet: () => void }) {
  const strings = useStrings();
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
