import { useStrings } from '@/generated/l10n';
import { InviteToRewardModal } from '../widgets/invite_to_reward_modal';
import { InviteToRevealModalB } from './invite_to_reveal_modal_b';
import type { InviteToUnlockViewsSmallProps } from './invite_to_unlock_views_small_sheet';
import { RevealAnimationView, RevealBadgeView, WhoViewedBlurredImage } from './reveal_artwork';
import { revealGenderText, revealLook, revealType, smallSheetTitle } from './reveal_subject';

export interface InviteToUnlockViewsSmallViewProps extends InviteToUnlockViewsSmallProps {
  /** The A/B flag's second form, as it was when the sheet opened. */
  readonly secondForm: boolean;
  readonly close: () => void;
  readonly openExpanded: () => unknown;
}

/** The offer to reveal a viewer or a liker for free, in the sheet's form. */
export function InviteToUnlockViewsSmallView({
  viewer = null,
  likesProfile = null,
  secondForm,
  close,
  openExpanded,
}: InviteToUnlockViewsSmallViewProps) {
  const strings = useStrings();
  const subject = { viewer, likesProfile };
  const look = revealLook(revealType(subject), strings);
  const title = smallSheetTitle(subject, strings);

  if (secondForm) {
    return (
      <InviteToRevealModalB
        genderText={revealGenderText(subject)}
        title={title}
        subtitle={look.subtitleB}
        animation={look.animation}
        badge={look.badge}
        closeSheet={close}
        onInvite={() => void openExpanded()}
      />
    );
  }
  return (
    <InviteToRewardModal
      picture={<WhoViewedBlurredImage />}
      badgePicture={<RevealBadgeView badge={look.badge} />}
      showBadge
      animation={<RevealAnimationView animation={look.animation} />}
      title={title}
      closeSheet={close}
      onInvite={() => void openExpanded()}
    />
  );
}
