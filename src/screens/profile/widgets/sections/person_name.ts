import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';

/** The person's display name or user name: the loaded profile's, else the opened profile's. */
export function personName(socialProfile: SocialProfile | null, profileModel: ProfileModel): string {
  return socialProfile === null
    ? profileModel.displayNameOrUsername
    : SocialProfileExt.displayNameOrUsername(socialProfile);
}
