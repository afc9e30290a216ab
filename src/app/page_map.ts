import { isLazyScreen, lazyScreen, type PageBuilder, routePages, type ScreenTable } from '@/router';
import { HomeScreen } from '@/screens/home/view/home_screen';

/**
 * The app's page map: the screen of every built page, by route name. Each screen loads on first use
 * from its page module, so each page is its own chunk; pages without a screen show the placeholder page.
 * A new screen adds one line here (see src/screens/README.md). The sign-in pages are the first screen:
 * they show before the later texts have arrived; every other page waits for them.
 */
export const appScreens = {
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
  ChangeDefaultAvatarRoute: lazyScreen(
    () => import('@/screens/change_default_avatar/view/change_default_avatar_modal'),
    'ChangeDefaultAvatarModal',
  ),
  EditStickerScreen: lazyScreen(
    () => import('@/screens/edit_sticker/view/edit_sticker_screen'),
    'EditStickerScreen',
  ),
  EnterPhoneRoute: lazyScreen(
    () => import('@/screens/enter_phone/view/enter_phone_screen'),
    'EnterPhoneScreen',
  ),
  FeedScreen: lazyScreen(() => import('@/screens/feed/view/feed_page'), 'FeedPage'),
  // The first route's own screen: part of the start-up code, as the sign-in screen it shows.
  HomeScreen,
  ProfileActionsRoute: lazyScreen(
    () => import('@/screens/person_actions/view/profile_actions_modal'),
    'ProfileActionsModal',
  ),
  ViewOrDeleteFriendRoute: lazyScreen(
    () => import('@/screens/person_actions/view/view_or_delete_friend_modal'),
    'ViewOrDeleteFriendModal',
  ),
  SelectCountryRoute: lazyScreen(
    () => import('@/screens/enter_phone/view/select_country_modal'),
    'SelectCountryModal',
  ),
  TrendingStickerScreen: lazyScreen(
    () => import('@/screens/trending_sticker_screen/view/trending_sticker_screen'),
    'TrendingStickerScreen',
  ),
} satisfies ScreenTable;

export const pagesMap: ReadonlyMap<string, PageBuilder> = routePages(appScreens);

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
export function preloadNextPages(routeName: string): void {
  for (const name of nextPages[routeName] ?? []) {
    const screen: unknown = appScreens[name];
    if (isLazyScreen(screen)) void screen.preload();
  }
}
