import { ServiceToken } from '../core/di';
import type { Unsubscribe } from '../core/streams';

/*
 * Services that start-up and the root view call but whose subsystems build
 * them. Until those land, the no-op layers below stand in.
 */

/** The remote-flag provider as start-up uses it. */
export interface FeatureFlagProvider {
  /** The first load of the flags. */
  initialize(): Promise<void>;
  /** The flag's value as the service sent it; undefined when unknown. */
  rawValue?(key: string): unknown;
  /** Whether the flag is on. */
  isEnabled?(key: string): boolean;
}

export const FeatureFlagProviderToken = new ServiceToken<FeatureFlagProvider>('FeatureFlagProvider');

/** The page-stacking limit of the flag state; null while there is none. */
export const PageStackingLimitToken = new ServiceToken<() => number | null>('PageStackingLimit');

export interface DeeplinkProvider {
  subscribe(listener: (link: string) => void): Unsubscribe;
}

export interface DeeplinkHandler {
  handleLink(link: string): void | Promise<void>;
}

export interface SilentUpdateManager {
  init(): void | Promise<void>;
}

export interface AttributionService {
  registerCallbacks(): void | Promise<void>;
}

/** Refreshes the stored user from the server. */
export interface LocalIdentityManager {
  updateUser(): void | Promise<void>;
}

export const DeeplinkProviderToken = new ServiceToken<DeeplinkProvider>('DeeplinkProvider');
export const DeeplinkHandlerToken = new ServiceToken<DeeplinkHandler>('DeeplinkHandler');
export const SilentUpdateManagerToken = new ServiceToken<SilentUpdateManager>('SilentUpdateManager');
export const AttributionServiceToken = new ServiceToken<AttributionService>('AttributionService');
export const LocalIdentityManagerToken = new ServiceToken<LocalIdentityManager>('LocalIdentityManager');

export const noOpDeeplinkProvider: DeeplinkProvider = { subscribe: () => () => {} };
export const noOpDeeplinkHandler: DeeplinkHandler = { handleLink: () => {} };
export const noOpSilentUpdateManager: SilentUpdateManager = { init: () => {} };
export const noOpAttributionService: AttributionService = { registerCallbacks: () => {} };
export const noOpLocalIdentityManager: LocalIdentityManager = { updateUser: () => {} };

/** A provider with no flags: the built-in defaults everywhere. */
export const defaultsOnlyFlagProvider: FeatureFlagProvider = {
  initialize: async () => {},
  rawValue: () => undefined,
  isEnabled: () => false,
};
