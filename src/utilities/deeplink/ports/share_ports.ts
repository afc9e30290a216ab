/*
 * Lets link code start a Snapchat share through an interface, importing types alone and so no
 * feature code at run time.
 */
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { ShareOrigin } from '@/router/route_args';
import type { DeeplinkRouter } from '../deeplink_scope';

/** `onSnapShare`: the feed's Snapchat share of a sticker. */
export interface SnapShare {
  onSnapShare(request: {
    readonly snapchatInstalled: boolean;
    readonly sticker: Sticker;
    readonly origin: ShareOrigin;
    readonly router: DeeplinkRouter;
  }): Promise<unknown>;
}
