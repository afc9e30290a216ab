import '@/kwillo_api/src/generated/records/models/responses/get_social_profile_response_response';
import { f, record } from '../../codec';
import { SocialProfileResponse } from '../base/social_profile_response';
import { isSuccessStatus } from './answer_status';

/** The payload; an answer the server does not know comes without its "response". */
export class GetSocialProfileResponsePayload extends record('GetSocialProfileResponsePayload', {
  response: f.record(SocialProfileResponse).nullable(),
}) {}

/**
 * Answer of one answer with its viewers. Only a successful answer hands its response on; the
 * viewers screen ends a failed or unsuccessful request in its error or empty state, never in an
 * endless loading state.
 */
export class GetSocialProfileResponseResponse extends record(
  'GetSocialProfileResponseResponse',
  {
    status: f.text(),
    payload: f.record(GetSocialProfileResponsePayload),
  },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }

  /** The answer with its viewers when the answer succeeded and holds one, else null. */
  get response(): SocialProfileResponse | null {
    return this.isSuccess ? this.payload.response : null;
  }
}
