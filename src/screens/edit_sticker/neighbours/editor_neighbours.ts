import type { ComponentType } from 'react';
import type { AppRatingPersistence } from '@/components/banner_stack/providers/app_rating_persistence';
import { ServiceToken } from '@/core/di/service_token';
import type { LinkedFriendsRowProps } from '@/core/shared_types/linked_friends';

// What the editor uses of other features, each bound by its owner.

/** The rating feature's mark. */
export const AppRatingPersistenceToken = new ServiceToken<AppRatingPersistence>('AppRatingPersistence');

/** The friend group's avatar row of a group sticker. */
export const EditorLinkedFriendsRowToken = new ServiceToken<ComponentType<LinkedFriendsRowProps>>(
  'LinkedFriendsRow.editor',
);
