import type { ServiceContainer } from '../core/di';
import { isLazyScreen, type KwilloRouter, loadLaterRoutes } from '../router';
import { AuthenticationBloc } from '../utilities/authentication/authentication_bloc';
import { loadLaterScreens } from './first_pages';
import { KwilloDependencyFactory } from './kwillo_dependency_factory';
import type { appScreens } from './page_map';

type ScreenName = keyof typeof appScreens;

/** The pages each page can open next, whose code is fetched ahead when the browser is idle. */
const nextPages: Readonly<Partial<Record<string, readonly ScreenName[]>>> = {
  // The home shell shows the feed first; its card opens the editor, its people open their sheets.
  HomeScreen: ['FeedScreen', 'EditStickerScreen', 'ProfileActionsRoute'],
  EditStickerScreen: ['TrendingStickerScreen'],
  AuthenticationRoute: ['EnterPhoneRoute', 'AuthenticationModalScreen'],
  EnterPhoneRoute: ['SelectCountryRoute'],
  // A person's page: its search button grows into the blurred search, which should be there to meet it.
  ProfileShellRoute: ['SearchBlurredRoute'],
  IdOnlyProfileShellRoute: ['SearchBlurredRoute'],
};

/** Fetches ahead the code of the pages `routeName` can open next; a failed fetch is forgotten. */
function preloadPages(routeName: string): void {
  const names = nextPages[routeName] ?? [];
  if (names.length === 0) return;
  loadLaterScreens().then(
    (screens) => {
      for (const name of names) {
        const screen: unknown = screens[name];
        if (isLazyScreen(screen)) void screen.preload();
      }
    },
    () => {},
  );
}

interface IdleWindow {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** How long a preload waits for an idle moment at most. */
const IDLE_TIMEOUT_MS = 4000;

/** Runs `run` once the browser is idle (or after a short wait where it cannot say); returns the cancel. */
export function whenIdle(run: () => void): () => void {
  const idle = globalThis as IdleWindow;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 1000);
  return () => clearTimeout(timer);
}

/**
 * Fetches the router's later routes once the first screen is on the page, so that a navigation finds
 * its row at once; at the first idle moment where start-up cannot say. Returns the cancel.
 */
function fetchLaterRoutes(container: ServiceContainer): () => void {
  const fetch = () => {
    loadLaterRoutes().catch(() => {});
  };
  if (!container.has(KwilloDependencyFactory)) return whenIdle(fetch);
  let cancelled = false;
  void container.get(KwilloDependencyFactory).firstScreenShown.then(() => {
    if (!cancelled) fetch();
  });
  return () => {
    cancelled = true;
  };
}

/**
 * Follows the router's top page: once the browser is idle after a page came to the top, the code of
 * the pages it can open next is fetched ahead. The router's later routes are fetched once the first
 * screen is shown. Returns the call that stops following.
 */
export function preloadAfterTopPage(router: KwilloRouter, container: ServiceContainer): () => void {
  let top: string | null = null;
  let cancel: () => void = () => {};
  const stopRoutes = fetchLaterRoutes(container);
  const follow = () => {
    const name = router.stack.at(-1)?.name ?? null;
    if (name === null || name === top) return;
    top = name;
    cancel();
    cancel = whenIdle(() => preloadNextPages(container, name));
  };
  follow();
  const stop = router.subscribe(follow);
  return () => {
    stop();
    cancel();
    stopRoutes();
  };
}

/**
 * Fetches ahead the code of the pages `routeName` can open next. The home's next pages are those of
 * the signed-in home: they wait for a sign-in, so the sign-in screen fetches nothing more.
 */
export function preloadNextPages(container: ServiceContainer, routeName: string): void {
  const authentication = container.has(AuthenticationBloc) ? container.get(AuthenticationBloc) : null;
  if (routeName !== 'HomeScreen' || !authentication || authentication.isAuthenticated) {
    preloadPages(routeName);
    return;
  }
  const stop = authentication.subscribe((state) => {
    if (!state.isAuthenticated) return;
    stop();
    whenIdle(() => preloadPages(routeName));
  });
}
