import { isJsonObject } from '../../kwillo_api/src/codec';
import { KwilloHttpError } from '../../kwillo_api/src/http';
import {
  AuthExceptionStorage,
  AuthExceptionUnauthorized,
} from '../../kwillo_api/src/models/auth/auth_exception';
import type { AuthenticationMethod } from '../../kwillo_api/src/models/auth/authentication_method';
import { KwilloAuthContextIdentity } from '../../kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { LoginRequest, RegisterPhoneRequest } from '../../kwillo_api/src/models/requests/sign_in_requests';
import type { CountryCodeResponse } from '../../kwillo_api/src/models/responses/country_code_response';
import { RegisterPhoneResponse } from '../../kwillo_api/src/models/responses/register_phone_response';
import { debugLog } from '../error_handler/diagnostic_log';
import type { ProviderCredential } from './credential_authenticator';
import type { KwilloAuthIdentityRepositoryOptions } from './kwillo_auth_identity_repository';

const LOG = 'debug.authentication';

/**
 * The work of `KwilloAuthIdentityRepository`: its code is fetched at the first sign-in,
 * phone registration or user refresh, so that the first screen does not wait for it.
 */
export class KwilloAuthIdentityWork {
  constructor(private readonly options: KwilloAuthIdentityRepositoryOptions) {}

  /**
   * Signs in with the credential the provider gave: it goes to the login endpoint with the age from
   * the age gate; the tokens are kept; the current user is fetched and stored with the method. When
   * anything after the login fails (keeping the tokens included), they are deleted again; a failure to
   * keep the tokens or the identity on this device is an `AuthExceptionStorage`.
   */
  async login(
    method: AuthenticationMethod,
    credential: ProviderCredential,
  ): Promise<KwilloAuthContextIdentity> {
    const { client, tokens, identity } = this.options;
    const answer = await client.login(
      new LoginRequest({
        authMethod: method,
        providerUserId: credential.userId,
        providerToken: credential.token,
        displayName: credential.displayName,
        avatarUrl: credential.avatarUrl,
        legalAge: this.options.legalAge?.() ?? null,
      }),
    );
    const payload = answer.payload;
    if (!payload || payload.accessToken === '' || payload.refreshToken === '')
      throw new AuthExceptionUnauthorized();
    try {
      await tokens
        .save({ accessToken: payload.accessToken, refreshToken: payload.refreshToken })
        .catch((error) => {
          throw new AuthExceptionStorage({ cause: error });
        });
      const user = (await client.getCurrentUser(await this.attributionText())).user;
      if (user === null) throw new AuthExceptionUnauthorized();
      const signedIn = new KwilloAuthContextIdentity({ user, authMethod: method });
      await identity.saveIdentity(signedIn).catch((error) => {
        throw new AuthExceptionStorage({ cause: error });
      });
      return signedIn;
    } catch (error) {
      await tokens.deleteTokens().catch((failure) => debugLog(LOG, 'deleteTokens', failure));
      throw error;
    }
  }

  /** The countries of phone registration (the repository turns a failure into none). */
  fetchCountryCodes(): Promise<CountryCodeResponse | null> {
    return this.options.client.fetchCountryCodes();
  }

  /**
   * Registers the phone number. A refusal whose answer is a JSON object gives that answer decoded; a
   * failure without an answer gives none; any other failure is passed on.
   */
  async registerPhone(phoneNumber: string): Promise<RegisterPhoneResponse | null> {
    try {
      return await this.options.client.registerPhone(new RegisterPhoneRequest({ phoneNumber }));
    } catch (error) {
      if (!(error instanceof KwilloHttpError)) throw error;
      if (error.response === null) return null;
      if (!isJsonObject(error.response.data)) throw error;
      return RegisterPhoneResponse.fromJson(error.response.data);
    }
  }

  /**
   * Fetches the current user (with the attribution text as "X-Attribution") and stores it in the
   * identity; without a user it fails with `AuthExceptionUnauthorized`.
   */
  async updateUser(): Promise<void> {
    const user = (await this.options.client.getCurrentUser(await this.attributionText())).user;
    if (user === null) throw new AuthExceptionUnauthorized();
    await this.options.identity.updateIdentity(user);
  }

  private async attributionText(): Promise<string> {
    return (await this.options.attribution?.()) ?? '';
  }
}
