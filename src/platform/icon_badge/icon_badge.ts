import { registerPlugin } from '@capacitor/core';

export interface IconBadgePlugin {
  setCount(options: { readonly count: number }): Promise<void>;
}

/** The number on the app icon. */
export interface IconBadge {
  /** Sets the count; 0 removes the badge. A negative or fractional count is not accepted. */
  setCount(count: number): Promise<void>;
}

class IconBadgeWeb implements IconBadgePlugin {
  async setCount(options: { readonly count: number }): Promise<void> {
    const nav = navigator as Navigator & {
      setAppBadge?: (n?: number) => Promise<void>;
      clearAppBadge?: () => Promise<void>;
    };
    if (options.count === 0) await nav.clearAppBadge?.();
    else await nav.setAppBadge?.(options.count);
  }
}

const plugin = registerPlugin<IconBadgePlugin>('IconBadge', { web: () => new IconBadgeWeb() });

export const iconBadge: IconBadge = {
  setCount(count: number) {
    if (!Number.isInteger(count) || count < 0)
      return Promise.reject(new RangeError('A badge count is a whole number from 0.'));
    return plugin.setCount({ count });
  },
};
