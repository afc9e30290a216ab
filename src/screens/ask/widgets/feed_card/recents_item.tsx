import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { FriendsFeedSource } from '@/repository/social_friends_area';

/** What a feed card is built from. */
export interface RecentsItemProps {
  /** The feed entry shown. */
  readonly friend: FriendsFeedItem;
  /** The card's position in its list; picks the initials placeholder's colour. */
  readonly index: number;
  /** The tab showing the card; its name is the telemetry origin. */
  readonly source: FriendsFeedSource;
  /** True in the school tab only. */
  readonly showSchoolBadge: boolean;
}

/** One card of the ask tab's feeds. */
export function RecentsItem({ friend }: RecentsItemProps) {
  return <article data-user-id={friend.userId} />;
}
