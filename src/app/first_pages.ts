import { lazyScreen, type PageBuilder, routePages, type ScreenTable } from '@/router';
import { HomeScreen } from '@/screens/home/view/home_screen';

/**
 * The pages of the first screen: the home page, the sign-in screen it shows and the sheets that opens.
 * They are part of the first route and show before the later texts have arrived; every other page
 * waits for them, and its screen comes from the page map (`page_map.ts`), fetched with the later routes.
 */
export const firstScreens = {
  AnonymousShareModal: lazyScreen(
    () => import('@/screens/authentication/widgets/anonymous_share_modal'),
    'AnonymousShareModal',
    { firstScreen: true },
  ),
  AuthenticationModalScreen: lazyScreen(
    () => import('@/screens/authentication/widgets/authentication_modal_screen'),
    'AuthenticationModalScreen',
    { firstScreen: true },
  ),
  AuthenticationRoute: lazyScreen(
    () => import('@/screens/authentication/view/authentication_screen'),
    'AuthenticationScreen',
    { firstScreen: true },
  ),
  // The first route's own screen: part of the start-up code, as the sign-in screen it shows.
  HomeScreen,
} satisfies ScreenTable;

/** The screens of every built page, fetched off the first route. */
export async function loadLaterScreens(): Promise<ScreenTable> {
  return (await import('./page_map')).appScreens;
}

export const pagesMap: ReadonlyMap<string, PageBuilder> = routePages(firstScreens, loadLaterScreens);
