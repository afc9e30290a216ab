import type { ServiceContainer } from '../core/di';
import { isLazyScreen, whenIdle } from '../router';
import { AuthenticationBloc } from '../utilities/authentication/authentication_bloc';
import { appScreens } from './page_map';

type ScreenName = keyof typeof appScreens;

/** The pages each page can open next, whose code is fetched ahead when the browser is idle. */
const nextPages: Readonly<Partial<Record<string, readonly ScreenName[]>>> = {
  // The home shell shows the feed first; its card opens the editor, its people open their sheets.
  HomeScreen: ['FeedScreen', 'EditStickerScreen', 'ProfileActionsRoute'],
  EditStickerScreen: ['TrendingStickerScreen'],
  AuthenticationRoute: ['EnterPhoneRoute', 'AuthenticationModalScreen'],
  EnterPhoneRoute: ['SelectCountryRoute'],
};

/** Fetches ahead the code of the pages `routeName` can open next; a failed fetch is forgotten. */
function preloadPages(routeName: string): void {
  for (const name of nextPages[routeName] ?? []) {
    const screen: unknown = appScreens[name];
    if (isLazyScreen(screen)) void screen.preload();
  }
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
