import { ServiceToken } from '@/core/di/service_token';
import type { InstalledAppsPort } from './feed_ports';

// Services the feed and the share entry use when the app binds them; the feed's wiring uses a local
// stand-in for each one that is not bound.

/** The installed-apps map with its "ngl" entry. */
export const InstalledAppsPortToken = new ServiceToken<InstalledAppsPort>('InstalledAppsPort');
