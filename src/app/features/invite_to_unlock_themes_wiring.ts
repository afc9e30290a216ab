// The theme invitations' holder's wiring, loaded on demand with the holder: nothing on the first route imports it.

import type { ServiceContainer } from '@/core/di';
import { BoxNames, BoxStore } from '@/core/local_storage';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { InviteToUnlockThemesCubit } from '@/screens/invite_to_reward/invite_to_unlock_theme/bloc/invite_to_unlock_themes_cubit';

/** The app's holder of theme invitations, its state kept in the cached states. */
export function createInviteToUnlockThemesCubit(
  c: ServiceContainer,
  repository: SocialProfileRepository,
): InviteToUnlockThemesCubit {
  return new InviteToUnlockThemesCubit(
    repository,
    c.has(BoxStore) ? c.get(BoxStore).box(BoxNames.cachedStates) : undefined,
  );
}
