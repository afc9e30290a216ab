import { createContext, type ReactNode, useContext } from 'react';
import type { FeedBloc } from '@/blocs/feed/feed_bloc';
import type { FriendsEventSender } from '@/blocs/friends/friends_bloc';
import type { HomeCubit } from '@/blocs/home/home_cubit';
import type { InboxHandle } from '../inbox/inbox_bloc';
import type { OwnProfileSource } from '../profile/own_profile_source';

/**
 * The home's state holders as the views below the home tabs find them. The
 * home shell provides them; a holder the app has not registered is null.
 */
export interface HomeTabsContext {
  readonly homeCubit: HomeCubit | null;
  readonly feedBloc: FeedBloc | null;
  readonly friendsBloc: FriendsEventSender | null;
  readonly inboxBloc: InboxHandle | null;
  readonly profileScreenBloc: OwnProfileSource | null;
}

export const EMPTY_HOME_TABS: HomeTabsContext = Object.freeze({
  homeCubit: null,
  feedBloc: null,
  friendsBloc: null,
  inboxBloc: null,
  profileScreenBloc: null,
});

const HomeTabsReactContext = createContext<HomeTabsContext>(EMPTY_HOME_TABS);

/** Provides the home's holders to the views below. */
export function HomeTabsScope({
  value,
  children,
}: {
  readonly value: HomeTabsContext;
  readonly children?: ReactNode;
}) {
  return <HomeTabsReactContext.Provider value={value}>{children}</HomeTabsReactContext.Provider>;
}

/** The nearest home's holders (all absent outside a home); reading them does not subscribe. */
export function useHomeTabs(): HomeTabsContext {
  return useContext(HomeTabsReactContext);
}
