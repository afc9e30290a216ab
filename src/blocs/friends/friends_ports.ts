import { ServiceToken } from '@/core/di/service_token';
import type { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import type { FriendsFeedSource } from '@/repository/social_friends_area';

/** The live feed socket of the ask tab: one connection at a time, for one feed source. */
export interface FriendsFeedSocket {
  connect(source: FriendsFeedSource): void;
  disconnect(): void;
}
export const FriendsFeedSocketToken = new ServiceToken<FriendsFeedSocket>('FriendsFeedSocket');

/** What the ask tab's holder uses of the manage-friends sheet's holder. */
export interface ManageFriendsCubit {
  /** Reloads the friends list. */
  load(): Promise<void>;
  /** The friends held now; empty while loading. */
  readonly friends: readonly FriendsUsersData[];
  /** Whether the person is a friend or was added during this run. */
  isFriend(userId: string): boolean;
}
export const ManageFriendsCubitToken = new ServiceToken<ManageFriendsCubit>('ManageFriendsCubit');
