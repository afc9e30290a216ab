import '@/kwillo_api/src/generated/records/models/responses/get_social_profile_response';
import { f, record } from '../../codec';
import { SocialProfile } from '../base/social_profile';
import { isSuccessStatus } from './answer_status';

export class GetSocialProfilePayload extends record(
  'GetSocialProfilePayload',
  {
    userId: f.text(),
    displayName: f.text().nullable(),
    avatarUrl: f.text().nullable(),
    /** Unset (not false) when absent, so that the profile's own mark is kept. */
    isCreatorMode: f.bool().nullable(),
    socialProfile: f.record(SocialProfile),
  },
  { kind: 'plain' },
) {
  /** The signed-in user's profile: the envelope's user id, and its name, avatar and mark where set. */
  get ownProfile(): SocialProfile {
    return this.socialProfile.copyWith({
      userId: this.userId,
      displayName: this.displayName,
      avatarUrl: this.avatarUrl ?? undefined,
      isCreatorMode: this.isCreatorMode,
    });
  }

  /** Another user's profile: the envelope's user id in the profile. */
  get otherProfile(): SocialProfile {
    return this.socialProfile.copyWith({ userId: this.userId });
  }
}

/** Answer of the own profile and of another user's profile. */
export class GetSocialProfileResponse extends record(
  'GetSocialProfileResponse',
  {
    status: f.text(),
    payload: f.record(GetSocialProfilePayload).nullable(),
  },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }

  /** The payload of a successful answer, else null (no profile). */
  get successPayload(): GetSocialProfilePayload | null {
    return this.isSuccess ? this.payload : null;
  }
}
