import type { ComponentType } from 'react';
import { ServiceToken } from '@/core/di/service_token';

// What the editor uses of other features, each bound by its owner. Without a binding the editor uses
// the fallback named beside each.

/** The rating feature's mark (without a binding: the stored flag "userHasRatedApp"). */
export interface AppRatingPersistence {
  isAppRated(): boolean | Promise<boolean>;
}

export const AppRatingPersistenceToken = new ServiceToken<AppRatingPersistence>('AppRatingPersistence');

/** The friend group's avatar row of a group sticker (without a binding: not shown). */
export interface LinkedFriendsRowProps {
  readonly onPressed: () => void;
  readonly isInstagramGame: boolean;
}

export const EditorLinkedFriendsRowToken = new ServiceToken<ComponentType<LinkedFriendsRowProps>>(
  'LinkedFriendsRow.editor',
);

/** The key of the rating feature's stored mark. */
export const USER_HAS_RATED_APP_KEY = 'userHasRatedApp';
