import { useOnDemand } from '@/core/di/service_provider';
import type { FeedBloc } from './feed_bloc';
import { FeedBlocToken } from './feed_tokens';

/** The app's feed holder; suspends until its code has loaded (the first time only). */
export function useFeedBloc(): FeedBloc {
  return useOnDemand(FeedBlocToken);
}
