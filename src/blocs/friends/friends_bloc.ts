import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { ServiceToken } from '@/core/di/service_token';

/** One of the ask tab's four feeds, by its source name. */
export type FriendsFeedTab = 'all' | 'school' | 'friends' | 'me';

export type FriendsEvent =
  | { readonly kind: 'load'; readonly context: HomeTabsContext | null }
  | { readonly kind: 'scrollToTop' }
  | { readonly kind: 'forceTabIndex'; readonly index: number }
  | {
      readonly kind: 'refresh';
      readonly tabs: readonly string[];
      readonly connectWebsocket: boolean;
      /** The home's holders, when the caller has them. */
      readonly context?: HomeTabsContext | null;
    };

export const FriendsEvent = {
  load: (context: HomeTabsContext | null): FriendsEvent => ({ kind: 'load', context }),
  scrollToTop: (): FriendsEvent => ({ kind: 'scrollToTop' }),
  /** Shows the feed tab at `index` when the ask tab is loaded; ignored otherwise. */
  forceTabIndex: (index: number): FriendsEvent => ({ kind: 'forceTabIndex', index }),
  /** Reloads the named feed tabs, reconnecting the live feed socket when asked. */
  refresh: (
    tabs: readonly (FriendsFeedTab | string)[],
    connectWebsocket: boolean,
    context?: HomeTabsContext | null,
  ): FriendsEvent => ({
    kind: 'refresh',
    tabs,
    connectWebsocket,
    ...(context === undefined ? {} : { context }),
  }),
};

/** The ask tab's state holder, as the home, the tabs navigator and the app bar send to it. */
export interface FriendsBloc {
  add(event: FriendsEvent): void;
}

/** The app's one ask-tab holder. */
export const FriendsBlocToken = new ServiceToken<FriendsBloc>('FriendsBloc');
