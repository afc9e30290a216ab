import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import { AiGradesType, AiGradesTypeExt } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { FavoriteSpotData } from '@/kwillo_api/src/models/base/ai_tastes';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { AiGradeSourcesListExtension as Sources } from '../ai_grade_sources_list_extension';

/** The watch key of the section. */
export const FAVORITE_SPOTS_VISIBILITY_KEY = 'favorite_spots_preview_widget';

/** The tiles slide in once more than this share of the section has been seen. */
export const FAVORITE_SPOTS_SEEN_SHARE = 0.7;

/** How long after the section was first seen the opened profile forgets its first open. */
export const FAVORITE_SPOTS_FIRST_OPEN_CLEAR_MS = 1000;

/** The wait before each of the three tiles slides in. */
export const SPOT_SLIDE_DELAYS: readonly number[] = [150, 200, 300];

/** What the section shows. */
export type FavoriteSpotsBody = 'nothing' | 'hidden' | 'tiles' | 'skeleton' | 'locked';

export interface FavoriteSpotsBodyInputs {
  readonly socialProfile: SocialProfile | null;
  readonly isMyProfile: boolean;
  readonly isProfileSection: boolean;
}

const present = (text: string | null | undefined): boolean => text != null && text !== '';

/** The section has a place to show: one of the first three places has a name. */
export function hasFavoriteSpots(socialProfile: SocialProfile | null): boolean {
  const type = AiGradesType.favoriteSpots;
  return [Sources.getFirstFlag, Sources.getSecondFlag, Sources.getThirdFlag].some((flag) =>
    present(flag(type, socialProfile)),
  );
}

/**
 * The section's body: nothing for a visitor of a profile without places or of a hidden section;
 * else the hidden state, the tiles, the skeleton of a grade being made or the locked section.
 */
export function favoriteSpotsBody({
  socialProfile,
  isMyProfile,
  isProfileSection,
}: FavoriteSpotsBodyInputs): FavoriteSpotsBody {
  const type = AiGradesType.favoriteSpots;
  const hasContent = hasFavoriteSpots(socialProfile);
  if (!hasContent && !isMyProfile) return 'nothing';
  const hidden = AiGradesTypeExt.getHideBio(type, socialProfile) === true;
  if (hidden && !isMyProfile && isProfileSection) return 'nothing';
  if (hidden) return 'hidden';
  if (hasContent || !isMyProfile) return 'tiles';
  return AiGradesExtension.isGradeUnlocked(type, socialProfile) ? 'skeleton' : 'locked';
}

/** The first three slots of the row: the profile's places 0, 1 and 2, null where there is none. */
export function spotSlots(socialProfile: SocialProfile | null): (FavoriteSpotData | null)[] {
  const spots = socialProfile?.aiRating?.favoriteSpots?.spots ?? [];
  return [0, 1, 2].map((n) => spots[n] ?? null);
}

/** The place's picture address, empty without one. */
export const spotPicture = (spot: FavoriteSpotData): string => spot.extData?.businessImageUrl?.trim() ?? '';
