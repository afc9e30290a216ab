import type { ComponentType } from 'react';
import type { AppRatingPersistence } from '@/components/banner_stack/providers/app_rating_persistence';
import { ServiceToken } from '@/core/di/service_token';
import type { LinkedFriendsRowProps } from '@/core/shared_types/linked_friends';

// What the editor uses of other features, each bound by its owner. Without a binding the editor uses
// the fallback named beside each.

/** The rating feature's mark (without a binding: the stored flag "userHasRatedApp"). */
export const AppRatingPersistenceToken = new ServiceToken<AppRatingPersistence>('AppRatingPersistence');

/** The friend group's avatar row of a group sticker (without a binding: not shown). */
export const EditorLinkedFriendsRowToken = new ServiceToken<ComponentType<LinkedFriendsRowProps>>(
  'LinkedFriendsRow.editor',
);

/** The key of the rating feature's stored mark. */
export const USER_HAS_RATED_APP_KEY = 'userHasRatedApp';
