import { FeedBlocToken, FeedShareServicesToken, StickerCreatorToken } from '../../blocs/feed/feed_tokens';
import { ServiceToken } from '../../core/di';
import { StickersCubit } from '../../core/shared_state/stickers_cubit';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { KwilloErrorHandler } from '../../utilities/error_handler';
import type { FeatureRegistration } from '../feature_registrations';
import type { FeedWiring } from './feed_wiring';

/** The feed's wiring, loaded once on demand for both the feed holder and the share entry. */
const FeedWiringToken = new ServiceToken<Promise<FeedWiring>>('FeedWiring');

class StickerCreationUnavailableError extends Error {
  constructor() {
    super('Stickers cannot be made on the server here.');
    this.name = 'StickerCreationUnavailableError';
  }
}

/**
 * The sticker feed and the share entry (their code loads when first looked up, so the first route
 * carries none of it), and the one holder of the user's own stickers.
 */
export const feedFeature: FeatureRegistration = (builder) => {
  builder
    .lazy(
      StickersCubit,
      (c) =>
        new StickersCubit(
          {
            getStickers: async () => (await c.get(KwilloClient).getStickers()).payload?.stickers ?? [],
          },
          (origin, sticker, options) => {
            if (!c.has(StickerCreatorToken)) return Promise.reject(new StickerCreationUnavailableError());
            return c.get(StickerCreatorToken)(origin, sticker, options);
          },
          (error) =>
            KwilloErrorHandler.instance.handle(error, error instanceof Error ? error.stack : undefined),
        ),
    )
    .lazy(FeedWiringToken, (c) => import('./feed_wiring').then((wiring) => wiring.createFeedWiring(c)))
    .lazy(FeedBlocToken, (c) => c.get(FeedWiringToken).then((wiring) => wiring.feedBloc))
    .lazy(FeedShareServicesToken, (c) => c.get(FeedWiringToken).then((wiring) => wiring.shareServices));
};
