import type { ReactNode } from 'react';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';

export interface ReportMenuProps {
  /** The view that opens the menu. */
  readonly trigger: ReactNode;
  readonly item: FriendsFeedItem;
  /** Runs instead of the menu on the user's own card. */
  readonly onEditAnswer?: () => void;
}

/** The feed card's menu: add or remove the author as a friend, or report them. */
export function ReportMenu({ trigger }: ReportMenuProps) {
  return <>{trigger}</>;
}
