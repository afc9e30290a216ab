import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The native bridge "account_link": the user ids of the maker's other apps on this device. */
export interface AccountLinkBridge {
  /** Hands the Kwillo user id to the other apps; `value` true when the bridge confirms. */
  syncUserId(options: { userId: string }): Promise<{ value: unknown }>;
  /** The other apps' user ids, by app. */
  fetchUserIds(): Promise<{ value: unknown }>;
}

/** On the web there are no other apps of the maker: nothing is confirmed and no ids are known. */
export class AccountLinkWeb extends WebPlugin implements AccountLinkBridge {
  async syncUserId(): Promise<{ value: boolean }> {
    return { value: false };
  }

  async fetchUserIds(): Promise<{ value: Record<string, string> }> {
    return { value: {} };
  }
}

export const accountLinkBridge = registerPlugin<AccountLinkBridge>('account_link', {
  web: () => new AccountLinkWeb(),
});

/** The app's side of the bridge "account_link". */
export class AccountLink {
  constructor(private readonly bridge: AccountLinkBridge = accountLinkBridge) {}

  /** Hands the user id to the bridge; true when the bridge confirms. */
  async syncUserId(userId: string): Promise<boolean> {
    return (await this.bridge.syncUserId({ userId })).value === true;
  }

  /** The map of the maker's other apps' user ids (entries that are not texts are left out). */
  async fetchUserIds(): Promise<Record<string, string>> {
    const { value } = await this.bridge.fetchUserIds();
    const ids: Record<string, string> = {};
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      for (const [app, id] of Object.entries(value)) {
        if (typeof id === 'string') ids[app] = id;
      }
    }
    return ids;
  }
}
