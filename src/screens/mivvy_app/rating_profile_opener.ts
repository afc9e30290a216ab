import { ProfileTypeOrigin, RelationshipType } from '@/blocs/open_profile/profile_enumerations';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { LightSocialProfileToProfileModel } from '@/blocs/open_profile/profile_model_mappings';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import type { KwilloRouter } from '@/router/kwillo_router';
import type { FriendsUtils, ProfileOpenerRouter } from '@/utilities/profile_opener/profile_opener';

export interface RatingProfileOpening {
  readonly router: ProfileOpenerRouter & Pick<KwilloRouter, 'pop'>;
  /** The app's profile repository, fetched on first use. */
  readonly profiles: () => Promise<Pick<SocialProfileRepository, 'getLightProfileByUserId'>>;
  readonly friendsUtils: FriendsUtils;
}

/**
 * A person's profile opened from a leaderboard sheet: the sheet closes, the short profile is asked
 * for, and the profile opens when it came. A profile that cannot be had opens nothing (the repository
 * reports its own failure).
 */
export async function openRatingProfile(opening: RatingProfileOpening, userId: string): Promise<void> {
  opening.router.pop();
  const repository = await opening.profiles();
  const profile = await repository.getLightProfileByUserId(userId);
  if (!profile) return;
  await opening.friendsUtils.showProfileShellModal({
    origin: ProfileOrigin.bffModal,
    profileType: ProfileTypeOrigin.profileTab,
    relationshipType: RelationshipType.unknown,
    profile: LightSocialProfileToProfileModel.toProfileModel(profile, { userId, link: profile.link }),
    router: opening.router,
  });
}
