import { ServiceToken } from '../core/di';
import { ValueListenable } from '../core/streams';
import type { FeatureFlag } from '../utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '../utilities/feature_flags/feature_flag_provider';

/*
 * Services that start-up and the root view look up by token, and the flag provider that stands in
 * until the flag step has built the real one.
 */

export const FeatureFlagProviderToken = new ServiceToken<FeatureFlagProvider>('FeatureFlagProvider');

/** The page-stacking limit of the flag state; null while there is none. */
export const PageStackingLimitToken = new ServiceToken<() => number | null>('PageStackingLimit');

/**
 * Settles once start-up's first screen is drawn. Code that nothing on that screen reads waits for it
 * before it is fetched, so that it does not compete with the screen. A container start-up did not
 * build (a test's) has none: such code is fetched at once.
 */
export const FirstScreenShownToken = new ServiceToken<Promise<void>>('FirstScreenShown');

/** A provider with no flags: the built-in defaults everywhere. */
export const defaultsOnlyFlagProvider: FeatureFlagProvider = {
  initialize: async () => {},
  listenable: <V>(defaultFlag: FeatureFlag<V>) => new ValueListenable(defaultFlag),
  value: <V>(defaultFlag: FeatureFlag<V>) => defaultFlag,
};
