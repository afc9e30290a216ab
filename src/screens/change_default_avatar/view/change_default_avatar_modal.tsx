import { AvatarCubit, AvatarCubitToken } from '@/blocs/avatar';
import { useOwnSocialProfile } from '@/blocs/profile/use_own_profile';
import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import {
  ListSocialProfileWidgetPostAPicExt,
  type SocialProfile,
  SocialProfileExt,
} from '@/kwillo_api/src/models/base/social_profile';
import { useRoutePage, useRouter } from '@/router';
import { AnswerPostAPicRoute } from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { IdentityScope } from '@/widgets/identity_scope';
import { ChangeDefaultAvatarView } from './change_default_avatar_view';

/** The sheet in which the user picks the picture their stickers show: the Bitmoji or a profile photo. */
export function ChangeDefaultAvatarModal() {
  return (
    <IdentityScope>
      <ChangeDefaultAvatarPage />
    </IdentityScope>
  );
}

function ChangeDefaultAvatarPage() {
  const avatar = useService(AvatarCubitToken);
  const profile = useOwnSocialProfile();
  const logging = useService(LoggingProviderToken);
  const router = useRouter();
  const page = useRoutePage();

  const chooseBitmoji = () => {
    avatar.changeDefaultAvatar(DefaultAvatar.bitmoji);
    logging.trackEvent(loggingEvent('use_bitmoji_avatar_pressed'));
    if (page) router.removeRoute(page);
  };

  const chooseProfilePhoto = () => {
    logging.trackEvent(loggingEvent('use_profile_photo_avatar_pressed'));
    const picture = profile
      ? ListSocialProfileWidgetPostAPicExt.defaultPictureWidget(SocialProfileExt.profilePictures(profile))
      : null;
    if (picture) avatar.changeDefaultAvatar(DefaultAvatar.profile);
    void router.popAndPush(
      new AnswerPostAPicRoute({
        // A profile that has not loaded is handed on as none: the photo sheet decides what to do then.
        socialProfile: profile as SocialProfile,
        widgetToEdit: picture,
        isProfilePic: true,
        onSave: () => avatar.changeDefaultAvatar(DefaultAvatar.profile),
      }),
    );
  };

  return (
    <BlocProvider type={AvatarCubit} value={avatar}>
      <ChangeDefaultAvatarView onBitmoji={chooseBitmoji} onProfilePhoto={chooseProfilePhoto} />
    </BlocProvider>
  );
}
