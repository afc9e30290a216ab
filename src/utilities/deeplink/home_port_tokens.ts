import { ServiceToken } from '@/core/di/service_token';
import type { DeeplinkServices } from './deeplink_scope';

// The two link-action ports the app registers at start-up, in a module of their own so that the
// registration does not carry the whole port table onto the first screen.

export const HomeTabsPortToken = new ServiceToken<DeeplinkServices['homeTabs']>('DeeplinkPorts.homeTabs');
export const TabsNavigatorPortToken = new ServiceToken<DeeplinkServices['tabsNavigator']>(
  'DeeplinkPorts.tabsNavigator',
);
