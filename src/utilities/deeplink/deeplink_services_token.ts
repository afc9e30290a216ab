import { ServiceToken } from '@/core/di/service_token';
import type { DeeplinkServices } from './deeplink_scope';

/**
 * The link actions' services of the running app. Their code loads on demand (links are handled only
 * once signed in), so the entry gives the services once that code has arrived.
 */
export const DeeplinkServicesToken = new ServiceToken<Promise<DeeplinkServices>>('DeeplinkServices');
