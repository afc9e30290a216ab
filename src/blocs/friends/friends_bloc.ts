import { ServiceToken } from '@/core/di/service_token';
import type { FriendsEvent } from './friends_event';

export { FriendsEvent, type FriendsFeedTab } from './friends_event';

/**
 * The ask tab's state holder as its senders use it: the home, the tabs navigator, the app bar, the
 * phone page. The holder itself (`friends_holder.ts`) loads on demand; this face carries none of it.
 */
export interface FriendsBloc {
  add(event: FriendsEvent): void;
}

/** The app's one ask-tab holder, for senders that do not wait for its code. */
export const FriendsBlocToken = new ServiceToken<FriendsBloc>('FriendsBloc');
