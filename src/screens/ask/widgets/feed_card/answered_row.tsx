import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';

export interface AnsweredRowProps {
  /** Who asked, as the card words it; absent when unknown. */
  readonly authorText: string | null;
  readonly item: FriendsFeedItem;
}

/** The top line of a feed card's question box. */
export function AnsweredRow({ authorText }: AnsweredRowProps) {
  return <div>{authorText ?? ''}</div>;
}
