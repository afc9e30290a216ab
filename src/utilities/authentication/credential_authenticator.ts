import type { AuthenticationMethod } from '../../kwillo_api/src/models/auth/authentication_method';
import type { KwilloAuthContextIdentity } from '../../kwillo_api/src/models/auth/kwillo_auth_context_identity';

/** What a sign-in provider gives: the user there and the provider's verifiable credential. */
export interface ProviderCredential {
  readonly userId: string;
  readonly displayName: string | null;
  readonly avatarUrl: string | null;
  /** The provider's signed token; the server checks it at sign-in. */
  readonly token: string;
}

/** Signs a user in with a method and out again; the app's one is chosen by platform at start-up. */
export interface CredentialAuthenticator {
  /** The signed-in identity; none when the user left the provider's flow. Fails with an `AuthException`. */
  login(method: AuthenticationMethod): Promise<KwilloAuthContextIdentity | null>;
  /** Signs out everywhere; fails with the first failure after doing all it can. */
  logout(): Promise<void>;
}
