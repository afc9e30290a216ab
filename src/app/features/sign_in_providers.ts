/*
 * Builds the Snapchat and cloud sign-in authenticators on each call. The Snapchat kit keeps one
 * promise for its plugin, created by the first login, logout, user or token request. The kit's own
 * state stream exists from the start, so a listener can subscribe before any plugin does.
 */
import { EventStream } from '../../core/streams';
import { WebCloudSignIn } from '../../platform/cloud_sign_in/cloud_sign_in';
import type { SnapchatAuthState } from '../../platform/snapchat';
import { SnapchatPlugin } from '../../platform/snapchat/snapchat_plugin';
import { CredentialAuthenticatorFirebase } from '../../utilities/authentication/credential_authenticator_firebase';
import {
  CredentialAuthenticatorSnapchat,
  type SnapchatLoginKit,
} from '../../utilities/authentication/credential_authenticator_snapchat';

/** Snapchat's login kit, its bridge set up on first use. */
function lazySnapchatKit(): SnapchatLoginKit {
  const authStateStream = new EventStream<SnapchatAuthState>();
  let plugin: Promise<SnapchatPlugin> | null = null;
  const kit = () => {
    // `??=` stores the promise rather than the plugin, so calls that overlap during set-up share
    // one creation and one subscription. Forwarding begins before any caller receives the plugin.
    plugin ??= SnapchatPlugin.create().then((p) => {
      p.authStateStream.subscribe((state) => authStateStream.add(state));
      return p;
    });
    return plugin;
  };
  return {
    authStateStream,
    login: async () => (await kit()).login(),
    logout: async () => (await kit()).logout(),
    queryUser: async () => (await kit()).queryUser(),
    accessToken: async () => (await kit()).accessToken(),
  };
}

/** The app's sign-in providers: Snapchat's login kit and the cloud sign-in. */
export function signInProviders() {
  return {
    snapchat: new CredentialAuthenticatorSnapchat(lazySnapchatKit()),
    firebase: new CredentialAuthenticatorFirebase(new WebCloudSignIn()),
  };
}
