import { f, record } from '../../codec';
import { User } from '../auth/user';

/** The payload of the current-user answers: the signed-in user, which may be absent. */
export class CurrentUserPayload extends record(
  'CurrentUserPayload',
  { user: f.record(User).nullable() },
  { kind: 'plain' },
) {}

/** The answer of "GET" and "PATCH" "/v1/me"; payload and user may be absent. */
export class CurrentUserResponse extends record(
  'CurrentUserResponse',
  {
    status: f.text().nullable(),
    payload: f.record(CurrentUserPayload).nullable(),
  },
  { kind: 'plain' },
) {
  /** The user of the payload, none when either is absent. */
  get user(): User | null {
    return this.payload?.user ?? null;
  }
}
