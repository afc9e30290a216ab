// The likes holder's wiring, loaded on demand with the holder: nothing on the first route imports it.

import { LikesCubit } from '@/blocs/likes/likes_cubit';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';

/** The app's likes holder over the app's social-profile repository. */
export function createLikesCubit(repository: SocialProfileRepository): LikesCubit {
  return new LikesCubit(repository);
}
