import { OnDemandToken } from '@/core/di/on_demand';
import type { AskBannersCubit } from './ask_banners_cubit';

// A token only, so that registering the holder brings none of its code onto the first route.

/** The app's one ask-banners holder. */
export const AskBannersCubitToken = new OnDemandToken<AskBannersCubit>('AskBannersCubit');
