import type { CreatorOnlineTapped } from '@/core/local_storage/creator_online_tapped';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import type { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { InboxLoaded, type InboxState } from './inbox_state';

/** The records of banner taps on online creators (the key store's "creatorOnlineBox"). */
export interface CreatorOnlineRecords {
  values(): readonly CreatorOnlineTapped[];
}

const messagesOf = (state: InboxState): readonly InboxMessage[] | null =>
  state instanceof InboxLoaded ? state.messages : null;

/** The values other views derive from the inbox; each is defined for all three cases. */
export const InboxStateX = {
  /**
   * The creator-mode friend who opened the app last and whose online banner was never tapped; of two
   * with the same time, the earlier in the list.
   */
  lastCreatorOnline(state: InboxState, tapped: CreatorOnlineRecords): FriendsUsersData | null {
    if (!(state instanceof InboxLoaded)) return null;
    const seen = new Set(tapped.values().map((record) => record.creatorUserId));
    let latest: FriendsUsersData | null = null;
    for (const friend of state.friends) {
      const openedAt = friend.appOpenAt;
      if (openedAt === null || !friend.isCreatorMode || seen.has(friend.id)) continue;
      if (latest === null || openedAt.microsecondsSinceEpoch > latest.appOpenAt!.microsecondsSinceEpoch)
        latest = friend;
    }
    return latest;
  },
  hasAnsweredAnyMessages: (state: InboxState): boolean =>
    messagesOf(state)?.some((message) => message.isAnswered) ?? false,
  /** The number of messages as decimal text; "0" unless loaded. */
  allMessages: (state: InboxState): string => String(messagesOf(state)?.length ?? 0),
  /** The number of messages; 0 unless loaded. */
  messageCount: (state: InboxState): number => messagesOf(state)?.length ?? 0,
  isInboxNotEmpty: (state: InboxState): boolean => (messagesOf(state)?.length ?? 0) > 0,
  /** Loaded with no unread message (also with none at all); false otherwise. */
  allMessagesRead: (state: InboxState): boolean =>
    messagesOf(state)?.every((message) => message.numUsersViewedBy >= 1) ?? false,
  firstUnreadMessageIndex: (state: InboxState): number =>
    messagesOf(state)?.findIndex((message) => message.numUsersViewedBy === 0) ?? -1,
  firstUnreadMessage: (state: InboxState): InboxMessage | null =>
    messagesOf(state)?.find((message) => message.numUsersViewedBy === 0) ?? null,
};
