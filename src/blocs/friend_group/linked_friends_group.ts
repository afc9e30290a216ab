import { ServiceToken } from '@/core/di/service_token';
import type { LinkedFriendsModel } from '@/core/shared_types/linked_friends';

/** The stored friend group, as the sharing core reads it. */
export interface LinkedFriendsGroupSource {
  /** The group kept on the device; an empty group when none is kept. */
  getLinkedFriendsGroup(): Promise<LinkedFriendsModel>;
}

/** The app's one store of the friend group. */
export const LinkedFriendsGroupSourceToken = new ServiceToken<LinkedFriendsGroupSource>(
  'AskUsAnythingCacheController',
);
