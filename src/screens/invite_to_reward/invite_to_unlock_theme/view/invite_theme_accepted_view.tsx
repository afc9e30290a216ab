import { Suspense, useEffect } from 'react';
import { ProfileThemesLoaded } from '@/blocs/profile_themes/profile_themes_state';
import { ProfileThemesCubitToken } from '@/blocs/profile_themes/profile_themes_token';
import { useBlocState } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { StringExtensions, StringNullExtension } from '@/extensions/string_extensions';
import { useStrings } from '@/generated/l10n';
import type { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import sheet from '../../widgets/invite_to_reward.module.css';
import { CelebrationOverSheet } from './celebration_over_sheet';
import type { InviteThemeAcceptedProps } from './invite_theme_accepted_sheet';
import styles from './invite_to_unlock_theme.module.css';

/** The friend's name as the sheet says it: the display name, else the username, its first word. */
export function acceptedFriendName(profile: Pick<LightSocialProfile, 'displayName' | 'username'>): string {
  const name = profile.displayName.trim() !== '' ? profile.displayName : profile.username;
  return StringNullExtension.firstName(name);
}

/** The friend's picture with its check mark, the count still needed, and "invite more". */
export function InviteThemeAcceptedView(
  props: InviteThemeAcceptedProps & { readonly onInviteMore: () => void },
) {
  const strings = useStrings();
  const name = acceptedFriendName(props.socialProfile);
  return (
    <CelebrationOverSheet>
      <ModalActionSheet>
        <div className={sheet.sheet} data-testid="invite-theme-accepted">
          <div className={styles.friendPicture}>
            <div className={styles.friendCircle}>
              <UserAvatarImage
                imageUrl={props.socialProfile.profilePictureUrl}
                size={120}
                initials={StringExtensions.initials(props.socialProfile.displayNameOrUsername)}
                colorIndex={1}
                fontSize={40}
              />
            </div>
            <span className={styles.checkBadge} aria-hidden="true">
              <SvgGenImage
                asset="assets/images/white_check_mark.svg"
                width={16}
                height={16}
                colorFilter={KwilloColors.white}
              />
            </span>
          </div>
          <h2 className={sheet.title} data-dialog-title>
            <bdi>{strings.invite_themes_accepted_title(name, props.remainingInvites)}</bdi>
          </h2>
          <Suspense fallback={<AcceptedText remainingInvites={props.remainingInvites} themeName="" />}>
            <AcceptedDescription remainingInvites={props.remainingInvites} themeId={props.themeData.id} />
          </Suspense>
          <BouncyWidget className={sheet.full} scaleFactor={0.85} onPressed={props.onInviteMore}>
            <LargePillButton height={56} color={KwilloColors.green}>
              <span className={sheet.greenLabel}>{strings.invite_themes_accepted_cta}</span>
            </LargePillButton>
          </BouncyWidget>
        </div>
      </ModalActionSheet>
    </CelebrationOverSheet>
  );
}

/** The count still needed and the theme's name, as the app's themes holder knows it (none until loaded). */
function AcceptedDescription({ remainingInvites, themeId }: { remainingInvites: number; themeId: string }) {
  const themes = useOnDemand(ProfileThemesCubitToken);
  const state = useBlocState(themes);
  useEffect(() => {
    if (!(themes.state instanceof ProfileThemesLoaded)) void themes.load();
  }, [themes]);
  const themeName =
    state instanceof ProfileThemesLoaded
      ? (state.themes?.find((t) => t.id === themeId)?.themeName ?? '')
      : '';
  return <AcceptedText remainingInvites={remainingInvites} themeName={themeName} />;
}

function AcceptedText({ remainingInvites, themeName }: { remainingInvites: number; themeName: string }) {
  const strings = useStrings();
  return (
    <p className={sheet.text}>
      <bdi>{strings.invite_themes_accepted_description(remainingInvites, themeName)}</bdi>
    </p>
  );
}
