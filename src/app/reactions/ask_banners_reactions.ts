import type { FriendsState } from '@/blocs/friends/friends_state';
import { type FollowedHolder, type Reaction, when } from './holder_reactions';

/** The ask-tab banners as the rule reloads them; none while they are not bound. */
export interface ReloadedAskBanners {
  load(): unknown;
}

/**
 * The ask-tab banners are evaluated again each time the ask tab's holder finishes a full load of its
 * feeds (the first load, and the one that runs again when the network comes back), right after the
 * feeds are in. A state restored from storage, a refresh or a page of a feed reloads nothing. A failed
 * evaluation goes to `failed` and leaves the ask tab as it is.
 */
export function askBannersReactions(
  friends: FollowedHolder<FriendsState>,
  banners: () => ReloadedAskBanners | null,
  failed: (error: unknown) => void,
): Reaction[] {
  let finished = 0;
  return [
    when(friends, (state) => {
      if (state.kind !== 'loaded' || state.feedLoadsFinished <= finished) return;
      finished = state.feedLoadsFinished;
      try {
        Promise.resolve(banners()?.load()).catch(failed);
      } catch (error) {
        failed(error);
      }
    }),
  ];
}
