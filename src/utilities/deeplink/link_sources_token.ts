import { ServiceToken } from '../../core/di/service_token';
import type { LinkSources } from './link_sources';

/**
 * The push provider and the link sources of the running app. Their code loads on demand (links are
 * listened to by the deferred start tasks), so the entry gives them once that code has arrived.
 */
export const LinkSourcesToken = new ServiceToken<Promise<LinkSources>>('LinkSources');
