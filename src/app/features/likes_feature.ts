import { LikesCubitToken } from '../../blocs/likes/likes_token';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { DeeplinkPortTokens } from '../../utilities/deeplink/deeplink_port_tokens';
import type { FeatureRegistration } from '../feature_registrations';

/**
 * The likes' one holder, over the app's social-profile repository, and the face the link actions find
 * a like through. Its code loads at its first use, so the first route carries none of it.
 */
export const likesFeature: FeatureRegistration = (builder) => {
  builder
    .onDemand(LikesCubitToken, async (c) => {
      const [wiring, repository] = await Promise.all([
        import('./likes_wiring'),
        c.get(SocialProfileRepositoryToken).load(),
      ]);
      return wiring.createLikesCubit(repository);
    })
    .lazy(DeeplinkPortTokens.likesCubit, (c) => ({
      getLike: (likeId: string) =>
        c
          .get(LikesCubitToken)
          .load()
          .then((cubit) => cubit.getLike(likeId)),
    }));
};
