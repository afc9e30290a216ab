import { useEffect, useRef, useState } from 'react';
import type { Viewer } from '@/blocs/viewers/viewer';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { useStrings } from '@/generated/l10n';
import type { LikesProfile } from '@/kwillo_api/src/models/responses/get_likes_response';
import { useRouter } from '@/router';
import { InviteToUnlockViewsExpandedRoute } from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { useCloseSheet } from '../widgets/close_sheet';
import { InviteToRewardModal } from '../widgets/invite_to_reward_modal';
import { InviteToRevealModalB } from './invite_to_reveal_modal_b';
import { RevealAnimationView, RevealBadgeView, WhoViewedBlurredImage } from './reveal_artwork';
import { revealGenderText, revealLook, revealType, smallSheetTitle } from './reveal_subject';
import { useRevealContacts } from './use_reveal_contacts';

export interface InviteToUnlockViewsSmallProps {
  readonly viewer?: Viewer | null;
  readonly likesProfile?: LikesProfile | null;
}

/**
 * The small sheet that offers to reveal a viewer or a liker for free. Its form follows the A/B flag
 * as it was when the sheet opened; the invite button leads, through the phone and contacts steps, to
 * the expanded sheet with the same subject.
 */
export function InviteToUnlockViewsSmall({
  viewer = null,
  likesProfile = null,
}: InviteToUnlockViewsSmallProps) {
  const strings = useStrings();
  const router = useRouter();
  const close = useCloseSheet();
  const flags = useService(FeatureFlagBloc);
  const logging = useService(LoggingProviderToken);
  const [secondForm] = useState(() => flags.state.isInviteToUnlockBTest);
  const logged = useRef(false);
  useRevealContacts({ loadOnOpen: true });
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    logging.trackEvent(
      loggingEvent(secondForm ? 'reveal_for_free_modal_viewed_type_b' : 'reveal_for_free_modal_viewed'),
    );
  }, [logging, secondForm]);

  const subject = { viewer, likesProfile };
  const look = revealLook(revealType(subject), strings);
  const title = smallSheetTitle(subject, strings);
  const openExpanded = () => router.push(new InviteToUnlockViewsExpandedRoute({ viewer, likesProfile }));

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
