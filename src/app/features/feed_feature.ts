import { FeedBlocToken, FeedShareServicesToken, StickersCubitToken } from '../../blocs/feed/feed_tokens';
import type { ServiceContainer } from '../../core/di';
import type { FeatureRegistration } from '../feature_registrations';
import type { FeedWiring } from './feed_wiring';

/**
 * The sticker feed, the share entry and the one holder of the user's own stickers. Their code loads
 * once, when the first of them is looked up, so the first route carries none of it.
 */
export const feedFeature: FeatureRegistration = (builder) => {
  let wiring: Promise<FeedWiring> | null = null;
  const load = (c: ServiceContainer) => {
    wiring ??= import('./feed_wiring').then((module) => module.createFeedWiring(c));
    return wiring;
  };
  builder
    .lazy(StickersCubitToken, (c) => load(c).then((w) => w.stickers))
    .lazy(FeedBlocToken, (c) => load(c).then((w) => w.feedBloc))
    .lazy(FeedShareServicesToken, (c) => load(c).then((w) => w.shareServices));
};
