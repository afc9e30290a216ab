/*
 * Describes HTTP calls as a table of rows, where a row holds a method, a path, the response type
 * and, where needed, functions that pick the body or headers from the call's arguments. Nothing is
 * sent from here; `callEndpoint`, exported alongside, is the sender. Request models are imported
 * as types only and vanish at run time, while the response classes are real values because the
 * rows hold them.
 */
import { callEndpoint, endpoint, noContent } from './http/endpoint';
import type {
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

// The sender comes with the rows, so the code that sends a row is fetched with them.
export { callEndpoint };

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
    // `||` rather than `??` makes an empty attribution null as well, so '' and null give the same
    // header value.
    headers: (a: { attribution: string | null }) => ({ 'X-Attribution': a.attribution || null }),
    response: CurrentUserResponse,
  }),
  updateUser: endpoint({
    method: 'PATCH',
    path: '/v1/me',
    // Answers with the same type as `getCurrentUser`, so a caller can handle the updated user just
    // like a fetched one.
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
    // Takes the whole request record, not a bare list, because the events travel under its
    // `events` key.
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
