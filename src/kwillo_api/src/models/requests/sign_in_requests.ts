import '@/kwillo_api/src/generated/records/models/requests/sign_in_requests';
import { f, record } from '../../codec';
import { AuthenticationMethod } from '../auth/authentication_method';

/**
 * The body of the login endpoint: how the user signed in, the provider's user id, display name and
 * avatar, the provider's verifiable credential (its signed token, which the server checks), and the age
 * the user gave at the age gate.
 */
export class LoginRequest extends record(
  'LoginRequest',
  {
    authMethod: f.union(AuthenticationMethod).key('auth_method'),
    providerUserId: f.text().key('provider_user_id'),
    providerToken: f.text().key('provider_token'),
    displayName: f.text().key('display_name').nullable(),
    avatarUrl: f.text().key('avatar_url').nullable(),
    legalAge: f.int().key('legal_age').nullable(),
  },
  { kind: 'plain' },
) {}

/** The body of "POST" "/v1/set-firebase-token". */
export class SetFirebaseTokenRequest extends record(
  'SetFirebaseTokenRequest',
  { firebaseToken: f.text().key('firebase_token') },
  { kind: 'plain' },
) {}

/** The body of "POST" "/v1/set-apns-token". */
export class SetApnsTokenRequest extends record(
  'SetApnsTokenRequest',
  { apnsToken: f.text().key('apns_token') },
  { kind: 'plain' },
) {}

/** The body of "POST" "/v2/register/phone". */
export class RegisterPhoneRequest extends record(
  'RegisterPhoneRequest',
  { phoneNumber: f.text() },
  { kind: 'plain' },
) {}

/** One of the maker's other apps, with the user's id there. */
export class LinkedApp extends record(
  'LinkedApp',
  { appUserId: f.text(), appId: f.text() },
  { kind: 'plain' },
) {}

/** The body of "POST" "/v2/users/link". */
export class LinkAccountsRequest extends record(
  'LinkAccountsRequest',
  {
    kwilloUserId: f.text(),
    linkedApps: f.list(f.record(LinkedApp)).default([]),
  },
  { kind: 'plain' },
) {}
