import { type Share, ShareOrigin } from '../../blocs/feed/share_ports';
import type { KwilloRouter } from '../kwillo_router';
import { type DiagnosticWriter, noDiagnosticLog, ROUTER_LOG } from '../route_data';
import { type WaitForContextOptions, waitForContext } from '../stack_extensions';
import type { NavigationResolver, RouteGuard } from './route_guard';

/** The share origin of a repost by path. */
export const REPOST_SHARE_ORIGIN = ShareOrigin.amaSticker;

/**
 * Guard of "/stickers/:stickerID/post": waits for the router's view, shares the sticker `stickerID`
 * again and stops the navigation, so no page is shown. Without a view, or when the share fails, nothing
 * is shared and the navigation still stops.
 */
export class ActionGuardRepost implements RouteGuard {
  constructor(
    private readonly share: Share,
    private readonly options: { readonly log?: DiagnosticWriter; readonly wait?: WaitForContextOptions } = {},
  ) {}

  async onNavigation(resolver: NavigationResolver, router: KwilloRouter): Promise<void> {
    const log = this.options.log ?? noDiagnosticLog;
    try {
      const context = await waitForContext(router.navigatorKey, this.options.wait);
      const stickerId = resolver.route.pathParams.stickerID;
      if (context && stickerId) {
        const outcome = await this.share({ kind: 'networkSticker', origin: REPOST_SHARE_ORIGIN, stickerId });
        if (outcome.kind === 'failed') throw outcome.error;
      } else if (!context) {
        log(ROUTER_LOG, 'repost skipped: the router has no view');
      }
    } catch (error) {
      log(ROUTER_LOG, `repost failed: ${error instanceof Error ? error.name : 'unknown error'}`);
    } finally {
      resolver.next(false);
    }
  }
}
