import { OnDemandToken } from '@/core/di/on_demand';
import type { LikesCubit } from './likes_cubit';

/** The app's one likes holder; its code loads at its first use. */
export const LikesCubitToken = new OnDemandToken<LikesCubit>('LikesCubit');
