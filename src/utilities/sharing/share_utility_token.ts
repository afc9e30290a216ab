import type { Share } from '../../blocs/feed/share_ports';
import { type OnDemand, OnDemandToken } from '../../core/di/on_demand';
import type { ShareUtility } from './share_utility';

/** The app's one sharing core; its code is fetched at the first share. */
export const ShareUtilityToken = new OnDemandToken<ShareUtility>('ShareUtility');

/**
 * A share through the sharing core, its code fetched at the first request (afresh after a failed
 * fetch). A fetch that failed ends the request `failed`, like any other failure of the core.
 */
export function shareThrough(core: OnDemand<Pick<ShareUtility, 'share'>>): Share {
  return (request) =>
    core.load().then(
      (utility) => utility.share(request),
      (error: unknown) => ({ kind: 'failed', error }),
    );
}
