import { OnDemandToken } from '@/core/di/on_demand';
import type { DeeplinkServices } from './deeplink_scope';

/** The link actions' services of the running app; their code loads at the first link handled. */
export const DeeplinkServicesToken = new OnDemandToken<DeeplinkServices>('DeeplinkServices');
