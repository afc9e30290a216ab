import { ServiceToken } from '@/core/di/service_token';

/** The route name the settings sheet is shown under. */
export const SETTINGS_ROUTE_NAME = 'user_settings';

/** How the settings sheet is opened. */
export interface SettingsModalRequest {
  /** The name of the sheet's route. */
  readonly routeName: string;
  /** The sheet may take the full height of the screen. */
  readonly fullHeight: boolean;
  /**
   * The sheet's avatar-update action; the sheet passes the closing of itself, which the action
   * waits for before it updates the avatar.
   */
  readonly onUpdateAvatar: (closeSheet: () => Promise<void>) => Promise<void>;
}

/** Opens the user's settings as a modal bottom sheet; completes when the sheet has closed. */
export interface SettingsModal {
  show(request: SettingsModalRequest): Promise<void>;
}

export const SettingsModalToken = new ServiceToken<SettingsModal>('SettingsModal');
