export { KwilloRouterObserver, type PageStackingLimit } from './kwillo_router_observer';
export { NavigationLoggingObserver, type RouteChangeLogger } from './navigation_logging_observer';
export type { NavigatorObserver } from './navigator_observer';
