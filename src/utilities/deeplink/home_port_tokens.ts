import { ServiceToken } from '@/core/di/service_token';
import type { DeeplinkDependencies } from './deeplink_scope';

// The two link-action ports the app registers at start-up, in a module of their own so that the
// registration does not carry the whole port table onto the first screen.

export const HomeTabsPortToken = new ServiceToken<DeeplinkDependencies['homeTabs']>('DeeplinkPorts.homeTabs');
export const TabsNavigatorPortToken = new ServiceToken<DeeplinkDependencies['tabsNavigator']>(
  'DeeplinkPorts.tabsNavigator',
);
