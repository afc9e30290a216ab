import { Capacitor } from '@capacitor/core';
import type { PermissionsProviderInterface } from '@/core/permissions/permissions_provider';
import { type IconBadge, iconBadge } from '@/platform/icon_badge/icon_badge';
import type { HomeState } from './home_state';

/** The app icon badge with its support check. */
export interface AppIconBadge extends IconBadge {
  isSupported(): boolean;
}

/** The device's badge on the phone; the Badging API in a browser that has it. */
export const appIconBadge: AppIconBadge = {
  isSupported: () =>
    Capacitor.isNativePlatform() ||
    (typeof navigator !== 'undefined' &&
      typeof (navigator as { setAppBadge?: unknown }).setAppBadge === 'function'),
  setCount: (count) => iconBadge.setCount(count),
};

/** What the badge update needs of the view that asks for it. */
export interface BadgeViewContext {
  /** False once the view is gone. */
  readonly mounted: boolean;
}

export interface AppBadgeManagerDependencies {
  readonly badge?: AppIconBadge;
  readonly permissions: PermissionsProviderInterface;
  /** The home shell's current state. */
  readonly home: () => HomeState | null;
}

/** Sets and clears the number on the app icon. */
export class AppBadgeManager {
  private readonly badge: AppIconBadge;

  constructor(private readonly deps: AppBadgeManagerDependencies) {
    this.badge = deps.badge ?? appIconBadge;
  }

  /**
   * Sets the icon's number to the inbox, ask and profile counts (the chats count is not added), only
   * while badges are supported, the view is still there and the home state is loaded.
   */
  async updateAppBadge(context: BadgeViewContext): Promise<void> {
    if (!this.badge.isSupported() || !context.mounted) return;
    const state = this.deps.home();
    if (!state || !isLoaded(state)) return;
    const data = state.data;
    const total = (data.inboxBadgeCount ?? 0) + (data.askBadgeCount ?? 0) + (data.profileBadgeCount ?? 0);
    await this.badge.setCount(Math.max(0, total));
  }

  /** Removes the icon's number when notifications are allowed (and badges supported). */
  async clearBadgeCount(): Promise<void> {
    if (!this.badge.isSupported()) return;
    if ((await this.deps.permissions.notifications.status()) !== 'granted') return;
    await this.badge.setCount(0);
  }
}

/** The loaded case, told by its name (the state's module is not loaded for it). */
function isLoaded(state: HomeState): boolean {
  return state.status.name === 'loaded';
}
