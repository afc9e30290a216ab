import type { ReactNode } from 'react';
import type { Listenable } from '@/core/streams';
import type { SecureAccountFlag } from './bloc/settings_bloc';

/**
 * The sign-in's part the page uses to secure an anonymous account: start the Snapchat sign-in, and
 * follow whether one runs (from its start until the sign-in reports its outcome).
 */
export interface SecureAccountSignIn {
  readonly authenticating: Listenable<boolean>;
  /** Starts the Snapchat sign-in; one already running is joined, not started twice. */
  secureWithSnapchat(): void;
}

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
  /** The securing of the account; none where the app has no sign-in holder. */
  readonly secureAccount: SecureAccountSignIn | null;
  /** Shows a dialog over the whole app; resolves once it has closed. */
  readonly showDialog: (content: (close: () => void) => ReactNode) => Promise<void>;
}
