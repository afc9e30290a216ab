import type { ProfileModels } from '@/utilities/deeplink/ports/profile_ports';
import { ProfileModel } from './profile_model';
import {
  LightSocialProfileToProfileModel,
  LikesProfileToProfileModel,
  UserSwipeUpDataToProfileModel,
} from './profile_model_mappings';

/** The handles the links open, made by the mappings of their source models. */
export const profileModels: ProfileModels = {
  of: ({ picture, ...fields }) => new ProfileModel({ ...fields, profilePicture: picture }),
  fromLightProfile: (profile, overrides) =>
    LightSocialProfileToProfileModel.toProfileModel(profile, overrides),
  fromSwipeUp: (data, userId = null) => UserSwipeUpDataToProfileModel.toProfileModel(data, { userId }),
  fromLike: (like) => LikesProfileToProfileModel.toProfileModel(like),
};
