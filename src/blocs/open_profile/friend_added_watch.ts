import { type FriendStatus, FriendStatusRequestSent } from './friend_status';

/** What the watcher reads of the person's holder. */
export interface FriendStatusSource {
  readonly state: { readonly friendStatus: FriendStatus };
  subscribe(listener: (state: { readonly friendStatus: FriendStatus }) => void): () => void;
}

/**
 * Calls `show` each time the person's friend status changes into "request sent" (an add has started),
 * and never again while it stays there. The returned function stops watching.
 */
export function watchFriendAdded(source: FriendStatusSource, show: () => void): () => void {
  let wasSent = source.state.friendStatus instanceof FriendStatusRequestSent;
  return source.subscribe((state) => {
    const sent = state.friendStatus instanceof FriendStatusRequestSent;
    if (sent && !wasSent) show();
    wasSent = sent;
  });
}
