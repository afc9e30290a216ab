import { useOnDemand } from '@/core/di/service_provider';
import { FeedShareServicesToken } from './feed_tokens';
import type { FeedShareServices } from './share_ports';

/** What the share entry works through; suspends until its code has loaded (the first time only). */
export function useFeedShareServices(): FeedShareServices {
  return useOnDemand(FeedShareServicesToken);
}
