import type { KwilloRouter, RoutePage } from '../kwillo_router';
import type { NavigatorObserver } from './navigator_observer';

/** Gives the page-stacking limit of the flags; null while there is none. */
export type PageStackingLimit = () => number | null;

const SEARCH_PAGES = new Set(['SearchRoute', 'SearchResultsRoute']);

/**
 * Keeps the stack short. After a push that leaves more pages than the limit (two more while a search page
 * is on the stack), the lowest page above the root page is taken off; every other page stays as it is.
 * A limit below 2 counts as no limit.
 */
export class KwilloRouterObserver implements NavigatorObserver {
  constructor(
    private readonly router: KwilloRouter,
    private readonly pageStackingLimit: PageStackingLimit,
  ) {}

  didPush(_route: RoutePage, _previousRoute: RoutePage | null): void {
    const limit = this.pageStackingLimit();
    if (limit === null || limit === undefined || !Number.isFinite(limit) || limit < 2) return;
    const pages = [...this.router.stack];
    const allowed = pages.some((p) => SEARCH_PAGES.has(p.name)) ? limit + 2 : limit;
    if (pages.length > allowed) this.router.removeRoute(pages[1]);
  }
}
