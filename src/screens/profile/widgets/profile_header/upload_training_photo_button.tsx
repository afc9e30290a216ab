import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { useMaybeRouter } from '@/router/router_view';
import { AnswerPostAPicRoute, SlideShowRoute } from '@/router/routes';
import editSlideshowIcon from './assets/edit_slideshow_icon_with_sparkles.svg?url';
import styles from './profile_header.module.css';

/**
 * "this doesn’t look like me", over a picture the AI made for a passion on the own profile: opens the
 * slideshow screen with the picture sheet for a training photo on top of it, in one step, so closing
 * the sheet leaves the slideshow screen.
 */
export function UploadTrainingPhotoButton({ socialProfile }: { socialProfile: SocialProfile | null }) {
  const strings = useStrings();
  const router = useMaybeRouter();
  const open = () => {
    if (!router || !socialProfile) return;
    void router.pushAll([
      new SlideShowRoute({ isOldSlideshow: false, profileType: ProfileTypeOrigin.profileTab }),
      new AnswerPostAPicRoute({ socialProfile, isProfilePic: true, isTrainingPhoto: true }),
    ]);
  };
  return (
    <div className={styles.training}>
      <BouncyWidget scaleFactor={0.85} duration={500} onPressed={open}>
        <LargePillButton
          height={45}
          color={KwilloColors.uploadPill}
          borderWidth={0}
          borderRadius={10}
          shadowColor={KwilloColors.uploadPillShadow}
          shadowOffset={[0, 2]}
          iconRightPadding={18}
          icon={<img className={styles.trainingIcon} src={editSlideshowIcon} alt="" aria-hidden="true" />}
        >
          <span className={styles.trainingText}>{strings.this_doesnt_look_like_me_cta_text}</span>
        </LargePillButton>
      </BouncyWidget>
    </div>
  );
}
