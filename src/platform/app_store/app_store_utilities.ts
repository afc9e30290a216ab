import { nativePlugin } from '../native/native_platform';

export interface AppStoreUtilitiesPlugin {
  openStorePage(options: { readonly appId: string }): Promise<{ readonly opened: boolean }>;
}

class AppStoreUtilitiesWeb implements AppStoreUtilitiesPlugin {
  /** Only the Android launcher opens a store page. */
  async openStorePage(): Promise<{ readonly opened: boolean }> {
    return { opened: false };
  }
}

const plugin = nativePlugin<AppStoreUtilitiesPlugin>('AppStoreUtilities', () => new AppStoreUtilitiesWeb());

export const AppStoreUtilities = {
  /** Opens the store page of the app id; false where that is not possible. */
  async openStorePage(appId: string): Promise<boolean> {
    try {
      return (await plugin.openStorePage({ appId })).opened;
    } catch {
      return false;
    }
  },
};
