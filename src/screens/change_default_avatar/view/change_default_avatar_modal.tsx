import type { ReactNode } from 'react';
import { AvatarCubitToken } from '@/blocs/avatar';
import { useOwnSocialProfile } from '@/blocs/profile/use_own_profile';
import { useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { type Listenable, ValueListenable } from '@/core/streams';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import {
  ListSocialProfileWidgetPostAPicExt,
  type SocialProfile,
  SocialProfileExt,
} from '@/kwillo_api/src/models/base/social_profile';
import { useRoutePage, useRouter } from '@/router';
import { AnswerPostAPicRoute } from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { CurrentUserImage } from '@/widgets/current_user_image';
import { IdentityScope } from '@/widgets/identity_scope';
import styles from './change_default_avatar_modal.module.css';

const _noProfile: Listenable<SocialProfile | null> = new ValueListenable<SocialProfile | null>(null);

/** The sheet in which the user picks the picture their stickers show: the Bitmoji or a profile photo. */
export function ChangeDefaultAvatarModal() {
  return (
    <IdentityScope>
      <ChangeDefaultAvatarView />
    </IdentityScope>
  );
}

function ChangeDefaultAvatarView() {
  const strings = useStrings();
  const avatar = useService(AvatarCubitToken);
  const choice = useBlocState(avatar, (s) => s.defaultAvatar);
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
    <div className={styles.content} data-testid="change-default-avatar">
      <div className={styles.picture}>
        <CurrentUserImage
          placeholder={<UserImagePlaceholder color={KwilloColors.grey} />}
          size={{ width: 64, height: 64 }}
          followAvatarChoice
          preferProfilePicture={false}
          preferPortrait={false}
        />
      </div>
      <h2 className={styles.title}>{strings.change_default_avatar_modal_title}</h2>
      <p className={styles.subtitle}>{strings.change_default_avatar_modal_subtitle}</p>
      <AvatarChoiceButton
        label={strings.change_default_avatar_bitmoji_button}
        chosen={choice === DefaultAvatar.bitmoji}
        onPressed={chooseBitmoji}
      />
      <AvatarChoiceButton
        label={strings.change_default_avatar_profile_button}
        chosen={choice === DefaultAvatar.profile}
        onPressed={chooseProfilePhoto}
      />
    </div>
  );
}

function AvatarChoiceButton({
  label,
  chosen,
  onPressed,
}: {
  label: string;
  chosen: boolean;
  onPressed: () => void;
}): ReactNode {
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed}>
      <div data-testid="avatar-choice" data-chosen={chosen ? 'true' : 'false'}>
        <LargePillButton
          height={54}
          color={KwilloColors.white}
          borderColor={KwilloColors.pillBorderGrey}
          borderWidth={1.5}
          icon={
            chosen ? (
              <span className={styles.check} data-testid="avatar-choice-check">
                <SvgGenImage asset="assets/images/white_check_mark.svg" width={14} height={14} />
              </span>
            ) : undefined
          }
        >
          <span className={styles.label}>{label}</span>
        </LargePillButton>
      </div>
    </BouncyWidget>
  );
}
