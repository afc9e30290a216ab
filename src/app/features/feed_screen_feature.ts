import { FeedUserRefreshToken } from '../../screens/feed/neighbours/feed_app_tokens';
import type { FeatureRegistration } from '../feature_registrations';
import { LocalIdentityManagerToken } from '../startup_ports';

/** What the sticker feed's page works through that the app already has. */
export const feedScreenFeature: FeatureRegistration = (builder) => {
  builder.lazy(FeedUserRefreshToken, (c) =>
    c.has(LocalIdentityManagerToken) ? c.get(LocalIdentityManagerToken) : { updateUser: async () => {} },
  );
};
