import { OnDemandToken } from '@/core/di/on_demand';
import type { InboxBannersCubit } from './inbox_banners_cubit';

/** The app's one inbox-banners holder; its code loads at its first use. */
export const InboxBannersCubitToken = new OnDemandToken<InboxBannersCubit>('InboxBannersCubit');
