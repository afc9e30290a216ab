import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';

/** True when the signed-in user wrote the item; never without a signed-in user. */
export function isOwnFeedItem(item: FriendsFeedItem, signedInId: string | null | undefined): boolean {
  return signedInId !== null && signedInId !== undefined && signedInId !== '' && item.userId === signedInId;
}
