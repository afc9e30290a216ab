import '@/kwillo_api/src/generated/records/models/responses/update_user_profile_response';
import { f, record } from '../../codec';
import { isSuccessStatus } from './answer_status';

export class UpdateUserProfilePayload extends record(
  'UpdateUserProfilePayload',
  {
    /** The profile's link; the update's result does not depend on it. */
    link: f.text().nullable(),
  },
  { kind: 'plain' },
) {}

/**
 * Answer of the profile update. It succeeded exactly when `status` is "success"; a missing payload
 * or link does not turn a success into a failure.
 */
export class UpdateUserProfileResponse extends record(
  'UpdateUserProfileResponse',
  {
    status: f.text(),
    payload: f.record(UpdateUserProfilePayload).nullable(),
  },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}
