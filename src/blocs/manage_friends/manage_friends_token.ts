import { OnDemandToken } from '@/core/di/on_demand';
import type { ManageFriendsCubit } from './manage_friends_cubit';

/** The app's one friends-list holder; its code loads at its first use. */
export const ManageFriendsCubitHolderToken = new OnDemandToken<ManageFriendsCubit>(
  'ManageFriendsCubitHolder',
);
