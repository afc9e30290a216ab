import '@/kwillo_api/src/generated/records/models/responses/user_preferences_response';
import { f, record } from '../../codec';
import { UserPreferencesPayload } from '../base/user_preferences';
import { isSuccessStatus } from './answer_status';

/**
 * Answer of the preferences requests: the loaded standards (GET), and the answer of saving them
 * (POST), which counts as saved only when `isSuccess`.
 */
export class UserPreferencesResponse extends record(
  'UserPreferencesResponse',
  {
    status: f.text(),
    payload: f.record(UserPreferencesPayload).nullable(),
  },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}
