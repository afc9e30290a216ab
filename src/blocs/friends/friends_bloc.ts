import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import type { FriendsEvent as Event, FriendsFeedTab } from './friends_event';
import type { FriendsBloc } from './friends_holder';

export type { FriendsFeedTab } from './friends_event';

/**
 * The events the ask tab's senders on the first screen send; every other event is made with the
 * holder's own `FriendsEvent` (`friends_event.ts`), which includes these.
 */
export const FriendsEvent = {
  load: (context: HomeTabsContext | null): Event => ({ kind: 'load', context }),
  scrollToTop: (): Event => ({ kind: 'scrollToTop' }),
  /** Shows the feed tab at `index` when the ask tab is loaded; ignored otherwise. */
  forceTabIndex: (index: number): Event => ({ kind: 'forceTabIndex', index }),
  /** Reloads the named feed tabs, reconnecting the live feed socket when asked. */
  refresh: (
    tabs: readonly (FriendsFeedTab | string)[],
    connectWebsocket: boolean,
    context?: HomeTabsContext | null,
    loadSchoolFeed?: boolean,
  ): Event => ({
    kind: 'refresh',
    tabs,
    connectWebsocket,
    ...(context === undefined ? {} : { context }),
    ...(loadSchoolFeed === undefined ? {} : { loadSchoolFeed }),
  }),
};

/**
 * The ask tab's holder as its senders hold it: the home, the tabs navigator, the app bar, the phone
 * page. The holder itself (`friends_holder.ts`) loads on demand; its sender (`FriendsBlocToken`)
 * carries none of its code.
 */
export type FriendsEventSender = Pick<FriendsBloc, 'add'>;

export { FriendsBlocToken } from './friends_bloc_token';
