import type { ManageFriendsCubit } from '@/blocs/manage_friends/manage_friends_cubit';
import type { FriendsFeedSource } from '@/repository/social_friends_area';

import type { FriendsFeedSocketListener } from '@/services/friends_feed_socket/feed_socket_events';

export type {
  FriendsFeedSocketEvent,
  FriendsFeedSocketListener,
} from '@/services/friends_feed_socket/feed_socket_events';

/** The live feed socket of the ask tab: one connection at a time, for one feed source. */
export interface FriendsFeedSocket {
  /** Whether a socket is held and its connection is open. */
  isConnected(): boolean;
  /** Opens a socket for `source` whose payloads `listener` hears; a socket still held is closed first. */
  connect(source: FriendsFeedSource, listener: FriendsFeedSocketListener): void;
  /** Closes the held socket, if any, and forgets it; its listener hears nothing more. */
  disconnect(): void;
}

/**
 * What the ask tab's holder uses of the app's friends-list holder: its reload, the friends held now
 * (empty while loading) and whether a person is a friend or was added during this run.
 */
export type AskTabFriendsList = Pick<ManageFriendsCubit, 'load' | 'friends' | 'isFriend'>;
