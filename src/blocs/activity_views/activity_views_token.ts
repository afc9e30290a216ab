import { OnDemandToken } from '@/core/di/on_demand';
import type { ActivityViewsCubit } from './activity_views_cubit';

/** The app's one activity sections' holder; its code loads at its first use. */
export const ActivityViewsCubitToken = new OnDemandToken<ActivityViewsCubit>('ActivityViewsCubit');
