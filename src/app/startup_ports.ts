import { ServiceToken } from '../core/di';
import { type Unsubscribe, ValueListenable } from '../core/streams';
import type { LocalIdentityManager } from '../utilities/authentication/local_identity_manager';
import type { FeatureFlag } from '../utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '../utilities/feature_flags/feature_flag_provider';

/*
 * Services that start-up and the root view call but whose own areas build
 * them. Until those land, the no-op layers below stand in.
 */

/** The remote-flag provider, as every feature reads it. */
export type { FeatureFlagProvider };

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

/** What start-up calls of `LocalIdentityManager`: the refresh of the stored user when due. */
export type LocalIdentityRefresh = Pick<LocalIdentityManager, 'updateUser'>;

export const DeeplinkProviderToken = new ServiceToken<DeeplinkProvider>('DeeplinkProvider');
export const DeeplinkHandlerToken = new ServiceToken<DeeplinkHandler>('DeeplinkHandler');
export const SilentUpdateManagerToken = new ServiceToken<SilentUpdateManager>('SilentUpdateManager');
export const AttributionServiceToken = new ServiceToken<AttributionService>('AttributionService');
export const LocalIdentityManagerToken = new ServiceToken<LocalIdentityRefresh>('LocalIdentityManager');

export const noOpDeeplinkProvider: DeeplinkProvider = { subscribe: () => () => {} };
export const noOpDeeplinkHandler: DeeplinkHandler = { handleLink: () => {} };
export const noOpSilentUpdateManager: SilentUpdateManager = { init: () => {} };
export const noOpAttributionService: AttributionService = { registerCallbacks: () => {} };
export const noOpLocalIdentityManager: LocalIdentityRefresh = { updateUser: async () => {} };

/** A provider with no flags: the built-in defaults everywhere. */
export const defaultsOnlyFlagProvider: FeatureFlagProvider = {
  initialize: async () => {},
  listenable: <V>(defaultFlag: FeatureFlag<V>) => new ValueListenable(defaultFlag),
  value: <V>(defaultFlag: FeatureFlag<V>) => defaultFlag,
};
