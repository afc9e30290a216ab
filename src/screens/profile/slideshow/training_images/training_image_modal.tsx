import { useState } from 'react';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { useStrings } from '@/generated/l10n';
import { SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import { AnswerPostAPicRoute, TakeSelfieRoute, useRouter } from '@/router';
import { loggingEvent } from '@/services/logging';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { CurrentUserImage } from '@/widgets/current_user_image';
import { KwilloModal } from '@/widgets/kwillo_modal';
import { UserIcon } from '../widgets/slideshow_icons';
import { Sparkles } from '../widgets/sparkles';
import styles from './training_images.module.css';

/**
 * The training image sheet: the photo the AI works from (else the avatar), and the two ways to give
 * it a new one: a picture through the picture-answer sheet, or a selfie with the in-app camera.
 */
export function TrainingImageModal() {
  const strings = useStrings();
  const router = useRouter();
  const profileScreen = useOnDemand(ProfileScreenBlocHolderToken);
  const profile = useBlocState(profileScreen, ProfileScreenBlocStateX.socialProfile);
  const logging = useService(LoggingProviderToken);
  const track = (name: string) => void logging.trackEvent(loggingEvent(name));
  const photoUrl = profile === null ? null : SocialProfileExt.trainingPhotoUrl(profile);

  const uploadPressed = () => {
    if (profile === null) return;
    track('ai_slideshow_upload_selfie_button_pressed');
    void router.popAndPush(
      new AnswerPostAPicRoute({
        socialProfile: profile,
        widgetToEdit: SocialProfileExt.trainingPhotos(profile)[0],
        isTrainingPhoto: true,
      }),
    );
  };
  const selfiePressed = () => {
    track('ai_slideshow_take_selfie_button_pressed');
    void router.popAndPush(new TakeSelfieRoute());
  };

  return (
    <KwilloModal isExpanded={false} backgroundColor={KwilloColors.white}>
      <div className={styles.modal} data-testid="training-image-modal">
        <div className={styles.header}>
          <span className={styles.headerSparklesStart}>
            <Sparkles running size={30} />
          </span>
          <span className={styles.headerCircle} data-testid="training-modal-picture">
            {photoUrl !== null && /^https?:/i.test(photoUrl) ? (
              <HeaderPhoto key={photoUrl} address={photoUrl} />
            ) : (
              <CurrentUserImage
                placeholder={<UserIcon className={styles.userPlaceholder} />}
                size={{ width: 92, height: 92 }}
                followAvatarChoice={false}
                preferProfilePicture={false}
                preferPortrait={false}
              />
            )}
          </span>
          <span className={styles.headerSparklesEnd}>
            <Sparkles running size={24} />
          </span>
        </div>
        <h2 className={styles.title}>{strings.training_image_modal_title}</h2>
        <p className={styles.subtitle}>{strings.training_image_modal_subtitle}</p>
        <div className={styles.buttons}>
          <BouncyWidget scaleFactor={0.96} onPressed={uploadPressed} enabled={profile !== null}>
            <span className={`${styles.pill} ${styles.whitePill}`}>
              {strings.upload_perfect_selfie_cta_text}
            </span>
          </BouncyWidget>
          <BouncyWidget scaleFactor={0.96} onPressed={selfiePressed}>
            <span className={`${styles.pill} ${styles.violetPill}`}>{strings.take_selfie_cta_text}</span>
          </BouncyWidget>
        </div>
      </div>
    </KwilloModal>
  );
}

function HeaderPhoto({ address }: { readonly address: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <UserIcon className={styles.userPlaceholder} />;
  return (
    <img
      className={styles.headerPhoto}
      src={address}
      alt=""
      draggable={false}
      data-testid="training-modal-photo"
      onError={() => setFailed(true)}
    />
  );
}
