import type { ExternalApps } from '../common/external_apps/external_apps';

/** Which of the two share apps are installed. */
export interface ShareableApps {
  readonly isInstagramInstalled: boolean;
  readonly isSnapchatInstalled: boolean;
}

export const INSTAGRAM_PACKAGE = 'com.instagram.android';
export const SNAPCHAT_PACKAGE = 'com.snapchat.android';

/** The rating feature's share helpers. */
export const ShareUtility = Object.freeze({
  /** Instagram is asked first, Snapchat once Instagram has answered; a failing check reaches the caller. */
  async getShareableApps(apps: Pick<ExternalApps, 'isAppInstalled'>): Promise<ShareableApps> {
    const isInstagramInstalled = await apps.isAppInstalled(INSTAGRAM_PACKAGE);
    const isSnapchatInstalled = await apps.isAppInstalled(SNAPCHAT_PACKAGE);
    return Object.freeze({ isInstagramInstalled, isSnapchatInstalled });
  },
});
