import { OnDemandToken } from '@/core/di/on_demand';
import type { StickersCubit } from '@/core/shared_state/stickers_cubit';
import type { FeedBloc } from './feed_bloc';
import type { FeedShare } from './feed_share';

// Tokens only: this module is imported by the app's registrations, which the first route loads, so it
// names the feed's types without importing their code. Each one's code loads at its first use.

/** The app's one feed holder. */
export const FeedBlocToken = new OnDemandToken<FeedBloc>('FeedBloc');

/** The app's one share entry. */
export const FeedShareToken = new OnDemandToken<FeedShare>('FeedShare');

/** The app's one holder of the user's own stickers. */
export const StickersCubitToken = new OnDemandToken<StickersCubit>('StickersCubit');
