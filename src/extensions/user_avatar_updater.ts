import { ServiceToken } from '../core/di/service_token';

/** How a refresh of the user's Bitmoji runs. */
export interface UserAvatarUpdateOptions {
  readonly onlyIfAvatarIsNew?: boolean;
  readonly showBitmojiUpdatedDialog?: boolean;
}

/** Refreshes the signed-in user's Bitmoji from Snapchat and stores it as their avatar. */
export interface UserAvatarUpdater {
  update(options?: UserAvatarUpdateOptions): Promise<void>;
}
export const UserAvatarUpdaterToken = new ServiceToken<UserAvatarUpdater>('UserAvatarUpdater');
