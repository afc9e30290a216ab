import type { KwilloRouter, RoutePage } from './kwillo_router';
import { formatQuery } from './path_matching';

/** The marker the router keeps in history state; it never holds arguments. */
type Marker = { readonly kwilloRouter: 'base' | 'top' };

function markerOf(state: unknown): Marker['kwilloRouter'] | null {
  if (typeof state !== 'object' || state === null) return null;
  const value = (state as Partial<Marker>).kwilloRouter;
  return value === 'base' || value === 'top' ? value : null;
}

/** The address shown for a page: its filled path and query. */
export function addressOf(page: RoutePage): string {
  return page.data.urlPath + formatQuery(page.data.queryParams);
}

export interface BrowserHistoryOptions {
  /** Shows the top page's path in the address bar (default true). */
  readonly reflectPath?: boolean;
}

/**
 * Lets the browser's back button pop the router. The router keeps at most one history entry of its
 * own above the page's entry while more than one page is on the stack; going back to the page's entry
 * pops the top page, and the entry is pushed again while pages remain to be popped. History state holds
 * only a marker: arguments stay in memory.
 *
 * Gives the function that detaches it.
 */
export function attachBrowserHistory(
  router: KwilloRouter,
  win: Window = window,
  options: BrowserHistoryOptions = {},
): () => void {
  const history = win.history;
  const reflectPath = options.reflectPath ?? true;
  let ignoreNextPop = false;
  let detached = false;

  const setEntry = (method: 'pushState' | 'replaceState', marker: Marker, address: string | undefined) => {
    try {
      history[method](marker, '', reflectPath ? address : undefined);
    } catch {
      // An address the browser refuses (another origin): keep the current address.
      history[method](marker, '');
    }
  };

  const current = markerOf(history.state);
  if (current === null) setEntry('replaceState', { kwilloRouter: 'base' }, undefined);

  const sync = () => {
    if (detached) return;
    const marker = markerOf(history.state);
    const wantsTop = router.stack.length > 1;
    const address = wantsTop ? addressOf(router.topRoute) : undefined;
    if (wantsTop && marker !== 'top') {
      setEntry('pushState', { kwilloRouter: 'top' }, address);
    } else if (wantsTop && marker === 'top') {
      if (reflectPath && address !== undefined && win.location.pathname + win.location.search !== address) {
        setEntry('replaceState', { kwilloRouter: 'top' }, address);
      }
    } else if (!wantsTop && marker === 'top' && !ignoreNextPop) {
      ignoreNextPop = true;
      history.back();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const marker = markerOf(event.state);
    if (ignoreNextPop) {
      ignoreNextPop = false;
      sync();
      return;
    }
    if (marker === 'base' && router.stack.length > 1) {
      router.maybePop();
      // A pop has synced already; sync again in case the page refused it or nothing changed.
      sync();
    }
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = router.subscribe(sync);
  sync();
  return () => {
    detached = true;
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
