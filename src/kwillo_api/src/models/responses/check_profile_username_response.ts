import '@/kwillo_api/src/generated/records/models/responses/check_profile_username_response';
import { f, record } from '../../codec';
import { isSuccessStatus } from './answer_status';

export class CheckProfileUsernamePayload extends record(
  'CheckProfileUsernamePayload',
  {
    /** Set when the name is taken. */
    username: f.text().nullable(),
  },
  { kind: 'plain' },
) {}

/** Answer of the username check. */
export class CheckProfileUsernameResponse extends record(
  'CheckProfileUsernameResponse',
  {
    status: f.text(),
    payload: f.record(CheckProfileUsernamePayload),
  },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }

  /** The name is free: the check succeeded and names no user. A failed check never says free. */
  get isAvailable(): boolean {
    return this.isSuccess && this.payload.username === null;
  }
}
