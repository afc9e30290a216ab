import { ServiceToken } from '@/core/di';
import type { AccountLinkPorts, PushTokenPorts, PushTokenRefreshSync } from './startup_steps';

/** The start-up services of the shell the app wires (each absent where it cannot be built). */
export interface ShellStartupServices {
  readonly pushTokens: PushTokenPorts | null;
  readonly tokenRefresh: PushTokenRefreshSync | null;
  readonly accountLink: AccountLinkPorts | null;
  readonly updateDatadogConfig: (() => Promise<unknown>) | null;
  readonly flagsmithTraits: { setFlagsmithTraits(): Promise<void> } | null;
}

export const NO_STARTUP_SERVICES: ShellStartupServices = Object.freeze({
  pushTokens: null,
  tokenRefresh: null,
  accountLink: null,
  updateDatadogConfig: null,
  flagsmithTraits: null,
});

export const ShellStartupServicesToken = new ServiceToken<ShellStartupServices>('ShellStartupServices');
