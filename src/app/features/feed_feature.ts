import { FeedBlocToken, FeedShareToken, StickersCubitToken } from '../../blocs/feed/feed_tokens';
import type { ServiceContainer } from '../../core/di';
import { loadOnce } from '../../core/di/on_demand';
import { DeeplinkPortTokens } from '../../utilities/deeplink/deeplink_port_tokens';
import type { FeatureRegistration } from '../feature_registrations';
import type { FeedWiring } from './feed_wiring';

/**
 * The sticker feed, the share entry (also as the link actions reach it) and the one holder of the
 * user's own stickers. Their code loads
 * once, when the first of them is used, so the first route carries none of it; a failed fetch is
 * forgotten and the next use fetches again.
 */
export const feedFeature: FeatureRegistration = (builder) => {
  let load: (() => Promise<FeedWiring>) | null = null;
  const wiring = (c: ServiceContainer) => {
    load ??= loadOnce(() => import('./feed_wiring').then((module) => module.createFeedWiring(c)));
    return load();
  };
  builder
    .onDemand(StickersCubitToken, (c) => wiring(c).then((w) => w.stickers))
    .onDemand(FeedBlocToken, (c) => wiring(c).then((w) => w.feedBloc))
    .onDemand(FeedShareToken, (c) => wiring(c).then((w) => w.feedShare))
    .lazy(DeeplinkPortTokens.snapShare, (c) => ({
      onSnapShare: async (request) => (await wiring(c)).linkSnapShare.onSnapShare(request),
    }));
};
