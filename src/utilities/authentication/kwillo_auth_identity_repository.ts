import { loadOnce } from '../../core/di/on_demand';
import {
  type AuthenticationMethod,
  AuthenticationMethodSnapchat,
} from '../../kwillo_api/src/models/auth/authentication_method';
import type { KwilloAuthContextIdentity } from '../../kwillo_api/src/models/auth/kwillo_auth_context_identity';
import type {
  LoginRequest,
  RegisterPhoneRequest,
} from '../../kwillo_api/src/models/requests/sign_in_requests';
import type { CountryCodeResponse } from '../../kwillo_api/src/models/responses/country_code_response';
import type { CurrentUserResponse } from '../../kwillo_api/src/models/responses/current_user_response';
import type { LoginResponse } from '../../kwillo_api/src/models/responses/login_response';
import type { RegisterPhoneResponse } from '../../kwillo_api/src/models/responses/register_phone_response';
import { debugLog } from '../error_handler/diagnostic_log';
import type { CredentialAuthenticator, ProviderCredential } from './credential_authenticator';
import type { CredentialAuthenticatorFirebase } from './credential_authenticator_firebase';
import type { CredentialAuthenticatorSnapchat } from './credential_authenticator_snapchat';
import type { KwilloAuthIdentityWork } from './kwillo_auth_identity_work';
import type { KwilloIdentityContextStorage } from './kwillo_identity_context_storage';
import type { TokenStorage } from './token_storage';

const LOG = 'debug.authentication';

/** The REST calls sign-in needs (`KwilloClient` has them). */
export interface SignInApi {
  login(request: LoginRequest): Promise<LoginResponse>;
  getCurrentUser(attribution: string | null): Promise<CurrentUserResponse>;
  logout(): Promise<void>;
  fetchCountryCodes(): Promise<CountryCodeResponse>;
  registerPhone(request: RegisterPhoneRequest): Promise<RegisterPhoneResponse>;
}

export interface KwilloAuthIdentityRepositoryOptions {
  readonly client: SignInApi;
  readonly tokens: TokenStorage;
  readonly identity: KwilloIdentityContextStorage;
  readonly snapchat: Pick<CredentialAuthenticatorSnapchat, 'login' | 'logout'>;
  readonly firebase: Pick<CredentialAuthenticatorFirebase, 'login' | 'logout'>;
  /** The age the user gave at the age gate, none when never given. */
  readonly legalAge?: () => number | null;
  /** The install-attribution text, none when there is none. */
  readonly attribution?: () => string | null | Promise<string | null>;
}

/**
 * The app's credential authenticator and identity repository: signs in with a provider, exchanges the
 * provider's credential for the server's tokens, stores the identity, and signs out; also phone
 * registration and refreshing the stored user.
 *
 * Every call is asynchronous, so the work behind sign-in, phone registration and the user refresh
 * (`KwilloAuthIdentityWork`) is fetched at the first of them rather than with the first screen; a
 * failed fetch fails that call and the next call fetches afresh.
 */
export class KwilloAuthIdentityRepository implements CredentialAuthenticator {
  private readonly work = loadOnce(async (): Promise<KwilloAuthIdentityWork> => {
    const { KwilloAuthIdentityWork } = await import('./kwillo_auth_identity_work');
    return new KwilloAuthIdentityWork(this.options);
  });

  constructor(private readonly options: KwilloAuthIdentityRepositoryOptions) {}

  /**
   * Signs in: the provider's user and signed token, with the age from the age gate, go to the login
   * endpoint; its tokens are kept; the current user is fetched and stored with the method. None when
   * the user left the provider's flow. When anything after the login fails (keeping the tokens
   * included), they are deleted again; a failure to keep the tokens or the identity on this device is
   * an `AuthExceptionStorage`.
   */
  async login(method: AuthenticationMethod): Promise<KwilloAuthContextIdentity | null> {
    // The provider's flow opens at once, in the tap that asked for it; the work's code comes meanwhile.
    const work = this.work();
    work.catch(() => {});
    const credential = await this.providerCredential(method);
    if (credential === null) return null;
    return (await work).login(method, credential);
  }

  /**
   * Signs out: tells the server (with the refresh token, before the tokens are deleted; a failing call
   * still signs out here), deletes the tokens, signs out of Snapchat and of the cloud sign-in at the
   * same time, and clears the stored identity. Every step runs; the first failure is passed on. It
   * needs no fetched code, so a sign-out never fails for want of it.
   */
  async logout(): Promise<void> {
    const { client, tokens, identity, snapchat, firebase } = this.options;
    const failures: unknown[] = [];
    if (tokens.refreshToken !== null) {
      try {
        await client.logout();
      } catch (error) {
        debugLog(LOG, 'The server log-out failed; signing out here all the same', error);
      }
    }
    await tokens.deleteTokens().catch((error: unknown) => failures.push(error));
    for (const outcome of await Promise.allSettled([snapchat.logout(), firebase.logout()])) {
      if (outcome.status === 'rejected') failures.push(outcome.reason);
    }
    await identity.clear().catch((error: unknown) => failures.push(error));
    if (failures.length > 0) throw failures[0];
  }

  /** The countries of phone registration; none on any failure. */
  async fetchCountryCodes(): Promise<CountryCodeResponse | null> {
    try {
      return await (await this.work()).fetchCountryCodes();
    } catch {
      return null;
    }
  }

  /**
   * Registers the phone number. A refusal whose answer is a JSON object gives that answer decoded; a
   * failure without an answer gives none; any other failure is passed on.
   */
  async registerPhone(phoneNumber: string): Promise<RegisterPhoneResponse | null> {
    return (await this.work()).registerPhone(phoneNumber);
  }

  /**
   * Fetches the current user (with the attribution text as "X-Attribution") and stores it in the
   * identity; without a user it fails with `AuthExceptionUnauthorized`.
   */
  async updateUser(): Promise<void> {
    await (await this.work()).updateUser();
  }

  private providerCredential(method: AuthenticationMethod): Promise<ProviderCredential | null> {
    if (method instanceof AuthenticationMethodSnapchat) return this.options.snapchat.login();
    return this.options.firebase.login(method.credential);
  }
}
