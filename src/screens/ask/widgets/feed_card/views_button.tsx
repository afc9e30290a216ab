import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';

export interface ViewsButtonProps {
  readonly item: FriendsFeedItem;
}

/** The views line at a feed card's bottom right. */
export function ViewsButton(_props: ViewsButtonProps) {
  return null;
}
