import { ServiceToken } from '@/core/di/service_token';
import type { InstalledAppsSource } from './home_ports';

// Tokens only: the app binds each one in its feature list; the home holder keeps its default when one is not bound.

/** The installed-apps map the home shell reads. */
export const InstalledAppsToken = new ServiceToken<InstalledAppsSource>('InstalledApps');
