import { AuthException } from '../../kwillo_api/src/models/auth/auth_exception';
import {
  type FirebaseCredential,
  FirebaseCredentialApple,
  FirebaseCredentialGoogle,
} from '../../kwillo_api/src/models/auth/authentication_method';
import type { CloudSignIn, CloudSignInMethod } from '../../platform/cloud_sign_in/cloud_sign_in';
import type { ProviderCredential } from './credential_authenticator';

function methodOf(credential: FirebaseCredential): CloudSignInMethod {
  if (credential instanceof FirebaseCredentialGoogle) return 'google';
  if (credential instanceof FirebaseCredentialApple) return 'apple';
  return 'anonymous';
}

/** Signs in through the cloud backend with Google, Apple or anonymously. */
export class CredentialAuthenticatorFirebase {
  constructor(private readonly cloud: CloudSignIn) {}

  /** The cloud user and its signed token; none when the user left the provider's flow. */
  async login(credential: FirebaseCredential): Promise<ProviderCredential | null> {
    try {
      const user = await this.cloud.signIn(methodOf(credential));
      if (user === null) return null;
      return {
        userId: user.uid,
        displayName: user.displayName,
        avatarUrl: user.photoUrl,
        token: user.idToken,
      };
    } catch (error) {
      throw AuthException.wrap(error);
    }
  }

  logout(): Promise<void> {
    return this.cloud.signOut();
  }
}
