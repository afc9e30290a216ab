import type { ServiceContainer } from '@/core/di';
import { ValueListenable } from '@/core/streams';
import { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';
import { KwilloRouter, showBuiltPage, useCloseThisPage } from '@/router';
import { SignInBloc } from '@/screens/authentication/bloc/sign_in_bloc';
import { SignInStateAuthenticating } from '@/screens/authentication/bloc/sign_in_state';
import { ProfileSettingsActionSheet, type ProfileSettingsActionSheetProps } from '@/screens/profile_settings';
import { type SecureAccountSignIn, SettingsPage, type SettingsPageProps } from '@/screens/settings';
import { Flags } from '@/utilities/feature_flags/flag_catalogue';
import { FeatureFlagProviderX } from '@/utilities/feature_flags/flag_configuration';
import { RequirementResolverToken } from '@/utilities/feature_flags/requirement_resolver_token';
import { showAppDialog } from '@/widgets/account_dialogs/show_app_dialog';
import type { SettingsModalRequest } from '@/widgets/settings_modal/settings_modal';
import { FeatureFlagProviderToken } from '../startup_ports';

/** The page name the profile settings sheet is shown under. */
export const PROFILE_SETTINGS_SHEET_NAME = 'profile_settings_sheet';

/**
 * The securing of an anonymous account over the app's sign-in holder: a sign-in runs from its start
 * until the holder reports its outcome (or rests in another state).
 */
export function secureAccountOver(signIn: SignInBloc): SecureAccountSignIn {
  const authenticating = new ValueListenable(signIn.state instanceof SignInStateAuthenticating);
  signIn.subscribe((state) => {
    authenticating.value = state instanceof SignInStateAuthenticating;
  });
  signIn.outcomes.subscribe(() => {
    authenticating.value = false;
  });
  return {
    authenticating,
    secureWithSnapchat: () => {
      authenticating.value = true;
      void signIn.authenticateAndWait(AuthenticationMethod.snapchat);
    },
  };
}

const securings = new WeakMap<ServiceContainer, SecureAccountSignIn>();

/** The app's one securing, made when the settings page first opens. */
function secureAccount(container: ServiceContainer): SecureAccountSignIn | null {
  if (!container.has(SignInBloc)) return null;
  let secure = securings.get(container);
  if (!secure) {
    secure = secureAccountOver(container.get(SignInBloc));
    securings.set(container, secure);
  }
  return secure;
}

/** The profile settings sheet as a page of its own, closing itself. */
function ProfileSettingsSheetPage({
  onUpdateAvatar,
  showDialog,
}: Pick<ProfileSettingsActionSheetProps, 'onUpdateAvatar' | 'showDialog'>) {
  const close = useCloseThisPage();
  return (
    <ProfileSettingsActionSheet
      onUpdateAvatar={onUpdateAvatar}
      close={async () => close()}
      showDialog={showDialog}
    />
  );
}

/** Shows the settings page as a sheet over the stack; completes once it has closed. */
export async function showSettingsPage(
  container: ServiceContainer,
  request: SettingsModalRequest,
): Promise<void> {
  const router = container.get(KwilloRouter);
  const flags = new FeatureFlagProviderX(
    container.get(FeatureFlagProviderToken),
    container.get(RequirementResolverToken),
  );
  const props: SettingsPageProps = {
    fullHeight: request.fullHeight,
    // The top sheet is closed first; the action waits for that before it updates the avatar.
    onUpdateAvatar: () =>
      request.onUpdateAvatar(async () => {
        router.pop();
      }),
    showAllSettings: async (onUpdateAvatar) => {
      await showBuiltPage(
        router,
        PROFILE_SETTINGS_SHEET_NAME,
        ProfileSettingsSheetPage,
        { onUpdateAvatar, showDialog: (content) => showAppDialog(container, content) },
        'sheet',
      );
    },
    isSecureAccountFlagOn: () => flags.isFeatureEnabled(Flags.isSnapchatLoginSettingsEnabled),
    secureAccount: secureAccount(container),
    showDialog: (content) => showAppDialog(container, content),
  };
  await showBuiltPage(router, request.routeName, SettingsPage, props, 'sheet');
}
