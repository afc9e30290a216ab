import type { SecureAccountFlag } from './bloc/settings_bloc';

/** What the settings page's opener hands it. */
export interface SettingsPageProps {
  /** The page may take the whole height of the screen; otherwise it stops at about half of it. */
  readonly fullHeight: boolean;
  /** The opener's avatar-update action; the "all settings" sheet's Bitmoji row runs it too. */
  readonly onUpdateAvatar: () => Promise<void>;
  /** Shows the profile settings sheet with the avatar-update action; resolves once it has closed. */
  readonly showAllSettings: (onUpdateAvatar: () => Promise<void>) => Promise<void>;
  /** Evaluates the flag that offers "secure your account". */
  readonly isSecureAccountFlagOn: SecureAccountFlag;
}
