import type { KwilloRouter } from '../kwillo_router';
import { guardNames } from '../later_routes';
import type { NavigatorContext } from '../navigator_key';
import { type DiagnosticWriter, noDiagnosticLog, ROUTER_LOG, type RouteData } from '../route_data';
import type { GuardName } from '../route_rows';
import type { NavigationResolver, RouteGuard } from './route_guard';

/** The banner actions performed by the guards of the "/_banners/…" rows (the outside address has its own). */
export type BannerActionName = Exclude<GuardName, 'ActionGuardRepost' | 'ActionGuardDynamicUrlBanner'>;

export const bannerActionNames: readonly BannerActionName[] = guardNames.filter(
  (name): name is BannerActionName => name !== 'ActionGuardRepost' && name !== 'ActionGuardDynamicUrlBanner',
);

export interface BannerActionRequest {
  readonly action: BannerActionName;
  /** The guarded navigation, with its path parameters ("permissionType", "method"). */
  readonly route: RouteData;
  readonly router: KwilloRouter;
  /** The router's view, or null when it is not on screen; actions that need it do nothing then. */
  readonly context: NavigatorContext | null;
}

/** Performs the banner actions; the banners module implements it. */
export interface BannerActions {
  perform(request: BannerActionRequest): Promise<void>;
}

/** Until the banners module provides its actions, a banner path does nothing. */
export const pendingBannerActions: BannerActions = {
  async perform() {},
};

/** Guard of one banner row: performs its action, then stops the navigation whatever the outcome. */
export class BannerActionGuard implements RouteGuard {
  constructor(
    readonly action: BannerActionName,
    private readonly actions: BannerActions,
    private readonly log: DiagnosticWriter = noDiagnosticLog,
  ) {}

  async onNavigation(resolver: NavigationResolver, router: KwilloRouter): Promise<void> {
    try {
      await this.actions.perform({
        action: this.action,
        route: resolver.route,
        router,
        context: router.navigatorKey.currentContext,
      });
    } catch (error) {
      this.log(ROUTER_LOG, `${this.action} failed: ${error instanceof Error ? error.name : 'unknown error'}`);
    } finally {
      resolver.next(false);
    }
  }
}
