import { createContext, useContext } from 'react';
import type { FriendsFeedHolder } from './feed_tab_items';

/** The ask tab's holder for the views of its feeds; the page provides it. */
export const FriendsHolderContext = createContext<FriendsFeedHolder | null>(null);

/** The provided ask-tab holder; fails outside the ask tab's page. */
export function useFriendsHolder(): FriendsFeedHolder {
  const holder = useContext(FriendsHolderContext);
  if (holder === null) throw new Error('No ask-tab holder is provided here.');
  return holder;
}
