import { useStrings } from '@/generated/l10n';
import { SmsRewardSuccess } from '../widgets/sms_reward_success';
import styles from './invite_to_unlock_views.module.css';
import { RevealAnimationView, RevealBadgeView, WhoViewedBlurredImage } from './reveal_artwork';
import { confirmationName, type RevealLook, revealLook } from './reveal_subject';

import type { SmsInviteSuccessProps } from './sms_invite_success_sheet';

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

/** The confirmation's picture, title and text for the reveal's type, "remind" and "invite someone else". */
export function SmsInviteSuccessView({
  contact,
  type,
  onRemind,
  onInviteOtherContactPressed,
  close,
}: SmsInviteSuccessProps & { readonly close: () => void }) {
  const strings = useStrings();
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
