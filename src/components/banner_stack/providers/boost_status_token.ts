import { OnDemandToken } from '@/core/di/on_demand';
import type { BoostStatusStreamProvider } from './boost_status_stream_provider';

/** The app's one boost time, which the inbox banners listen to and the boost action sets. */
export const BoostStatusToken = new OnDemandToken<BoostStatusStreamProvider>('BoostStatusStreamProvider');
