import { OnDemandToken } from '../../core/di/on_demand';
import type { LinkSources } from './link_sources';

/**
 * The push provider and the link sources of the running app; their code loads when the deferred
 * start tasks begin to listen for links.
 */
export const LinkSourcesToken = new OnDemandToken<LinkSources>('LinkSources');
