import { ServiceToken } from '@/core/di/service_token';
import type { StickersCubit } from '@/core/shared_state/stickers_cubit';
import type { FeedBloc } from './feed_bloc';
import type { FeedShareServices } from './share_ports';

// Tokens only: this module is imported by the app's registrations, which the first route loads, so it
// names the feed's types without importing their code.

/** The app's one feed holder; its code loads on demand, so the lookup gives it once loaded. */
export const FeedBlocToken = new ServiceToken<Promise<FeedBloc>>('FeedBloc');

/** What the share entry works through; loads on demand like the feed. */
export const FeedShareServicesToken = new ServiceToken<Promise<FeedShareServices>>('FeedShareServices');

/** The app's one holder of the user's own stickers; loads on demand with the feed. */
export const StickersCubitToken = new ServiceToken<Promise<StickersCubit>>('StickersCubit');
