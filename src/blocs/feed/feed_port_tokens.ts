import { ServiceToken } from '@/core/di/service_token';
import type { InstalledAppsPort } from './feed_ports';

/** The installed-apps map with its "ngl" entry. */
export const InstalledAppsPortToken = new ServiceToken<InstalledAppsPort>('InstalledAppsPort');
