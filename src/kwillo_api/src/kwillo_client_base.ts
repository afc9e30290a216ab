import type { Endpoint } from './http/endpoint';
import { KwilloHttpError } from './http/http_error';
import type { KwilloHttpClient } from './http/kwillo_http_client';
import {
  LinkAccountsRequest,
  LoginRequest,
  RegisterPhoneRequest,
  SetApnsTokenRequest,
  SetFirebaseTokenRequest,
} from './models/requests/sign_in_requests';
import type { UserUpdateRequest } from './models/requests/user_update_request';
import type { CountryCodeResponse } from './models/responses/country_code_response';
import type { CurrentUserResponse } from './models/responses/current_user_response';
import type { LoginResponse } from './models/responses/login_response';
import type { RegisterPhoneResponse } from './models/responses/register_phone_response';
import type { TelemetryEventsRequest } from './models/telemetry/telemetry_event';

type SignInModule = typeof import('./sign_in_endpoints');
type SignInRows = SignInModule['signInEndpoints'];
type SignInName = keyof SignInRows;
type ArgsOf<K extends SignInName> = SignInRows[K] extends Endpoint<infer A, unknown> ? A : never;
type AnswerOf<K extends SignInName> = SignInRows[K] extends Endpoint<never, infer R> ? R : never;

/**
 * Endpoint rows fetched at their first use and kept; a failed fetch is forgotten, so the next call
 * fetches afresh. `forCall` gives them to a call of `name`, to which a failed fetch is a request that
 * could not be sent.
 */
export function rowsOnDemand<T>(load: () => Promise<T>): {
  readonly load: () => Promise<T>;
  readonly forCall: (name: string) => Promise<T>;
} {
  let pending: Promise<T> | null = null;
  const once = (): Promise<T> => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  return {
    load: once,
    forCall: async (name) => {
      try {
        return await once();
      } catch {
        throw new KwilloHttpError({
          kind: 'transport',
          method: '',
          path: '',
          message: `${name} could not be sent: the client's endpoint rows could not be fetched`,
        });
      }
    },
  };
}

/**
 * The sign-in rows with the code that sends a row, fetched once at the first call of a method below:
 * the first screen does not send anything before it is on the page, so the rows, their answers'
 * records and the request writer are not part of its code.
 */
const signInRows = rowsOnDemand<SignInModule>(() => import('./sign_in_endpoints'));
export const loadSignInEndpoints = signInRows.load;

/**
 * The REST client's first methods, one per endpoint row. Every method fails with the HTTP client's
 * error (`KwilloHttpError`), or with a decoding error when the answer does not decode.
 */
export class KwilloClientBase {
  constructor(readonly http: KwilloHttpClient) {}

  /** Sends the row `name`; a failed fetch of the rows is, to the caller, a request that could not be sent. */
  protected async call<K extends SignInName>(
    name: K,
    args: ArgsOf<K>,
    options?: { readonly signal?: AbortSignal },
  ): Promise<AnswerOf<K>> {
    const loaded = await signInRows.forCall(name);
    const row = loaded.signInEndpoints[name] as Endpoint<ArgsOf<K>, AnswerOf<K>>;
    return loaded.callEndpoint(this.http, row, args, options);
  }

  /** Signs in with the provider's credential; gives the access and the refresh token. */
  login(request: LoginRequest): Promise<LoginResponse> {
    return this.call('login', { request });
  }

  /** "GET" "/v1/me", with the attribution text (left out when empty) as "X-Attribution". */
  getCurrentUser(attribution: string | null): Promise<CurrentUserResponse> {
    return this.call('getCurrentUser', { attribution });
  }

  /** "PATCH" "/v1/me". */
  updateUser(request: UserUpdateRequest): Promise<CurrentUserResponse> {
    return this.call('updateUser', { request });
  }

  /** "POST" "/v1/logout" (with the refresh token); the answer is not read. */
  logout(): Promise<void> {
    return this.call('logout', {});
  }

  setFirebaseToken(request: SetFirebaseTokenRequest): Promise<void> {
    return this.call('setFirebaseToken', { request });
  }

  setApnsToken(request: SetApnsTokenRequest): Promise<void> {
    return this.call('setApnsToken', { request });
  }

  postTelemetryEvents(request: TelemetryEventsRequest): Promise<void> {
    return this.call('postTelemetryEvents', { request });
  }

  fetchCountryCodes(): Promise<CountryCodeResponse> {
    return this.call('fetchCountryCodes', {});
  }

  registerPhone(request: RegisterPhoneRequest): Promise<RegisterPhoneResponse> {
    return this.call('registerPhone', { request });
  }

  linkAccounts(request: LinkAccountsRequest): Promise<void> {
    return this.call('linkAccounts', { request });
  }
}

export {
  LinkAccountsRequest,
  LoginRequest,
  RegisterPhoneRequest,
  SetApnsTokenRequest,
  SetFirebaseTokenRequest,
};
