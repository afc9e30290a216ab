import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';

/** Switches the home tab by name; finishes when the home has done so. */
export interface TabsNavigatorPort {
  navigateToTab(context: HomeTabsContext, tabName: string, waitDuration?: number): Promise<void>;
}
