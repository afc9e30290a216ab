import { StorySharesToken } from '../../utilities/story/story_shares_token';
import type { FeatureRegistration } from '../feature_registrations';

/** The story shares: built at their first use, their code fetched then. */
export const storySharesFeature: FeatureRegistration = (builder) => {
  builder.onDemand(StorySharesToken, (c) =>
    import('./story_shares_loader')
      .then((l) => l.loadStorySharesWiring())
      .then((m) => m.createStoryShares(c)),
  );
};
