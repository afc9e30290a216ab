import type { FriendsBloc as HomeFriendsBloc } from '@/blocs/friends/friends_bloc';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';

export type { FriendsEvent } from '@/blocs/friends/friends_bloc';

/** The ask tab's holder, as the links drive it (`FriendsEvent.forceTabIndex`, `FriendsEvent.refresh`). */
export type FriendsBloc = HomeFriendsBloc;

/** Switches the home tab by name; finishes when the home has done so. */
export interface TabsNavigatorPort {
  navigateToTab(context: HomeTabsContext, tabName: string, waitDuration?: number): Promise<void>;
}
