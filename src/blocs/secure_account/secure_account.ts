import { ServiceToken } from '@/core/di/service_token';
import type { Listenable } from '@/core/streams';

/**
 * The sign-in's part the settings page uses to secure an anonymous account: start the Snapchat
 * sign-in, and follow whether one runs (from its start until the sign-in reports its outcome).
 */
export interface SecureAccountSignIn {
  readonly authenticating: Listenable<boolean>;
  /** Starts the Snapchat sign-in; one already running is joined, not started twice. */
  secureWithSnapchat(): void;
}

export const SecureAccountSignInToken = new ServiceToken<SecureAccountSignIn>('SecureAccountSignIn');
