import type { ServiceContainer } from '../../core/di';
import { AvatarUpdateConfirmedDialogToken } from '../../extensions/avatar_update_dialog';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { SnapchatPlugin } from '../../platform/snapchat/snapchat_plugin';
import { AppLifecycleCubit } from '../../screens/authentication/bloc/app_lifecycle_cubit';
import { AuthenticationScreen } from '../../screens/authentication/view/authentication_screen';
import {
  AppLifecycleReportToken,
  type AvatarRefresh,
  AvatarRefreshToken,
  RegistrationPermissionsSwitchToken,
  SignInScreenToken,
} from '../../screens/home/home_services';
import { KwilloIdentityContextStorage } from '../../utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '../../utilities/error_handler';
import { Flags } from '../../utilities/feature_flags/flag_catalogue';
import type { FeatureRegistration } from '../feature_registrations';
import { FeatureFlagProviderToken } from '../startup_ports';

/** The avatar refresh over the Snapchat bridge, the REST client and the identity store; loads on first use. */
function avatarRefresh(c: ServiceContainer): AvatarRefresh {
  let snapchat: Promise<SnapchatPlugin> | null = null;
  return async (options) => {
    const { AvatarUtilities } = await import('../../extensions/helpers');
    snapchat ??= SnapchatPlugin.create();
    const plugin = await snapchat;
    await AvatarUtilities.updateUserAvatar(
      {
        snapchat: plugin,
        client: c.get(KwilloClient),
        identity: c.get(KwilloIdentityContextStorage),
        showAvatarUpdatedDialog: c.has(AvatarUpdateConfirmedDialogToken)
          ? c.get(AvatarUpdateConfirmedDialogToken)
          : undefined,
        report: (error) => KwilloErrorHandler.instance.handle(error),
      },
      options,
    );
  };
}

/** The home route's ports: the sign-in screen, the lifecycle report and the flags it reads. */
export const homeScreenFeature: FeatureRegistration = (builder) => {
  builder
    .value(SignInScreenToken, AuthenticationScreen)
    .lazy(AppLifecycleReportToken, (c) => {
      const lifecycle = c.has(AppLifecycleCubit) ? c.get(AppLifecycleCubit) : null;
      return (state) => void lifecycle?.updateAppLifecycleState(state);
    })
    .lazy(AvatarRefreshToken, avatarRefresh)
    .lazy(RegistrationPermissionsSwitchToken, (c) => {
      const flags = c.get(FeatureFlagProviderToken);
      return () => flags.value(Flags.registrationPermissions).enabled;
    });
};
