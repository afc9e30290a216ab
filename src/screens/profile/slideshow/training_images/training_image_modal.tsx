import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import { AnswerPostAPicRoute, TakeSelfieRoute, useRouter } from '@/router';
import { loggingEvent } from '@/services/logging';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { TrainingImageView } from './training_image_view';

/**
 * The training image sheet: the photo the AI works from (else the avatar), and the two ways to give
 * it a new one: a picture through the picture-answer sheet, or a selfie with the in-app camera.
 */
export function TrainingImageModal() {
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
    <TrainingImageView
      profile={profile}
      photoUrl={photoUrl}
      onUpload={uploadPressed}
      onSelfie={selfiePressed}
    />
  );
}
