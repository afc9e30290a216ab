import type { KwilloRouter } from '../kwillo_router';
import type { RouteData } from '../route_data';

/** Lets a guard decide the navigation it guards. */
export interface NavigationResolver {
  readonly route: RouteData;
  /** Continues the navigation (true) or ends it here (false). A guard that never calls it stops it. */
  next(continueNavigation?: boolean): void;
}

/** A guard of a route-table row; awaited before the row's page is built. */
export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, router: KwilloRouter): void | Promise<void>;
}

export function createResolver(route: RouteData): NavigationResolver & { readonly continued: boolean } {
  let continued = false;
  let decided = false;
  return {
    route,
    get continued() {
      return continued;
    },
    next(continueNavigation = true) {
      if (decided) return;
      decided = true;
      continued = continueNavigation;
    },
  };
}
