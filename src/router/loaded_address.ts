import type { KwilloRouter, RoutePage } from './kwillo_router';
import { loadLaterRoutes } from './route_rows';

/*
 * The page of the address the app was loaded at (a reload, a typed or shared address), opened again
 * over the home page once start-up has settled, when the router can build it from the address alone.
 */

/**
 * The path and query the document was loaded at, or null when it is another origin's or unknown. The
 * browser history's first sync has put the home page's address in the address bar by then, so the
 * address comes from the page load itself.
 */
export function loadedAddressOf(win: Window): string | null {
  const entry = win.performance?.getEntriesByType?.('navigation')[0];
  const text = entry?.name ?? win.location.href;
  try {
    const url = new URL(text);
    return url.origin === win.location.origin ? url.pathname + url.search : null;
  } catch {
    return null;
  }
}

/**
 * Opens the page of the loaded address when `allowed()` says so (somebody is signed in) and only the
 * home page is on the stack (nothing was opened meanwhile). Whatever happens, the home page's entry
 * shows "/": the page opened adds its own entry above it, so going back lands on the home page; an
 * address whose page cannot open leaves the home page on its own. Gives the page opened, or null.
 */
export async function restoreLoadedAddress(
  router: KwilloRouter,
  win: Window,
  allowed: () => boolean,
): Promise<RoutePage | null> {
  const address = loadedAddressOf(win);
  if (address === null || address.startsWith('/?') || address === '/' || router.stack.length > 1) return null;
  if (win.location.pathname !== '/' && router.stack.length === 1) {
    win.history.replaceState(win.history.state, '', '/');
  }
  if (!allowed()) return null;
  return openLoadedAddress(router, address);
}

/**
 * Opens the page of `address` on top with the origin "loadedAddress": only a row that shows a page,
 * never the home row or an action row. Gives the page once it is placed; null when the address names
 * no such row, the routes cannot be fetched, or its page cannot be built from the address (the
 * router's argument error).
 */
export async function openLoadedAddress(router: KwilloRouter, address: string): Promise<RoutePage | null> {
  try {
    await loadLaterRoutes();
    const match = router.matchPath(address);
    if (!match || match.row.initial || match.row.guards.length > 0) return null;
  } catch {
    return null;
  }
  return new Promise((resolve) => {
    const stop = router.subscribe(() => {
      const top = router.topRoute;
      if (top.data.origin !== 'loadedAddress') return;
      stop();
      resolve(top);
    });
    router.pushPath(address, 'loadedAddress').catch(() => {
      stop();
      resolve(null);
    });
  });
}
