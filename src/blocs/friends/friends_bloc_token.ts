import { OnDemandToken } from '@/core/di/on_demand';
import type { FriendsBloc } from './friends_holder';

/** The app's one ask-tab holder; its code loads at its first use. */
export const FriendsBlocHolderToken = new OnDemandToken<FriendsBloc>('FriendsBlocHolder');
