import { OnDemandToken } from '@/core/di/on_demand';
import type { ViewersCubit } from './viewers_cubit';

/** The app's one viewers holder; its code loads at its first use. */
export const ViewersCubitToken = new OnDemandToken<ViewersCubit>('ViewersCubit');
