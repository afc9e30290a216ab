import type { User } from '@/kwillo_api/src/models/auth/user';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import { ProfileModel } from './profile_model';

/** The own profile's picture: its default picture, else its avatar. */
const ownPicture = (profile: SocialProfile | null | undefined): string | null =>
  profile ? (SocialProfileExt.defaultPicture(profile) ?? profile.avatarUrl) : null;

/** The signed-in user, with the own profile when loaded; never a friend of oneself. */
export const UserExtensions = {
  toProfileModel: (user: User, socialProfile?: SocialProfile | null): ProfileModel =>
    NullUserExtensions.toProfileModel(user, { socialProfile }),
};

/** The signed-in user or nobody; a given link wins over the profile's. */
export const NullUserExtensions = {
  toProfileModel: (
    user: User | null | undefined,
    options: { socialProfile?: SocialProfile | null; link?: string | null } = {},
  ): ProfileModel =>
    new ProfileModel({
      userId: user?.id ?? '',
      displayName: user?.displayName ?? '',
      link: options.link ?? options.socialProfile?.link ?? '',
      isCreatorMode: user?.flags?.isCreatorMode ?? false,
      profilePicture: ownPicture(options.socialProfile),
      isFriend: false,
    }),
};

export const SocialProfileExtensions = {
  toProfileModel: (profile: SocialProfile): ProfileModel =>
    new ProfileModel({
      userId: profile.userId,
      displayName: profile.displayName,
      link: profile.link,
      isCreatorMode: profile.isCreatorMode,
      profilePicture: ownPicture(profile),
      isFriend: false,
    }),
};
