import '@/kwillo_api/src/generated/records/models/responses/login_response';
import { f, record } from '../../codec';

/** The two tokens a sign-in gives. */
export class LoginPayload extends record(
  'LoginPayload',
  {
    accessToken: f.text().key('access_token'),
    refreshToken: f.text().key('refresh_token'),
  },
  { kind: 'plain' },
) {}

/** The answer of the login endpoint. */
export class LoginResponse extends record(
  'LoginResponse',
  {
    status: f.text().nullable(),
    payload: f.record(LoginPayload).nullable(),
  },
  { kind: 'plain' },
) {}
