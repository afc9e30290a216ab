import { ServiceToken } from '../../core/di/service_token';
import type { PreferencesStore } from './preferences_store';

/** The app's preferences store in the service container. */
export const PreferencesStoreToken = new ServiceToken<PreferencesStore>('PreferencesStore');
