import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { useStrings } from '@/generated/l10n';
import { InviteFriendButton } from '../widgets/invite_friend_button';
import rewardStyles from '../widgets/invite_to_reward.module.css';
import styles from './invite_to_unlock_views.module.css';
import { RevealAnimationView, RevealBadgeView, WhoViewedBlurredImage } from './reveal_artwork';
import { type RevealAnimation, type RevealBadge, revealGenderColour } from './reveal_subject';

export interface InviteToRevealModalBProps {
  /** The gender word the ring is coloured by; none for purple. */
  readonly genderText: string | null;
  readonly title: string;
  readonly subtitle: string;
  readonly animation: RevealAnimation;
  readonly badge: RevealBadge;
  readonly closeSheet: () => unknown;
  readonly onInvite: () => unknown;
}

/** The second form of the small reveal sheet: the blurred picture in a ring of the gender colour. */
export function InviteToRevealModalB(props: InviteToRevealModalBProps) {
  const strings = useStrings();
  const colour = styles[revealGenderColour(props.genderText)];
  return (
    <ModalActionSheet>
      <div className={rewardStyles.sheet} data-testid="invite-to-reveal-modal-b">
        <div className={styles.circle} aria-hidden="true" data-ring={revealGenderColour(props.genderText)}>
          <div className={styles.layer}>
            <WhoViewedBlurredImage />
          </div>
          <div className={`${styles.layer} ${styles.disc} ${colour}`} />
          <div className={styles.layer}>
            <RevealAnimationView animation={props.animation} />
          </div>
          <div className={`${styles.layer} ${styles.ring} ${colour}`} />
          <span className={rewardStyles.badge}>
            <RevealBadgeView badge={props.badge} />
          </span>
        </div>
        <h2 className={rewardStyles.title} dir="auto">
          {props.title}
        </h2>
        <p className={rewardStyles.subtitle} dir="auto">
          {props.subtitle}
        </p>
        <InviteFriendButton
          label={strings.invite_to_reveal_invite_cta_text_b}
          closeSheet={props.closeSheet}
          onPressed={props.onInvite}
        />
      </div>
    </ModalActionSheet>
  );
}
