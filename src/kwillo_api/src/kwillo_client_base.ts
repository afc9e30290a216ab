import { callEndpoint, type Endpoint, endpoint, type KwilloHttpClient, noContent } from './http';
import {
  LinkAccountsRequest,
  LoginRequest,
  RegisterPhoneRequest,
  SetApnsTokenRequest,
  SetFirebaseTokenRequest,
} from './models/requests/sign_in_requests';
import type { UserUpdateRequest } from './models/requests/user_update_request';
import { CountryCodeResponse } from './models/responses/country_code_response';
import { CurrentUserResponse } from './models/responses/current_user_response';
import { LoginResponse } from './models/responses/login_response';
import { RegisterPhoneResponse } from './models/responses/register_phone_response';
import type { TelemetryEventsRequest } from './models/telemetry/telemetry_event';

/** Sign-in, the current user, push tokens, telemetry, phone registration and the account link. */
export const signInEndpoints = {
  login: endpoint({
    method: 'POST',
    path: '/v1/login',
    body: (a: { request: LoginRequest }) => a.request,
    response: LoginResponse,
  }),
  getCurrentUser: endpoint({
    method: 'GET',
    path: '/v1/me',
    headers: (a: { attribution: string | null }) => ({ 'X-Attribution': a.attribution || null }),
    response: CurrentUserResponse,
  }),
  updateUser: endpoint({
    method: 'PATCH',
    path: '/v1/me',
    body: (a: { request: UserUpdateRequest }) => a.request,
    response: CurrentUserResponse,
  }),
  logout: endpoint({ method: 'POST', path: '/v1/logout', response: noContent }),
  setFirebaseToken: endpoint({
    method: 'POST',
    path: '/v1/set-firebase-token',
    body: (a: { request: SetFirebaseTokenRequest }) => a.request,
    response: noContent,
  }),
  setApnsToken: endpoint({
    method: 'POST',
    path: '/v1/set-apns-token',
    body: (a: { request: SetApnsTokenRequest }) => a.request,
    response: noContent,
  }),
  postTelemetryEvents: endpoint({
    method: 'POST',
    path: '/telemetry/v1/events',
    body: (a: { request: TelemetryEventsRequest }) => a.request,
    response: noContent,
  }),
  fetchCountryCodes: endpoint({
    method: 'GET',
    path: '/v2/phone-codes',
    response: CountryCodeResponse,
  }),
  registerPhone: endpoint({
    method: 'POST',
    path: '/v2/register/phone',
    body: (a: { request: RegisterPhoneRequest }) => a.request,
    response: RegisterPhoneResponse,
  }),
  linkAccounts: endpoint({
    method: 'POST',
    path: '/v2/users/link',
    body: (a: { request: LinkAccountsRequest }) => a.request,
    response: noContent,
  }),
} as const;

/**
 * The REST client's first methods, one per endpoint row. Every method fails with the HTTP client's
 * error (`KwilloHttpError`), or with a decoding error when the answer does not decode.
 */
export class KwilloClientBase {
  constructor(readonly http: KwilloHttpClient) {}

  protected call<A, R>(
    row: Endpoint<A, R>,
    args: A,
    options?: { readonly signal?: AbortSignal },
  ): Promise<R> {
    return callEndpoint(this.http, row, args, options);
  }

  /** Signs in with the provider's credential; gives the access and the refresh token. */
  login(request: LoginRequest): Promise<LoginResponse> {
    return this.call(signInEndpoints.login, { request });
  }

  /** "GET" "/v1/me", with the attribution text (left out when empty) as "X-Attribution". */
  getCurrentUser(attribution: string | null): Promise<CurrentUserResponse> {
    return this.call(signInEndpoints.getCurrentUser, { attribution });
  }

  /** "PATCH" "/v1/me". */
  updateUser(request: UserUpdateRequest): Promise<CurrentUserResponse> {
    return this.call(signInEndpoints.updateUser, { request });
  }

  /** "POST" "/v1/logout" (with the refresh token); the answer is not read. */
  logout(): Promise<void> {
    return this.call(signInEndpoints.logout, {});
  }

  setFirebaseToken(request: SetFirebaseTokenRequest): Promise<void> {
    return this.call(signInEndpoints.setFirebaseToken, { request });
  }

  setApnsToken(request: SetApnsTokenRequest): Promise<void> {
    return this.call(signInEndpoints.setApnsToken, { request });
  }

  postTelemetryEvents(request: TelemetryEventsRequest): Promise<void> {
    return this.call(signInEndpoints.postTelemetryEvents, { request });
  }

  fetchCountryCodes(): Promise<CountryCodeResponse> {
    return this.call(signInEndpoints.fetchCountryCodes, {});
  }

  registerPhone(request: RegisterPhoneRequest): Promise<RegisterPhoneResponse> {
    return this.call(signInEndpoints.registerPhone, { request });
  }

  linkAccounts(request: LinkAccountsRequest): Promise<void> {
    return this.call(signInEndpoints.linkAccounts, { request });
  }
}

export {
  LinkAccountsRequest,
  LoginRequest,
  RegisterPhoneRequest,
  SetApnsTokenRequest,
  SetFirebaseTokenRequest,
};
