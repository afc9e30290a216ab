import { SecureAccountSignInToken } from '../../blocs/secure_account/secure_account';
import { loadOnce } from '../../core/di/on_demand';
import { ValueListenable } from '../../core/streams';
import { AuthenticationMethod } from '../../kwillo_api/src/models/auth/authentication_method';
import { SignInBloc } from '../../screens/authentication/bloc/sign_in_bloc';
import { SignInStateAuthenticating } from '../../screens/authentication/bloc/sign_in_state';
import { SettingsModalToken } from '../../widgets/settings_modal/settings_modal';
import type { FeatureRegistration } from '../feature_registrations';

const wiring = loadOnce(() => import('./settings_page_wiring'));

/**
 * The securing of an anonymous account over the app's sign-in holder: a sign-in runs from its start
 * until the holder reports its outcome (or rests in another state).
 */
export function secureAccountOver(signIn: SignInBloc) {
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

/** The settings page, shown as a sheet without a row of its own; its code loads when it first opens. */
export const settingsPageFeature: FeatureRegistration = (builder) => {
  builder
    .lazy(SettingsModalToken, (c) => ({
      show: (request) => wiring().then((m) => m.showSettingsPage(c, request)),
    }))
    .lazy(SecureAccountSignInToken, (c) => secureAccountOver(c.get(SignInBloc)));
};
