import type { InviteToUnlockType } from '@/core/shared_types/shared_enumerations';
import { useStrings } from '@/generated/l10n';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { useCloseSheet } from '../widgets/close_sheet';
import { SmsRewardSuccess } from '../widgets/sms_reward_success';
import styles from './invite_to_unlock_views.module.css';
import { RevealAnimationView, RevealBadgeView, WhoViewedBlurredImage } from './reveal_artwork';
import { confirmationName, type RevealLook, revealLook } from './reveal_subject';

export interface SmsInviteSuccessProps {
  readonly contact: UploadedContact;
  readonly type: InviteToUnlockType;
  readonly onRemind: () => unknown;
  readonly onInviteOtherContactPressed?: (() => unknown) | null;
}

function ConfirmationPicture({ look }: { readonly look: RevealLook }) {
  return (
    <div className={styles.confirmation}>
      <div className={styles.layer}>
        <WhoViewedBlurredImage />
      </div>
      <div className={styles.layer}>
        <RevealAnimationView animation={look.animation} />
      </div>
      <span className={styles.smallBadge}>
        <RevealBadgeView badge={look.badge} />
      </span>
    </div>
  );
}

/** The confirmation after a reveal invitation went out: when the reveal happens, and a reminder. */
export function SmsInviteSuccess({
  contact,
  type,
  onRemind,
  onInviteOtherContactPressed,
}: SmsInviteSuccessProps) {
  const strings = useStrings();
  const close = useCloseSheet();
  const look = revealLook(type, strings);
  const name = confirmationName(contact);
  return (
    <SmsRewardSuccess
      contactName={name}
      title={look.confirmationTitle(name)}
      subtitle={look.confirmationSubtitle(name)}
      picture={<ConfirmationPicture look={look} />}
      smallPicture
      closeSheet={close}
      onRemind={onRemind}
      onInviteSomeoneElse={onInviteOtherContactPressed ?? null}
    />
  );
}
