import { nativePlugin } from '../native/native_platform';

export interface AppStoreUtilitiesPlugin {
  openStorePage(options: { readonly appId: string }): Promise<{ readonly opened: boolean }>;
  isReviewAvailable(): Promise<{ readonly available: boolean }>;
  requestReview(): Promise<void>;
}

class AppStoreUtilitiesWeb implements AppStoreUtilitiesPlugin {
  /** Only the Android launcher opens a store page. */
  async openStorePage(): Promise<{ readonly opened: boolean }> {
    return { opened: false };
  }

  /** A browser has no in-app review. */
  async isReviewAvailable(): Promise<{ readonly available: boolean }> {
    return { available: false };
  }

  async requestReview(): Promise<void> {
    throw new Error('There is no in-app review on the web.');
  }
}

const plugin = nativePlugin<AppStoreUtilitiesPlugin>(
  'AppStoreUtilities',
  { openStorePage: true, isReviewAvailable: true, requestReview: true },
  () => new AppStoreUtilitiesWeb(),
);

export const AppStoreUtilities = {
  /** Opens the store page of the app id; false where that is not possible. */
  async openStorePage(appId: string): Promise<boolean> {
    try {
      return (await plugin.openStorePage({ appId })).opened;
    } catch {
      return false;
    }
  },

  /** Whether the in-app review can be asked for; false where the platform cannot tell. */
  async isReviewAvailable(): Promise<boolean> {
    try {
      return (await plugin.isReviewAvailable()).available;
    } catch {
      return false;
    }
  },

  /** Asks for the in-app review; a refusal of the platform reaches the caller. */
  requestReview(): Promise<void> {
    return plugin.requestReview();
  },
};
