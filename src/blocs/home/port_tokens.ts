import { ServiceToken } from '@/core/di';
import type { LocationPort } from '@/platform/location/location';
import type { InstalledAppsSource, MeasurementSystemSource } from './home_ports';

// The home holder's optional device ports, each registered by the feature that provides it; the holder
// uses a default for any that is not (kept apart from './tokens' so the first route need not load them).

/** Optional: the partner apps check (none installed when not registered). */
export const InstalledAppsToken = new ServiceToken<InstalledAppsSource>('InstalledApps');

/** Optional: the device's measurement system (the locale decides when not registered). */
export const MeasurementSystemToken = new ServiceToken<MeasurementSystemSource>('MeasurementSystem');

/** Optional: the location service (the device's when not registered). */
export const LocationToken = new ServiceToken<LocationPort>('Location');
