import type { ComponentType } from 'react';
import { ServiceToken } from '@/core/di/service_token';
import type { FriendsFeedSource } from '@/repository/social_friends_area';

/**
 * The ask-tab banners' holder, as the ask tab and the phone step use it: rebuilds them from their
 * flags. The promise fails when the banners' code or their evaluation fails; the caller reports it.
 */
export interface AskBannersLoader {
  load(): Promise<void>;
}
export const AskBannersLoaderToken = new ServiceToken<AskBannersLoader>('AskBannersLoader');

export interface AskBannersBuilderProps {
  /** The feed the banners sit above; none where they stand alone (an empty friends feed). */
  readonly source: FriendsFeedSource | null;
}

/**
 * The ask-tab banner area, placed above a feed's cards. It reads the holders it needs itself and
 * takes no space when it has nothing to show.
 */
export const AskBannersBuilderToken = new ServiceToken<ComponentType<AskBannersBuilderProps>>(
  'AskBannersBuilder',
);
