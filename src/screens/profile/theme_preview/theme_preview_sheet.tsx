import { useEffect, useState } from 'react';
import type { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { ProfileThemesCubit } from '@/blocs/profile_themes/profile_themes_cubit';
import { ProfileThemesLoaded } from '@/blocs/profile_themes/profile_themes_state';
import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import type { SocialProfileTheme, ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { useRouter } from '@/router';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { createThemePreviewHolder } from './theme_preview_holder';
import { type PreviewHolder, ThemePreviewView } from './theme_preview_view';

export interface ThemePreviewSheetProps {
  readonly url?: string;
  readonly themeData: SocialProfileTheme;
  readonly profileThemesCubit: ProfileThemesCubit;
  readonly themeStyle: ThemeStyleData | null;
}

/**
 * The signed-in user's own profile page drawn in one theme, with "use this theme". The choice returns
 * the router to its root once the server took it; otherwise the preview stays with the error toast.
 */
export function ThemePreviewSheet(props: ThemePreviewSheetProps) {
  const { profileThemesCubit: cubit } = props;
  const strings = useStrings();
  const router = useRouter();
  const holder = usePreviewHolder();
  const choose = async () => {
    const loaded = cubit.state instanceof ProfileThemesLoaded ? cubit.state : null;
    const chosen = await cubit.onThemeSelected(props.themeData, loaded?.profile ?? null);
    if (chosen) router.popUntilRoot();
    else KwilloToastNotification.show(null, strings.something_went_wrong_api_failed_toast);
  };
  return (
    <BlocProvider type={ProfileThemesCubit} value={cubit}>
      <ThemePreviewView
        themeData={props.themeData}
        themeStyle={props.themeStyle}
        holder={holder}
        onChoose={() => void choose()}
        onClose={() => void router.pop()}
      />
    </BlocProvider>
  );
}

/** The preview's own profile holder while the sheet is open; 'none' when it cannot be made. */
function usePreviewHolder(): PreviewHolder {
  const makers = useService(DeeplinkPortTokens.profileModalBlocs);
  const profileScreenBloc = useService(OwnProfileSourceToken);
  const friendsBloc = useService(DeeplinkPortTokens.friendsBloc);
  const manageFriendsCubit = useService(DeeplinkPortTokens.manageFriendsCubit);
  const user = useMaybeIdentity();
  const [made, setMade] = useState<PreviewHolder>(null);
  useEffect(() => {
    if (user === null) {
      setMade('none');
      return;
    }
    let open = true;
    let holder: ProfileModalHolder | null = null;
    createThemePreviewHolder({ makers, profileScreenBloc, friendsBloc, manageFriendsCubit }, user).then(
      (created) => {
        holder = created;
        if (!open) void created.close();
        else setMade({ holder: created });
      },
      (error: unknown) => {
        KwilloErrorHandler.instance.handle(error);
        if (open) setMade('none');
      },
    );
    return () => {
      open = false;
      void holder?.close();
    };
  }, [makers, profileScreenBloc, friendsBloc, manageFriendsCubit, user]);
  return made;
}
