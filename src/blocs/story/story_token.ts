import { OnDemandToken } from '@/core/di/on_demand';
import type { StoryCubit } from './story_cubit';

/** The app's one story holder; its code loads at its first use. */
export const StoryCubitToken = new OnDemandToken<StoryCubit>('StoryCubit');
