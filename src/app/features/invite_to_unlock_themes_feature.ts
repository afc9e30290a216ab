import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { InviteToUnlockThemesCubitToken } from '../../screens/invite_to_reward/invite_to_unlock_theme/bloc/invite_to_unlock_themes_token';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/**
 * The app's one holder of theme invitations, over the app's social-profile repository. Its code
 * loads at its first use, so the first route carries none of it.
 */
export const inviteToUnlockThemesFeature: FeatureRegistration = (builder) => {
  builder.onDemand(InviteToUnlockThemesCubitToken, async (c) => {
    const [wiring, repository] = await Promise.all([
      featureFactories().then((f) => f.loadInviteToUnlockThemesWiring()),
      c.get(SocialProfileRepositoryToken).load(),
    ]);
    return wiring.createInviteToUnlockThemesCubit(c, repository);
  });
};
