import '@/kwillo_api/src/generated/records/models/responses/put_social_profile_response';
import { f, record } from '../../codec';
import { isSuccessStatus } from './answer_status';

export class PutSocialProfilePayload extends record(
  'PutSocialProfilePayload',
  {
    /** The profile's link; not read. */
    link: f.text().nullable(),
  },
  { kind: 'plain' },
) {}

/**
 * Answer of the username and theme update: a success exactly when `status` is "success"; a missing
 * payload or link does not turn a success into a failure.
 */
export class PutSocialProfileResponse extends record(
  'PutSocialProfileResponse',
  {
    status: f.text(),
    payload: f.record(PutSocialProfilePayload).nullable(),
  },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}
