import { OnDemandToken } from '@/core/di/on_demand';
import type { DeeplinkDependencies } from './deeplink_scope';

/** What the link actions work with in the running app; its code loads at the first link handled. */
export const DeeplinkDependenciesToken = new OnDemandToken<DeeplinkDependencies>('DeeplinkDependencies');
