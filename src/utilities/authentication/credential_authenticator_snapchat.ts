import type { EventStream } from '../../core/streams';
import { AuthException, AuthExceptionUnauthorized } from '../../kwillo_api/src/models/auth/auth_exception';
import { SnapchatAuthState, type SnapchatUser } from '../../platform/snapchat/snapchat_models';
import type { ProviderCredential } from './credential_authenticator';

/** What the Snapchat sign-in uses of `SnapchatPlugin`. */
export interface SnapchatLoginKit {
  readonly authStateStream: EventStream<SnapchatAuthState>;
  login(): Promise<void>;
  logout(): Promise<void>;
  queryUser(): Promise<SnapchatUser | null>;
  accessToken(): Promise<string | null>;
}

/** Signs in with Snapchat's login kit over the bridge "snapchat". */
export class CredentialAuthenticatorSnapchat {
  constructor(private readonly kit: SnapchatLoginKit) {}

  /**
   * Ends a previous Snapchat session, starts the login and completes with the Snapchat user and its
   * token when the kit next reports its state. A failed login, no user or no token gives
   * `AuthExceptionUnauthorized`; any other failure is wrapped. While the kit reports nothing the
   * request stays pending (the sign-in screen has the time limit).
   */
  async login(): Promise<ProviderCredential> {
    try {
      await this.kit.logout();
      const reported = this.nextReportedState();
      await this.kit.login();
      if ((await reported) !== SnapchatAuthState.authenticated) throw new AuthExceptionUnauthorized();
      const user = await this.kit.queryUser();
      if (user === null) throw new AuthExceptionUnauthorized();
      const token = await this.kit.accessToken();
      if (token === null) throw new AuthExceptionUnauthorized();
      return {
        userId: user.externalId,
        displayName: user.displayName,
        avatarUrl: user.bitmoji?.avatar ?? null,
        token,
      };
    } catch (error) {
      throw AuthException.wrap(error);
    }
  }

  logout(): Promise<void> {
    return this.kit.logout();
  }

  /** The first outcome reported from now on: the state stream's replayed state and "authenticating" do not count. */
  private nextReportedState(): Promise<SnapchatAuthState> {
    return new Promise((resolve) => {
      let armed = false;
      let unsubscribe: () => void = () => {};
      unsubscribe = this.kit.authStateStream.subscribe((state) => {
        if (!armed || state === SnapchatAuthState.authenticating) return;
        unsubscribe();
        resolve(state);
      });
      armed = true;
    });
  }
}
