import '@/kwillo_api/src/generated/records/models/responses/get_light_profile_by_user_id_response';
import { f, record } from '../../codec';
import { LightSocialProfile } from '../base/light_social_profile';
import { isSuccessStatus } from './answer_status';

export class GetLightProfileByUserIdPayload extends record(
  'GetLightProfileByUserIdPayload',
  {
    userId: f.text(),
    socialProfile: f.record(LightSocialProfile),
  },
  { kind: 'plain' },
) {}

/** Answer of the light-profile lookups by user id and by username. */
export class GetLightProfileByUserIdResponse extends record(
  'GetLightProfileByUserIdResponse',
  {
    status: f.text(),
    payload: f.record(GetLightProfileByUserIdPayload),
  },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }

  /** The light profile when the answer succeeded, else null. */
  get profile(): LightSocialProfile | null {
    return this.isSuccess ? this.payload.socialProfile : null;
  }
}
