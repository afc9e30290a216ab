import type { PageRouteInfo, RoutePathParams, RouteQueryParams } from './route';
import type { RouteRow } from './route_rows';

/** What the router knows about one navigation once its row is matched. */
export interface RouteData {
  /** The route name (also the page map key). */
  readonly name: string;
  readonly row: RouteRow;
  /** The path with its parameters filled in (placeholders stay where a parameter is not given). */
  readonly urlPath: string;
  readonly pathParams: RoutePathParams;
  readonly queryParams: RouteQueryParams;
  /** The argument record, or null when the navigation carries none (every navigation by path). */
  readonly args: unknown;
  /** The route description the page can be rebuilt from. */
  readonly route: PageRouteInfo;
  /** Where a navigation by path came from, when its pusher said so (a tap on a banner of the app). */
  readonly origin?: NavigationOrigin;
}

/**
 * The sources a navigation by path may name; a path without one came from a link or a message.
 * "loadedAddress": the app was loaded at the path (a reload), and a page whose record the path names
 * may fetch it (`PageOptions.atLoadedAddress`).
 */
export type NavigationOrigin = 'bannerTap' | 'loadedAddress';

/** A function that writes one line to a named diagnostic log ("debug.router"). */
export type DiagnosticWriter = (name: string, message: string) => void;

export const ROUTER_LOG = 'debug.router';

export const noDiagnosticLog: DiagnosticWriter = () => {};
