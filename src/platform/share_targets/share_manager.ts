/** The share-manager package's platform side. */
export abstract class ShareManagerPlatform {
  abstract shareToSocialMedia(): Promise<void>;
}

/** The platform side this app runs on: it completes at once and does nothing. */
export class MethodChannelShareManager extends ShareManagerPlatform {
  async shareToSocialMedia(): Promise<void> {}
}

/** The share-manager package's face: forwards to its platform side's instance. */
export const ShareManager = {
  platform: new MethodChannelShareManager() as ShareManagerPlatform,
  shareToSocialMedia(): Promise<void> {
    return ShareManager.platform.shareToSocialMedia();
  },
};
