import { ServiceToken } from '@/core/di/service_token';

/** The app's page in the store, and the platform's in-app review where there is one. */
export interface AppStorePort {
  /** Opens the app's store page for a rating. True only when the store page actually opened. */
  openForRating(): Promise<boolean>;
  /** Whether the platform's in-app review can be asked for now; never on the web. */
  isReviewAvailable(): Promise<boolean>;
  /** Asks the platform for its in-app review; the platform decides whether it shows. */
  requestReview(): Promise<void>;
  /** Opens the store listing of `appStoreId` (the store's web address on the web); true when it opened. */
  openStoreListing(appStoreId: string): Promise<boolean>;
}

export const AppStorePortToken = new ServiceToken<AppStorePort>('AppStorePort');

/** A store that opens nothing and has no in-app review: for set-ups that were given none. */
export const closedAppStore: AppStorePort = Object.freeze({
  openForRating: async () => false,
  isReviewAvailable: async () => false,
  requestReview: async () => {},
  openStoreListing: async () => false,
});
