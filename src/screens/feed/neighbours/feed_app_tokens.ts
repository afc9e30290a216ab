import { ServiceToken } from '@/core/di/service_token';

// What the app binds for the feed's page; tokens only, so the app's registrations carry no feed code.

/** Hands a "kwillo:" link to the app's link handler. */
export interface FeedLinkHandler {
  handleLink(link: string): void;
}

/** Refreshes the stored user when the preferences mark it as due. */
export interface FeedUserRefresh {
  updateUser(
    force: boolean,
    preferences: { setBool(key: string, value: boolean): Promise<void> },
  ): Promise<void>;
}
export const FeedUserRefreshToken = new ServiceToken<FeedUserRefresh>('FeedUserRefresh');
