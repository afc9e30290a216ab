/*
 * Draws the top of the settings page: close button, own picture and name. The avatar cubit decides
 * whether the tip is shown, and pressing the picture both turns the tip off and opens the picture
 * editor through the router. The profile is needed only for that editor, so the header can be
 * drawn before it has loaded.
 */
import { AvatarCubitToken } from '@/blocs/avatar';
import { useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  ListSocialProfileWidgetPostAPicExt,
  SocialProfileExt,
} from '@/kwillo_api/src/models/base/social_profile';
import { AnswerPostAPicRoute, useRouter } from '@/router';
import { CurrentUserImage } from '@/widgets/current_user_image';
import { AvatarTooltipInstructions } from '@/widgets/tooltip/avatar_tooltip_instructions';
import { UserNameTitle, UserNameTitlePresets } from '@/widgets/user_name_title/user_name_title';
import styles from './settings_header.module.css';

/**
 * Kept outside the component so that CurrentUserImage gets the same object on every render.
 */
const AVATAR_SIZE = { width: 120, height: 120 } as const;

export interface SettingsHeaderProps {
  /** The own profile, none until it has loaded. */
  readonly socialProfile: SocialProfile | null;
  readonly onClose: () => void;
}

/** The page's head: the close button, the own picture with its tip and edit badge, and the name. */
export function SettingsHeader({ socialProfile, onClose }: SettingsHeaderProps) {
  const strings = useStrings();
  const router = useRouter();
  const avatar = useService(AvatarCubitToken);
  // Selects just the tip flag from the avatar state, which openPicture changes through the same
  // cubit.
  const showTip = useBlocState(avatar, (s) => s.showProfileAvatarTip);

  // The tip is switched off before the profile check, so a press counts as having seen it even
  // while the profile is still loading. In that case nothing else happens and the user can press
  // again later.
  const openPicture = () => {
    avatar.disableProfileAvatarTip();
    if (!socialProfile) return;
    // The editor needs to know which widget it edits, so the default picture is picked from the
    // profile's pictures and passed along, with isProfilePic marking the edit as one of the
    // profile picture.
    const picture = ListSocialProfileWidgetPostAPicExt.defaultPictureWidget(
      SocialProfileExt.profilePictures(socialProfile),
    );
    void router.push(new AnswerPostAPicRoute({ socialProfile, widgetToEdit: picture, isProfilePic: true }));
  };

  // The id on the heading must stay settings-page-title, because the section in SettingsPage takes
  // its accessible name from it through aria-labelledby. Both edit badges are hidden from
  // assistive technology; they are only visual hints, and the picture's button carries its own
  // label.
  return (
    <header className={styles.header}>
      <div className={styles.closeRow}>
        <BouncyWidget onPressed={onClose} label={strings.settings_page_close_label} className={styles.close}>
          <span className={styles.closeCircle} data-testid="settings-page-close">
            <SvgGenImage
              asset="assets/images/arrow_down_black.svg"
              width={14}
              height={14}
              colorFilter={KwilloColors.iconDarkGrey}
            />
          </span>
        </BouncyWidget>
      </div>
      <div className={styles.avatarArea}>
        {showTip ? (
          <div className={styles.tip} data-testid="settings-avatar-tip">
            <AvatarTooltipInstructions text={strings.change_your_profile_avatar_tip} />
          </div>
        ) : null}
        <BouncyWidget onPressed={openPicture} label={strings.settings_avatar_label} scaleFactor={0.95}>
          <span className={styles.avatar} data-testid="settings-avatar">
            <CurrentUserImage
              placeholder={<span className={styles.avatarPlaceholder} />}
              size={AVATAR_SIZE}
              followAvatarChoice
              preferProfilePicture
              preferPortrait={false}
            />
            <span className={styles.editBadge} aria-hidden="true">
              <SvgGenImage asset="assets/images/edit_url_icon.svg" width={8.33} height={8.33} />
            </span>
          </span>
        </BouncyWidget>
      </div>
      <h2 className={styles.name} id="settings-page-title">
        <UserNameTitle {...UserNameTitlePresets.settingsPage} />
        <span className={styles.nameBadge} aria-hidden="true">
          <SvgGenImage asset="assets/images/edit_url_icon.svg" width={8.33} height={8.33} />
        </span>
      </h2>
    </header>
  );
}
