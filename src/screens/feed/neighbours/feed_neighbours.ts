import type { ComponentType } from 'react';
import { ServiceToken } from '@/core/di/service_token';
import type { LinkedFriendsRowProps } from '@/core/shared_types/linked_friends';
import type { Listenable } from '@/core/streams';
import type { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import type { ConffetiWidgetAnimationProps } from '@/widgets/celebration_effects/conffeti_widget_animation';

// What the sticker feed reads of other features' views and holders where the app binds them; without a
// binding the feed shows the friends list loading and leaves the linked row and confetti out.

/** The friends list: loading, or loaded with its friends. */
export type FeedFriendsList =
  { readonly kind: 'loading' } | { readonly kind: 'load'; readonly friends: readonly FriendsUsersData[] };

export const ManageFriendsStateExt = {
  /** The loaded list's friends, empty while loading. */
  friends: (state: FeedFriendsList): readonly FriendsUsersData[] =>
    state.kind === 'load' ? state.friends : [],
};

export type { ConffetiWidgetAnimationProps, LinkedFriendsRowProps };

export const FeedFriendsListToken = new ServiceToken<Listenable<FeedFriendsList>>('FeedFriendsList');
/** Whether the ask tab's holder is in its loaded case. */
export const FeedFriendsLoadedToken = new ServiceToken<Listenable<boolean>>('FeedFriendsLoaded');
export const LinkedFriendsRowToken = new ServiceToken<ComponentType<LinkedFriendsRowProps>>(
  'LinkedFriendsRow',
);
export const ConffetiWidgetAnimationToken = new ServiceToken<ComponentType<ConffetiWidgetAnimationProps>>(
  'ConffetiWidgetAnimation',
);
