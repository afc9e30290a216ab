import { FeedBlocToken, FeedShareServicesToken, StickersCubitToken } from '../../blocs/feed/feed_tokens';
import { ServiceToken } from '../../core/di';
import type { FeatureRegistration } from '../feature_registrations';
import type { FeedWiring } from './feed_wiring';

/** The feed's wiring, loaded once on demand for the feed holder, the share entry and the stickers. */
const FeedWiringToken = new ServiceToken<Promise<FeedWiring>>('FeedWiring');

/**
 * The sticker feed, the share entry and the one holder of the user's own stickers. Their code loads
 * when first looked up, so the first route carries none of it.
 */
export const feedFeature: FeatureRegistration = (builder) => {
  builder
    .lazy(FeedWiringToken, (c) => import('./feed_wiring').then((wiring) => wiring.createFeedWiring(c)))
    .lazy(StickersCubitToken, (c) => c.get(FeedWiringToken).then((wiring) => wiring.stickers))
    .lazy(FeedBlocToken, (c) => c.get(FeedWiringToken).then((wiring) => wiring.feedBloc))
    .lazy(FeedShareServicesToken, (c) => c.get(FeedWiringToken).then((wiring) => wiring.shareServices));
};
