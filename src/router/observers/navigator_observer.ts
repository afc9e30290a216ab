import type { RoutePage } from '../kwillo_router';

/**
 * Told of every change of the router's stack, after the change. `previousRoute` is the page below the
 * one that came or went (for a pop: the page now on top).
 */
export interface NavigatorObserver {
  didPush?(route: RoutePage, previousRoute: RoutePage | null): void;
  didPop?(route: RoutePage, previousRoute: RoutePage | null): void;
  didRemove?(route: RoutePage, previousRoute: RoutePage | null): void;
  didReplace?(newRoute: RoutePage | null, oldRoute: RoutePage | null): void;
}
