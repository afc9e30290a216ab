import { OnDemandToken } from '@/core/di/on_demand';
import { ServiceToken } from '@/core/di/service_token';
import type { FriendsEventSender } from './friends_bloc';
import type { FriendsBloc } from './friends_holder';

/** The app's one ask-tab holder; its code loads at its first use. */
export const FriendsBlocHolderToken = new OnDemandToken<FriendsBloc>('FriendsBlocHolder');

/** The app's one ask-tab holder, for senders that do not wait for its code. */
export const FriendsBlocToken = new ServiceToken<FriendsEventSender>('FriendsBloc');
