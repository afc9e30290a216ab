import type { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import type { SocialProfileTheme } from '@/kwillo_api/src/models/base/social_profile_theme';
import { useRouter } from '@/router';
import { InviteToUnlockThemesExpandedRoute } from '@/router/routes';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { useCloseSheet } from '../../widgets/close_sheet';
import { InviteThemeAcceptedView } from './invite_theme_accepted_view';

export interface InviteThemeAcceptedProps {
  readonly socialProfile: LightSocialProfile;
  readonly remainingInvites: number;
  readonly themeData: SocialProfileTheme;
}

/** A friend has accepted a theme invitation; more are still needed: "invite more" opens the contact list. */
export function InviteThemeAccepted(props: InviteThemeAcceptedProps) {
  const router = useRouter();
  const closeSheet = useCloseSheet();
  const inviteMore = () => {
    closeSheet();
    router
      .push(new InviteToUnlockThemesExpandedRoute({ themeData: props.themeData }))
      .catch((e: unknown) => KwilloErrorHandler.instance.handle(e));
  };
  return <InviteThemeAcceptedView {...props} onInviteMore={inviteMore} />;
}
