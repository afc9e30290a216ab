import type { KwilloRouter } from '@/router';

const SEARCH_PAGES = new Set(['SearchRoute', 'SearchResultsRoute']);

/** Whether a page of the search or of its results is on the router's stack. */
export function searchPageOnStack(router: Pick<KwilloRouter, 'stack'>): boolean {
  return router.stack.some((page) => SEARCH_PAGES.has(page.name));
}
