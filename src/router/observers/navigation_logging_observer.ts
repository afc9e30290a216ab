import type { RoutePage } from '../kwillo_router';
import type { NavigatorObserver } from './navigator_observer';

/** Where route changes are reported; the app's analytics provider implements it. */
export interface RouteChangeLogger {
  /** Not awaited; a failure never reaches the router. */
  trackEvent(name: string, params: Record<string, string>): void | Promise<void>;
}

type Method = 'push' | 'pop' | 'remove' | 'replace';

/** Reports every change of the stack as one analytics event ("navigation_route_change"). */
export class NavigationLoggingObserver implements NavigatorObserver {
  /** The route left and the route entered by the latest change; unset before the first one. */
  private lastRoute: string | undefined;
  private currentRoute: string | undefined;

  constructor(
    private readonly logger: RouteChangeLogger,
    readonly eventName = 'navigation_route_change',
    readonly lastRouteKey = 'last_route',
    readonly currentRouteKey = 'current_route',
  ) {}

  didPush(route: RoutePage, previousRoute: RoutePage | null): void {
    this.logRouteTransition('push', previousRoute, route);
  }

  /** `previousRoute` is the page now on top; it is reported as the route left. */
  didPop(route: RoutePage, previousRoute: RoutePage | null): void {
    this.logRouteTransition('pop', previousRoute, route);
  }

  didRemove(route: RoutePage, previousRoute: RoutePage | null): void {
    this.logRouteTransition('remove', previousRoute, route);
  }

  didReplace(newRoute: RoutePage | null, oldRoute: RoutePage | null): void {
    this.logRouteTransition('replace', oldRoute, newRoute);
  }

  private logRouteTransition(method: Method, from: RoutePage | null, to: RoutePage | null): void {
    this.lastRoute = from?.name || undefined;
    this.currentRoute = to?.name || undefined;
    const params: Record<string, string> = {};
    if (this.lastRoute !== undefined) params[this.lastRouteKey] = this.lastRoute;
    if (this.currentRoute !== undefined) params[this.currentRouteKey] = this.currentRoute;
    params.method = method;
    try {
      const sent = this.logger.trackEvent(this.eventName, params);
      if (sent && typeof sent.catch === 'function') sent.catch(() => {});
    } catch {
      // Analytics never stops a navigation.
    }
  }
}
